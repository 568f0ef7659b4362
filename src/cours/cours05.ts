export const texto = `<b>Introduction : qu’est-ce que l’État ?</b>

Pour la plupart d’entre nous, l’État, c’est d’abord l’administration : la mairie qui délivre une carte d’identité, l’école publique, les impôts, la police. On le rencontre dans les guichets et les formulaires plus que dans les livres. Le mot vient du latin status, la manière d’être stable : l’État est ce qui demeure quand les gouvernants passent.

On peut le définir comme le pouvoir politique organisé et permanent qui s’exerce sur une population, dans les limites d’un territoire, au nom de tous. Selon Max Weber, dans Le Savant et le politique, ce qui le caractérise n’est pas tel ou tel but, mais un moyen : il revendique avec succès le monopole de la violence physique légitime. Seul l’État peut contraindre par la force, et il interdit à quiconque d’autre de le faire sans son autorisation.

Le problème vient de cette définition même. D’un côté, l’État semble la condition de notre sécurité et de nos droits : sans lui, chacun devrait se défendre seul. De l’autre, un pouvoir qui dispose de la force peut l’utiliser contre ceux qu’il devait protéger. Nous suivrons donc cette question : l’État est-il au service de la liberté des citoyens, ou un instrument de domination ?

<b>I. L’État est-il naturel à l’homme ?</b>

Aristote, dans la Politique, soutient que la cité existe par nature. Il en décrit la genèse par étapes. La famille réunit l’homme et la femme, les parents et les enfants, pour satisfaire les besoins de chaque jour. Plusieurs familles forment un village. Plusieurs villages forment enfin la cité, qui se suffit à elle-même : née pour permettre de vivre, elle existe pour permettre de bien vivre.

L’homme est donc par nature un animal politique, un « zôon politikon ». La preuve en est le langage : les animaux ont la voix, qui exprime le plaisir et la douleur, mais l’homme seul a la parole, qui permet de discuter de l’utile et du nuisible, du juste et de l’injuste. Celui qui vit hors de toute cité est, selon Aristote, soit une bête, soit un dieu. La cité est même antérieure à l’individu, comme le tout l’est à la partie : une main séparée du corps n’est plus une main que de nom. Aristote ajoute qu’une cité n’est pas une simple alliance pour se défendre ou pour commercer : elle a pour fin la vie bonne et les belles actions de ses citoyens.

L’expérience ordinaire semble lui donner raison. Personne ne grandit seul ; nous apprenons à parler, à compter, à juger dans une communauté, et l’isolement est vécu comme une peine.

Objection : si la cité est naturelle, comment expliquer que les hommes se révoltent contre elle, qu’ils aient à obéir sous la menace, et que les formes d’État changent au cours de l’histoire ? Les penseurs modernes y voient plutôt une construction.

<b>II. L’État naît-il d’un contrat entre les hommes ?</b>

Hobbes, dans le Léviathan, publié en 1651, imagine ce que serait la vie des hommes sans pouvoir commun : c’est l’état de nature. Les hommes y sont à peu près égaux en force, puisque le plus faible peut tuer le plus fort par ruse. Chacun désire les mêmes biens et se méfie des autres. Il en résulte une guerre de chacun contre chacun, où la vie est solitaire, misérable et brève, et où nul ne peut cultiver un champ sans craindre qu’on le lui prenne. À qui jugerait ce tableau trop sombre, Hobbes répond par un fait : même dans un État, nous fermons nos portes à clé et nos coffres, ce qui montre assez ce que nous pensons de nos semblables.

La peur de la mort violente conduit alors les hommes à passer un pacte. Chacun renonce à son droit de se gouverner lui-même au profit d’un souverain, homme ou assemblée, à condition que les autres en fassent autant. Ce souverain, que Hobbes compare au monstre biblique du Léviathan, doit être absolu : s’il était divisé ou contesté, la guerre reviendrait. L’État n’est pas naturel ; il est un artifice, produit par la raison pour garantir la paix.

Locke, dans le Second traité du gouvernement civil, publié en 1690, accepte l’idée de contrat mais en change le sens. À l’état de nature, les hommes ont déjà des droits : la vie, la liberté, la propriété. Ce qui leur manque, c’est un juge impartial. Ils forment donc un gouvernement pour protéger ces droits, non pour les abandonner. Si le pouvoir les viole, il trahit la confiance qu’on lui a faite, et le peuple a le droit de lui résister.

Rousseau, dans Du contrat social, publié en 1762, cherche une association où chacun, en s’unissant à tous, n’obéisse pourtant qu’à lui-même. Chacun se donne tout entier à la communauté ; mais puisque tous font de même, chacun, en se donnant à tous, ne se donne à personne en particulier. La loi doit exprimer la volonté générale, qui vise l’intérêt commun et non la somme des intérêts particuliers. Le citoyen qui paie l’impôt ou respecte le code de la route n’obéit pas à un maître, mais à une règle qu’il a contribué à faire.

Objection : ces théories décrivent ce que l’État devrait être, non ce qu’il est. Dans les faits, le pouvoir a souvent servi ceux qui possèdent la richesse et la force.

<b>III. L’État n’est-il qu’un instrument de domination ?</b>

Marx et Engels, dans le Manifeste du parti communiste, en 1848, affirment que le gouvernement de l’État moderne n’est qu’un comité chargé de gérer les affaires communes de la bourgeoisie. Engels, dans L’Origine de la famille, de la propriété privée et de l’État, en 1884, précise la thèse. L’État n’a pas toujours existé : il apparaît quand la société se divise en classes aux intérêts opposés. Il se présente comme placé au-dessus des conflits, mais il maintient l’ordre qui profite à la classe dominante. L’égalité devant la loi reste formelle quand l’un possède l’usine et l’autre seulement ses bras. Dans une société sans classes, l’État devrait donc dépérir, faute de raison d’être.

Nietzsche, dans Ainsi parlait Zarathoustra, attaque l’État d’un autre point de vue : il le nomme le plus froid de tous les monstres froids, qui ment en prétendant être le peuple ; selon lui, c’est seulement là où l’État cesse que commence l’homme qui n’est pas superflu. Les penseurs anarchistes, comme Proudhon, qui fut l’un des premiers à revendiquer ce nom dans Qu’est-ce que la propriété ? en 1840, réclament de leur côté une société organisée sans gouvernement.

Les exemples ne manquent pas. Une police qui protège mieux les beaux quartiers que les autres, une loi votée sous l’influence de grandes entreprises : autant de cas où l’État semble servir des intérêts particuliers.

Objection : les régimes qui ont prétendu faire disparaître l’État l’ont en réalité renforcé jusqu’à l’extrême. Et sans État, rien n’empêche la loi du plus fort. La question n’est peut-être pas de supprimer l’État, mais de le limiter.

<b>IV. Comment empêcher l’État d’abuser de son pouvoir ?</b>

Montesquieu, dans De l’esprit des lois, en 1748, part d’un constat que l’histoire confirme sans cesse : quiconque détient le pouvoir tend à en abuser, tant que rien ne l’arrête. La solution n’est pas d’espérer des gouvernants vertueux, mais d’organiser les institutions de sorte que « le pouvoir arrête le pouvoir ». Il faut donc séparer la puissance législative, qui fait les lois, la puissance exécutive, qui les applique, et la puissance de juger. Si le même homme fait la loi et juge, il n’y a plus de liberté. La Déclaration des droits de l’homme et du citoyen de 1789 reprend cette exigence : une société où les droits ne sont pas garantis ni les pouvoirs séparés n’a pas de constitution.

Tocqueville, dans De la démocratie en Amérique, signale un danger plus discret. Dans les sociétés démocratiques, il redoute un pouvoir immense et doux, qui se charge d’assurer le bien-être de chacun et finit par dispenser les citoyens de penser et d’agir eux-mêmes. Ce pouvoir ressemblerait à l’autorité d’un père s’il préparait les hommes à l’âge adulte ; il cherche au contraire à les maintenir dans l’enfance. Ce despotisme ne tourmente pas, il endort. Contre lui, il recommande les associations, la presse libre et la vie locale.

Le XXe siècle a montré jusqu’où peut aller l’État sans limites. Hannah Arendt, dans Les Origines du totalitarisme, en 1951, décrit des régimes qui ne se contentent plus de gouverner, mais veulent dominer la vie entière des hommes, par l’idéologie et la terreur, jusqu’à détruire tout espace privé.

L’État de droit répond à ces menaces : c’est un État soumis lui-même aux lois qu’il fait respecter. Un citoyen peut y contester devant un juge une décision de l’administration, et obtenir gain de cause.

    • État / gouvernement : l’institution permanente, contre ceux qui l’exercent pour un temps ;
    • État / nation : une organisation politique, contre une communauté de culture et d’histoire ;
    • État / société : le pouvoir qui décide pour tous, contre l’ensemble des relations entre les hommes ;
    • légalité / légitimité : la conformité à la loi, contre le droit reconnu de commander ;
    • pouvoir / autorité : la capacité de contraindre, contre celle de se faire obéir sans contrainte.

<b>Conclusion</b>

L’État n’est ni une simple donnée de la nature, ni un pur instrument de domination. Né du besoin de sécurité et de justice, il peut devenir la plus grande menace pour la liberté s’il n’est pas limité. Il faut retenir que sa valeur dépend de sa forme : l’État est au service de la liberté quand il garantit les droits, sépare les pouvoirs et se soumet lui-même au droit.
`;
