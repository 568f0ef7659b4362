export const texto = `Dans la langue courante, on dit d’une personne qu’elle est « cultivée » lorsqu’elle a beaucoup lu, voyagé, fréquenté les musées. Le philosophe prend le mot dans un sens plus large : la culture désigne tout ce que les êtres humains ajoutent à la nature et se transmettent par l’apprentissage plutôt que par l’hérédité, c’est-à-dire le langage, les techniques, les règles, les croyances, les arts et les savoirs. Le mot vient du latin colere, « cultiver ».

Le problème naît de cette opposition entre nature et culture. D’un côté, la culture semble faire de nous des hommes : sans elle, nous ne parlerions pas et ne saurions pas vivre ensemble. De l’autre, elle nous éloigne de ce que nous sommes spontanément, nous impose des usages arbitraires et varie d’un peuple à l’autre. Nous suivrons donc cette question : la culture accomplit-elle la nature humaine ou la dénature-t-elle ?

<b>I. L’homme ne devient homme que par la culture</b>

Selon Kant, dans ses Réflexions sur l’éducation (1803), l’homme est le seul être qui doive être éduqué : l’animal possède dès la naissance tout ce dont il a besoin, tandis que l’enfant doit recevoir des autres la discipline et l’instruction qui feront de lui un homme. L’argument tient en trois étapes : l’instinct humain est pauvre ; ce manque oblige à apprendre ; l’homme n’est donc que ce que l’éducation fait de lui.

Le cas de Victor, l’enfant sauvage trouvé dans l’Aveyron vers 1800 et confié au médecin Itard, l’illustre : privé de toute vie sociale, il n’apprit presque pas à parler. Claude Lévi-Strauss, dans Les Structures élémentaires de la parenté (1949), montre que la prohibition de l’inceste, présente dans toutes les sociétés sous des formes diverses, marque le passage de la nature à la culture : elle est universelle comme un fait naturel, mais c’est une règle.

Objection : si la culture nous forme, elle peut aussi nous déformer. Rien ne garantit que ce que nous recevons des autres soit bon pour nous.

<b>II. La culture, source de progrès et de corruption</b>

Rousseau, dans le Discours sur les sciences et les arts (1750), soutient que le progrès des sciences et des arts n’a pas rendu les hommes meilleurs : la politesse raffinée cache souvent la vanité et la ruse. Dans le Discours sur l’origine et les fondements de l’inégalité parmi les hommes (1755), il nomme « perfectibilité » la faculté humaine de se transformer ; elle est à la fois la source de nos progrès et celle de nos malheurs, car elle fait naître la comparaison, l’amour-propre et l’inégalité.

Chacun connaît ce malaise : dans un dîner mondain, on sourit à qui l’on n’estime pas, on parle pour briller plutôt que pour dire vrai. Pourtant Rousseau ne propose pas de retourner vivre dans les forêts ; il cherche, dans Émile ou De l’éducation et dans Du contrat social (1762), une éducation et une cité qui ne contredisent plus la nature.

Objection : juger une culture corrompue suppose un critère. Or chaque peuple tient ses propres usages pour les meilleurs.

<b>III. La diversité des cultures et le piège de l’ethnocentrisme</b>

Montaigne, dans le chapitre « Des cannibales » des Essais (livre I), remarque que chacun nomme barbarie ce qui n’est pas conforme à ses habitudes. Lévi-Strauss reprend cette leçon dans Race et histoire (1952) : « Le barbare, c’est d’abord l’homme qui croit à la barbarie. » Rejeter l’autre hors de l’humanité, c’est reproduire l’attitude qu’on lui reproche.

Un exemple simple : un voyageur juge grossier qu’on mange avec les doigts, sans voir que ses hôtes trouvent peut-être étrange qu’on porte à la bouche un objet de métal. La diversité des cultures n’est pas un désordre, mais la pluralité des réponses humaines aux mêmes besoins. Reconnaître cela n’oblige pas à tout accepter : on peut encore juger une pratique au nom de la dignité des personnes, à condition de ne pas confondre ce critère avec ses propres coutumes.

    • nature / culture : ce qui est donné à la naissance / ce qui est acquis et transmis.
    • la culture / les cultures : le propre de l’homme / les formes qu’il prend selon les peuples.
    • instinct / institution : un comportement fixé par l’espèce / une règle établie et modifiable.

<b>Conclusion</b>

La culture n’est pas un vernis posé sur une nature déjà achevée : l’homme naît inachevé et ne s’accomplit qu’en elle. Mais elle peut aussi l’aliéner lorsqu’elle devient conformisme ou mépris des autres. Il faut retenir que la culture humanise à condition d’être reçue de façon critique et de reconnaître dans les autres cultures des manières différentes d’être homme.
`;
