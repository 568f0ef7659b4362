export const texto = `Dans la langue courante, on dit qu’on est heureux quand tout va bien : la santé, les amis, un travail qui plaît. Le mot lui-même garde la trace de la chance : le « heur », en ancien français, c’est le sort, bon ou mauvais. Le bonheur semble donc d’abord ce qui nous arrive.

On peut pourtant le définir plus précisément comme un état de satisfaction durable et complet, qui concerne la vie entière et non un instant. C’est ce qui le distingue du plaisir, bref et localisé. Le problème est alors le suivant : si le bonheur dépend de la fortune, il échappe à notre pouvoir et il est vain de le chercher ; s’il dépend de nous, il faut dire comment on l’atteint, alors que chacun semble en avoir une idée différente. Nous suivrons donc cette question : le bonheur peut-il être le but de la vie, et dépend-il de nous ?

<b>I. Le bonheur est-il le but de toute action ?</b>

Aristote, dans l’Éthique à Nicomaque, part d’un constat simple : toute action vise un bien. Mais la plupart des biens sont voulus pour autre chose qu’eux-mêmes. On travaille pour gagner de l’argent, on gagne de l’argent pour se loger, se nourrir, se divertir. Si la chaîne ne s’arrêtait jamais, nos désirs seraient vides. Il faut donc un bien voulu pour lui seul, et jamais en vue d’autre chose : c’est le bonheur. Personne ne demande pourquoi il veut être heureux. Ce bien est en outre suffisant par lui-même : une vie heureuse ne manque de rien d’essentiel et n’a pas besoin d’autre chose pour être désirable.

Reste à dire en quoi il consiste. Pour Aristote, il ne se réduit ni au plaisir, ni aux honneurs, ni à la richesse. Il est l’activité propre de l’homme bien accomplie, c’est-à-dire une activité de l’âme conforme à la vertu, exercée tout au long d’une vie. D’où la formule : « une hirondelle ne fait pas le printemps ». Une bonne journée ne fait pas une vie heureuse. L’étudiant qui réussit un examen connaît une joie ; celui qui a appris à bien vivre, avec des amis et des occupations dignes de lui, est heureux au sens d’Aristote. Celui-ci reconnaît toutefois qu’il faut un minimum de biens extérieurs : de grands malheurs peuvent ruiner le bonheur d’un homme vertueux.

Objection : si le bonheur reste exposé aux coups du sort, peut-on encore dire qu’il dépend de nous ? Les écoles de sagesse ont voulu le rendre indépendant de la fortune.

<b>II. La sagesse peut-elle rendre le bonheur indépendant du sort ?</b>

Selon Épicure, dans la Lettre à Ménécée, le plaisir est le principe et la fin de la vie heureuse. Mais ce n’est pas une invitation à la débauche. Le plaisir véritable est l’absence de douleur dans le corps et de trouble dans l’âme, que l’on nomme ataraxie. Pour l’atteindre, il faut trier ses désirs :

    • naturels et nécessaires : manger, boire, s’abriter, qu’il faut satisfaire ;
    • naturels mais non nécessaires : les mets raffinés, dont on peut jouir sans en dépendre ;
    • ni naturels ni nécessaires : la gloire, la richesse sans fin, qu’il faut écarter.

Le sage calcule aussi : il refuse un plaisir qui entraînerait une peine plus grande, et accepte une douleur qui procure un bien plus grand, comme on supporte un traitement pénible pour guérir. Il faut enfin se délivrer des craintes : la mort n’est rien pour nous, puisque là où elle est, nous ne sommes plus. Celui qui se contente de pain et d’eau, entouré d’amis, est plus tranquille que celui qui court après le luxe.

Les stoïciens vont plus loin. Épictète, dans le Manuel, distingue ce qui dépend de nous (nos jugements, nos désirs, nos aversions) et ce qui n’en dépend pas (le corps, les biens, la réputation, les charges). Le bonheur consiste à vouloir seulement ce qui dépend de nous : celui qui désire ce qui ne dépend pas de lui se rend esclave de la fortune. Ce ne sont pas les choses qui nous troublent, mais les jugements que nous portons sur elles. Le voyageur dont le train est annulé peut pester ; il peut aussi reconnaître que l’annulation ne dépend pas de lui, et que seule sa réaction lui appartient.

Objection : ces sagesses supposent que nous savons ce qui nous rendra heureux. Or rien n’est moins sûr.

<b>III. Le bonheur est-il un idéal de l’imagination ?</b>

Selon Kant, dans les Fondements de la métaphysique des mœurs, tout homme veut être heureux, mais personne ne peut dire avec précision et cohérence ce qu’il veut. Le bonheur suppose un tout de satisfaction, présent et à venir, qu’aucune expérience ne donne. Veut-on la richesse ? Elle attire les soucis et l’envie. Le savoir ? Il peut rendre plus lucide sur des maux qu’on ignorait. Une longue vie ? Elle peut être une longue souffrance. Le bonheur n’est donc pas un concept de la raison, mais un idéal de l’imagination. On ne peut en tirer que des conseils de prudence, jamais des lois.

Kant n’en conclut pas qu’il faut renoncer au bonheur. Dans la Critique de la raison pratique, il affirme que la morale ne nous apprend pas comment être heureux, mais comment nous rendre dignes de l’être. Celui qui refuse de tricher pour obtenir un poste agit bien, même si cela le rend moins heureux : la valeur de son acte ne se mesure pas à la satisfaction qu’il en tire. Il y nomme souverain bien l’union de la vertu et d’un bonheur qui lui serait proportionné : le monde ne la garantit pas, mais la raison peut l’espérer.

    • bonheur / plaisir : un état durable de la vie entière, contre une satisfaction brève ;
    • bonheur / joie : un état, contre une émotion vive liée à un événement ;
    • bonheur / béatitude : un état humain et fragile, contre une plénitude parfaite.

<b>Conclusion</b>

Le bonheur est bien la fin que tous poursuivent, comme l’a montré Aristote. Il dépend en partie de nous, par la sagesse qui règle les désirs et les jugements, mais il ne peut être ni défini exactement, ni garanti. Il faut retenir qu’il n’est pas la mesure de toute chose : chercher le bonheur est légitime, mais la morale demande d’abord de mériter d’être heureux.
`;
