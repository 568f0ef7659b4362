export const texto = `La philosophie médiévale couvre environ le millénaire qui sépare la fin de l’Antiquité de la Renaissance, du Ve au XVe siècle. Longtemps tenue pour la servante de la théologie, elle est aujourd’hui reconnue pour son inventivité. Elle ne se limite pas à l’Europe latine : elle se développe aussi à Byzance, dans le monde musulman et chez les penseurs juifs, en grec, en arabe, en hébreu et en latin.

Deux figures de l’Antiquité finissante en posent les bases. Augustin d’Hippone (354-430) pense la foi chrétienne avec les concepts des platoniciens ; Boèce (vers 480-524) transmet au monde latin une partie de la logique d’Aristote et écrit en prison la Consolation de Philosophie. Au IXe siècle, Jean Scot Érigène traduit et commente des textes grecs et construit une vaste vision de la nature.

Quatre questions dominent la période :
    • les rapports entre la foi et la raison : la philosophie peut-elle démontrer ce que la révélation enseigne, ou doit-elle s’en tenir à son propre domaine ?
    • l’existence de Dieu, qu’Anselme de Cantorbéry entend démontrer dans le Proslogion à partir de la seule idée de Dieu, et Thomas d’Aquin par cinq voies qui partent du monde sensible ;
    • les universaux : les genres et les espèces existent-ils dans les choses, dans l’esprit, ou ne sont-ils que des mots ?
    • la liberté humaine face à la grâce et à la prescience divines.

La querelle des universaux, ouverte par des questions de Porphyre que Boèce a transmises, oppose les réalistes aux nominalistes. Pierre Abélard y défend une position intermédiaire, et Guillaume d’Ockham (vers 1287-1347) soutient que seuls existent des individus, les termes généraux n’étant que des signes. On lui associe le principe d’économie connu sous le nom de rasoir d’Ockham : ne pas multiplier les entités sans nécessité.

Aux XIIe et XIIIe siècles, les traductions latines d’Aristote, d’Avicenne et d’Averroès bouleversent l’enseignement. Les universités, comme celles de Paris et d’Oxford, organisent le savoir selon la méthode scolastique : lecture commentée des textes, question, dispute contradictoire. Albert le Grand, Thomas d’Aquin, Bonaventure puis Jean Duns Scot y élaborent de grandes synthèses. En 1277, l’évêque de Paris Étienne Tempier condamne 219 thèses jugées contraires à la foi.

En 1879, le pape Léon XIII recommande le retour à Thomas d’Aquin ; au XXe siècle, des historiens comme Étienne Gilson redonnent à la philosophie médiévale sa place dans l’histoire de la pensée.
`;
