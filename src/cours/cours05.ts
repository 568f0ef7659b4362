export const texto = `<b>Introduction : qu’est-ce que l’État ?</b>

Pour la plupart d’entre nous, l’État, c’est d’abord l’administration : la mairie qui délivre une carte d’identité, l’école publique, les impôts, la police. Le mot vient du latin status, de stare, se tenir debout : la position, la situation, la manière dont une chose se tient. C’est par l’italien stato qu’il a pris son sens politique, chez Machiavel notamment, dont Le Prince s’ouvre sur l’idée que tous les États ont été et sont des républiques ou des principautés.

On peut définir l’État comme le pouvoir politique organisé et permanent qui s’exerce sur une population, dans les limites d’un territoire, au nom de tous. Selon Max Weber, dans Le Savant et le politique, ce qui le caractérise n’est pas tel ou tel but, mais un moyen : il revendique avec succès « le monopole de la violence physique légitime ». Seul l’État peut contraindre par la force, et il interdit à quiconque d’autre de le faire sans son autorisation.

Cette définition contient toute l’ambiguïté de l’État. Sans lui, chacun devrait se défendre seul, et nos droits ne seraient garantis par personne ; mais un pouvoir qui dispose de la force peut la tourner contre ceux qu’il devait protéger. L’État est-il au service de la liberté des citoyens, ou un instrument de domination ?

<b>I. L’État est-il naturel à l’homme ?</b>

Aristote, dans la Politique, tient la cité pour une réalité naturelle, et même pour antérieure à l’individu, comme le tout l’est à la partie : une main séparée du corps n’est plus une main que de nom, et l’homme séparé de la cité ne peut se suffire à lui-même. La cité n’est pas pour autant une simple alliance conclue pour se défendre ou pour commercer : elle a pour fin la vie bonne et les belles actions de ses citoyens.

Mais la cité grecque n’est pas l’État moderne, et toutes les sociétés humaines n’ont pas connu d’État. L’ethnologue Pierre Clastres, dans La Société contre l’État (1974), décrit des sociétés amérindiennes qui ont un chef sans lui accorder le pouvoir de commander : il doit apaiser les querelles, se montrer généreux et bien parler, mais nul n’est tenu de lui obéir. Ces peuples ne sont pas en retard d’un État ; leur organisation semble faite pour empêcher qu’un pouvoir séparé n’apparaisse. L’État n’est donc pas une donnée de la nature : il a une histoire, et il faut demander ce qui le rend légitime.

<b>II. L’État naît-il d’un contrat entre les hommes ?</b>

Hobbes, dans le Léviathan, publié en 1651, imagine la condition des hommes sans pouvoir commun : c’est l’état de nature. Rivaux pour les mêmes biens, méfiants les uns envers les autres, assez égaux pour que nul ne soit à l’abri, ils vivraient dans une guerre de chacun contre chacun, où personne ne pourrait cultiver un champ sans craindre qu’on le lui prenne. Les pillages qui suivent parfois une catastrophe, quand la police a disparu, en donnent une faible idée.

La peur de la mort violente conduit alors les hommes à passer un pacte. Chacun renonce à son droit de se gouverner lui-même au profit d’un souverain, homme ou assemblée, à condition que les autres en fassent autant. Ce corps politique, que Hobbes nomme Léviathan, du nom d’un monstre biblique, exige un souverain absolu : divisé ou contesté, le pouvoir laisserait revenir la guerre. L’État n’est pas naturel ; il est un artifice, produit par la raison pour garantir la paix.

Locke, dans le Second traité du gouvernement civil, publié en 1690, accepte l’idée de contrat mais en change le sens. À l’état de nature, les hommes ont déjà des droits : la vie, la liberté, la propriété. Ce qui leur manque, c’est un juge impartial. Ils forment donc un gouvernement pour protéger ces droits, non pour les abandonner. Si le pouvoir les viole, il trahit la confiance qu’on lui a accordée, et le peuple a le droit de lui résister.

Rousseau, dans Du contrat social, publié en 1762, cherche une association par laquelle chacun, s’unissant à tous, « n’obéisse pourtant qu’à lui-même ». La loi doit exprimer la volonté générale, qui vise l’intérêt commun ; celle-ci ne se confond pas avec la volonté de tous, simple somme des intérêts particuliers. D’où une conséquence surprenante : le citoyen dont l’avis est mis en minorité n’a pas été soumis aux autres ; le vote lui apprend seulement, selon Rousseau, qu’il s’était trompé sur ce qu’était la volonté générale.

Ces théories décrivent pourtant ce que l’État devrait être, non ce qu’il est. Dans les faits, le pouvoir a souvent servi ceux qui possèdent la richesse et la force.

<b>III. L’État n’est-il qu’un instrument de domination ?</b>

Marx et Engels, dans le Manifeste du parti communiste, en 1848, voient dans l’État moderne l’instrument par lequel la bourgeoisie administre ses intérêts communs. Engels, dans L’Origine de la famille, de la propriété privée et de l’État, en 1884, précise la thèse. L’État n’a pas toujours existé : il apparaît quand la société se divise en classes aux intérêts opposés. Il se présente comme placé au-dessus des conflits, mais il maintient l’ordre qui profite à la classe dominante. L’égalité devant la loi reste formelle quand l’un possède l’usine et l’autre seulement ses bras. Une société sans classes, conclut Engels, reléguera l’État « au musée des antiquités, à côté du rouet et de la hache de bronze ».

Nietzsche, dans Ainsi parlait Zarathoustra, attaque l’État d’un autre point de vue : il y voit « le plus froid de tous les monstres froids », qui ment en prétendant être le peuple. Proudhon, l’un des premiers à revendiquer le nom d’anarchiste, dans Qu’est-ce que la propriété ? (1840), réclame de son côté une société organisée sans gouvernement.

Une police qui protège mieux les beaux quartiers que les autres, une loi votée sous l’influence de grandes entreprises : autant de cas où l’État semble servir des intérêts particuliers.

Reste que les régimes qui ont prétendu faire disparaître l’État l’ont en réalité renforcé jusqu’à l’extrême, et que, sans État, rien n’arrête la loi du plus fort. La question n’est peut-être pas de supprimer l’État, mais de le limiter.

<b>IV. Comment empêcher l’État d’abuser de son pouvoir ?</b>

Montesquieu, dans De l’esprit des lois, en 1748, part d’un constat que l’histoire confirme sans cesse : quiconque détient le pouvoir tend à en abuser, tant que rien ne l’arrête. La solution n’est pas d’espérer des gouvernants vertueux, mais d’organiser les institutions de sorte que « le pouvoir arrête le pouvoir ». Il faut donc confier à des mains distinctes la puissance législative, qui fait les lois, la puissance exécutive, qui les applique, et la puissance de juger.

Tocqueville, dans De la démocratie en Amérique, signale un danger plus discret : une tutelle qui pourvoit au bien-être de chacun et dispense peu à peu les citoyens d’agir par eux-mêmes. L’habitant qui attend tout de l’administration, sans jamais se mêler des affaires de sa commune, en donne l’image : ce despotisme ne tourmente pas, il endort.

Hannah Arendt, dans Les Origines du totalitarisme (1951), décrit des régimes qui ne se contentent plus de gouverner, mais veulent dominer la vie entière des hommes, par l’idéologie et la terreur, jusqu’à détruire tout espace privé.

L’État de droit répond à ces menaces : c’est un État soumis lui-même aux lois qu’il fait respecter. Un citoyen peut y contester devant un juge une décision de l’administration, et obtenir gain de cause.

    • État / gouvernement : l’institution permanente, contre ceux qui l’exercent pour un temps ;
    • État / nation : une organisation politique, contre une communauté de culture et d’histoire ;
    • pouvoir / autorité : la capacité de contraindre, contre celle de se faire obéir sans contrainte.

<b>Conclusion : servir la liberté à condition d’être limité</b>

L’État n’est ni une donnée de la nature, ni un pur instrument de domination. Né du besoin de sécurité et de justice, il devient la plus grande menace pour la liberté dès qu’aucune borne ne l’arrête. Sa valeur dépend donc de sa forme : il sert la liberté des citoyens lorsqu’il garantit leurs droits, divise ses pouvoirs et se soumet lui-même au droit qu’il fait respecter.
`;
