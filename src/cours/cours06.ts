export const texto = `Dans la vie courante, une décision est juste quand elle donne à chacun ce qui lui revient, et « la justice » désigne aussi l’institution qui juge : tribunaux, magistrats, peines. Le mot a donc deux faces. La justice est d’abord une exigence morale, une idée de ce qui devrait être ; elle est aussi un ensemble de règles effectivement appliquées dans un pays. On appelle droit positif l’ensemble des lois en vigueur dans une société donnée, et droit naturel l’ensemble des droits que l’on prête à tout homme, indépendamment des lois écrites.

Le problème naît de l’écart entre ces deux faces. D’un côté, il semble que le juste se confonde avec le légal : sans lois communes, chacun appellerait juste ce qui l’arrange. De l’autre, nous jugeons parfois qu’une loi est injuste, ce qui suppose un critère plus haut que la loi. La question que suit ce chapitre est donc la suivante : la justice se réduit-elle au droit ?

<b>I. Le juste, c’est ce que la loi établit</b>

Une première réponse fait de la loi la source même du juste. Hobbes la développe dans le Léviathan (1651). Son argument procède en trois temps. Dans l’état de nature, sans pouvoir commun, les hommes sont à peu près égaux, puisque le plus faible peut toujours tuer le plus fort, et chacun a droit à tout ; il en résulte une guerre de chacun contre chacun. Dans cette situation, les mots de juste et d’injuste n’ont aucun sens, car il n’existe ni propriété reconnue ni règle partagée. C’est seulement lorsque les hommes instituent un souverain par contrat que naissent des lois, et avec elles la distinction du juste et de l’injuste : est injuste ce que la loi interdit.

Un exemple ordinaire la rend plausible : rouler à droite n’est ni bon ni mauvais en soi ; mais dès que le code de la route l’impose, rouler à gauche devient une faute, parce que la règle commune protège la sécurité de tous.

Pourtant, si le juste n’était que le légal, il serait impossible de parler d’une loi injuste. Or l’histoire connaît des lois de ségrégation ou de persécution que nous condamnons sans hésiter. Il faut donc chercher une justice qui juge les lois.

<b>II. Une justice au-dessus des lois écrites</b>

Dans l’Antigone de Sophocle, l’héroïne enterre son frère Polynice malgré l’édit du roi Créon, en invoquant des lois non écrites que nul décret humain ne peut abolir. Cette figure annonce la doctrine du droit naturel. Locke, dans le Second traité du gouvernement civil (1690), soutient que l’homme possède, avant toute société, des droits à la vie, à la liberté et à ses biens ; le gouvernement n’est institué que pour les garantir, et un pouvoir qui les viole perd sa légitimité. La Déclaration des droits de l’homme et du citoyen de 1789 reprend cette idée en parlant de droits « naturels et imprescriptibles ».

L’argument est le suivant : si une loi peut être critiquée, c’est qu’il existe une norme antérieure à elle ; cette norme ne peut venir que de ce qui est dû à l’homme en tant qu’homme. Ainsi le salarié licencié sans motif ne se contente pas de consulter le code du travail : il sent qu’on lui a fait tort.

Mais la nature est une référence fragile. Chacun peut y loger ses propres convictions, et Pascal, dans les Pensées, raille une justice qui change d’un versant des Pyrénées à l’autre. Si le droit naturel reste vague, comment décider concrètement de ce qui revient à chacun ?

<b>III. Égalité et équité : donner à chacun son dû</b>

Aristote, au livre V de l’Éthique à Nicomaque, précise ce que signifie le juste. Il distingue deux formes de justice particulière. La justice corrective, qui règle les échanges et les réparations, applique une égalité arithmétique : celui qui a causé un dommage doit rendre exactement ce qu’il a pris. La justice distributive, qui répartit les honneurs et les biens communs, applique une égalité proportionnelle : elle donne davantage à celui qui a davantage de mérite.

Aristote ajoute l’équité. La loi est générale et ne peut tout prévoir ; le juge équitable corrige la loi là où sa lettre trahirait son intention. Un professeur qui accorde un délai à l’élève hospitalisé ne méprise pas le règlement : il en honore l’esprit.

John Rawls, dans Théorie de la justice (1971), demande quels principes choisiraient des personnes placées sous un voile d’ignorance, c’est-à-dire ignorant leur futur rang social. Selon lui, elles retiendraient l’égalité des libertés de base, puis n’accepteraient d’inégalités que si elles sont attachées à des places ouvertes à tous et profitent aux plus défavorisés.

Quelques distinctions à retenir :
    • légal / légitime : conforme à la loi / conforme à ce qui est juste ;
    • droit positif / droit naturel : lois en vigueur / droits dus à tout homme ;
    • égalité / équité : même part pour tous / part ajustée à chaque cas ;
    • justice corrective / distributive : réparer un échange / répartir des biens communs.

<b>Conclusion</b>

La justice ne se réduit pas au droit, même si elle ne peut exister sans lui. Hobbes a raison de montrer que, sans lois communes, le juste reste une opinion privée ; mais la possibilité de dénoncer une loi injuste prouve que la justice est aussi une idée qui juge le droit et le fait évoluer. Il faut retenir que le droit est la forme instituée de la justice, et la justice l’exigence qui empêche le droit de se figer.
`;
