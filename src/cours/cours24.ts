export const texto = `On parle de désir pour une envie de voyage, pour l’attirance amoureuse, pour l’ambition d’une carrière. Dans tous ces cas, désirer, c’est tendre vers quelque chose qu’on se représente comme source de satisfaction. Le désir se distingue ainsi du besoin : le besoin est une exigence du corps, limitée et commune à tous, comme la faim ; le désir passe par l’imagination, se porte sur des objets singuliers et ne connaît pas de limite naturelle.

Deux réponses plausibles s’opposent. Si le désir est un manque, il est une souffrance, et le sage devrait chercher à s’en délivrer. Mais si le désir est l’élan même de la vie, le supprimer reviendrait à cesser de vivre. La question que suit ce chapitre est donc : le désir nous condamne-t-il à l’insatisfaction ?

<b>I. Le désir comme manque</b>

Dans Le Banquet de Platon, Socrate rapporte l’enseignement de Diotime : Éros, l’amour, est fils de Poros, l’expédient, et de Pénia, la pauvreté. Il n’est ni riche ni pauvre, toujours en quête. Le raisonnement est simple : on ne désire que ce qu’on n’a pas ; celui qui possède une chose ne peut plus la désirer, sinon sous la forme du désir de la garder. Le désir est donc, par définition, manque.

Schopenhauer radicalise cette thèse dans Le Monde comme volonté et comme représentation (1818). Selon lui, tout désir naît d’un manque, donc d’une souffrance ; satisfait, il laisse place à l’ennui ou à un nouveau désir. La vie oscille ainsi entre la douleur et l’ennui. L’exemple est familier : on attend des semaines un nouveau téléphone, on le reçoit, et quelques jours plus tard il n’est plus qu’un objet parmi d’autres, tandis qu’un autre modèle attire déjà l’œil.

Objection : si le désir n’est que manque, il faudrait le détruire pour être heureux. Mais peut-on vivre sans désirer ? Les philosophes de l’Antiquité proposent plutôt de le régler.

<b>II. Régler ses désirs pour être libre</b>

Épicure, dans la Lettre à Ménécée, classe les désirs. Certains sont naturels et nécessaires, comme manger quand on a faim ; d’autres sont naturels sans être nécessaires, comme manger des mets raffinés ; d’autres enfin ne sont ni naturels ni nécessaires, comme le désir de gloire ou de richesse infinie. Le sage satisfait les premiers, use des seconds avec mesure et écarte les troisièmes, car eux seuls sont sans fin. Le bonheur est alors l’absence de douleur dans le corps et de trouble dans l’âme ; cette paix de l’âme se nomme ataraxie.

Les Stoïciens vont dans le même sens. Selon Épictète, dans le Manuel, il faut distinguer ce qui dépend de nous, nos jugements et nos désirs, de ce qui n’en dépend pas, notre corps, nos biens, l’opinion des autres ; ne désirer que ce qui dépend de nous, c’est ne jamais être déçu. Descartes s’en souvient dans la troisième maxime de sa morale par provision, au Discours de la méthode (1637) : chercher à se vaincre soi-même plutôt que la fortune, et à modifier ses désirs plutôt que l’ordre du monde.

Qui a soif est comblé par un verre d’eau ; qui veut être admiré de tous ne le sera jamais assez. L’exemple montre que l’insatisfaction ne vient pas du désir comme tel, mais de désirs sans mesure.

Objection : cette sagesse risque de réduire la vie à la prudence. Le désir n’est-il pas aussi ce qui nous fait créer, aimer, agir ?

<b>III. Le désir, essence de l’homme</b>

Spinoza renverse la perspective dans l’Éthique (1677). Chaque chose s’efforce de persévérer dans son être : c’est le conatus. Chez l’homme, cet effort, lorsqu’il a conscience de lui-même, s’appelle désir, et Spinoza en fait l’essence même de l’homme. Il en tire une conséquence décisive : nous ne désirons pas une chose parce que nous la jugeons bonne, nous la jugeons bonne parce que nous la désirons. Le désir n’est donc pas d’abord manque d’un objet, mais puissance d’agir ; il devient source de joie quand nous comprenons ce qui nous détermine.

Une élève qui apprend le piano ne souffre pas seulement de ne pas savoir encore jouer : son désir la fait progresser, et chaque progrès augmente sa joie. René Girard, dans Mensonge romantique et vérité romanesque (1961), ajoute que nous désirons souvent selon le désir d’un autre, que nous imitons : comprendre cette imitation aide à se défaire des rivalités qu’elle engendre.

    • besoin / désir : exigence du corps, limitée / tendance imaginée, sans limite naturelle.
    • désir / volonté : élan spontané / décision réfléchie qui choisit ses fins.
    • plaisir / joie : satisfaction passagère / accroissement de notre puissance d’agir.

<b>Conclusion</b>

Le désir ne nous condamne à l’insatisfaction que s’il est pensé comme pur manque ou s’il s’attache à des objets sans mesure. Compris comme l’effort même de vivre, il peut devenir source de joie, à condition d’être éclairé par la raison. Il faut retenir que la sagesse ne consiste pas à ne plus désirer, mais à savoir ce que l’on désire et pourquoi.
`;
