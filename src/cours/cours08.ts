export const texto = `Au sens courant, la société désigne les gens avec qui l’on vit, ou une entreprise, ou encore la « haute société ». En philosophie, une société est un ensemble d’individus liés par des échanges, des règles et des institutions durables, qui les font dépendre les uns des autres. Elle ne se confond pas avec l’État, qui en est l’organisation politique.

Le problème est le suivant. Nous ne pouvons pas vivre seuls : nous apprenons à parler, à travailler, à penser grâce aux autres. Mais la vie commune est aussi faite de rivalités, de contraintes et d’inégalités. La société est-elle alors l’accomplissement de la nature humaine, ou un artifice qui la contraint ? La question de ce chapitre sera : l’homme est-il fait pour vivre en société ?

<b>I. L’homme, un animal naturellement social</b>

Aristote, dans la Politique, affirme que l’homme est par nature un animal politique. Son argument part de la famille, qui pourvoit aux besoins quotidiens, puis du village, qui réunit plusieurs familles, et aboutit à la cité, seule communauté qui se suffit à elle-même. La cité n’est donc pas une invention arbitraire : elle est la fin vers laquelle tend la nature humaine. La preuve en est le langage. L’animal a une voix pour exprimer le plaisir et la douleur, mais l’homme seul possède la parole, qui permet de dire l’utile et le nuisible, le juste et l’injuste. Selon Aristote, celui qui vit hors de toute cité est soit une bête, soit un dieu.

L’expérience ordinaire confirme cette idée : l’enfant privé de tout contact humain ne développe ni langage ni pensée articulée. Pourtant, si la société était si naturelle, pourquoi serait-elle traversée par tant de conflits ?

<b>II. La société, un artifice qui corrompt</b>

Rousseau, dans le Discours sur l’origine et les fondements de l’inégalité parmi les hommes (1755), imagine un homme naturel solitaire, sans besoin d’autrui, animé par l’amour de soi et la pitié. C’est la vie en commun qui le transforme. En se comparant aux autres, il veut être préféré ; l’amour de soi devient amour-propre. L’agriculture et la propriété achèvent le mouvement : selon Rousseau, la société civile commence le jour où un homme clôture un terrain, le déclare sien et trouve des voisins assez naïfs pour l’admettre. L’inégalité n’est donc pas naturelle ; elle est un produit social.

Qui n’a jamais acheté un objet surtout pour être vu avec lui ? La mode illustre cet amour-propre qui fait dépendre notre bonheur du regard d’autrui. Mais Rousseau reconnaît aussi que la société développe en l’homme des facultés, la raison et la moralité, qui sans elle resteraient endormies. Faut-il alors choisir entre la nature et l’artifice ?

<b>III. L’insociable sociabilité</b>

Kant, dans l’Idée d’une histoire universelle au point de vue cosmopolitique (1784), dépasse l’alternative. Selon lui, les hommes ont à la fois un penchant à s’associer et un penchant à s’isoler pour tout diriger selon leur propre sens. Cette tension, qu’il nomme insociable sociabilité, est féconde. L’ambition, la soif de domination et de possession poussent chacun à se surpasser pour se faire une place parmi ses semblables ; sans elles, les talents resteraient à l’état de germe. Kant compare les hommes aux arbres d’une forêt, qui, en se disputant l’air et la lumière, poussent droit, tandis que l’arbre isolé pousse tordu.

Une équipe sportive en donne une image : la rivalité entre coéquipiers pour une place de titulaire améliore le niveau de tous, pourvu qu’une règle commune l’encadre. Kant en conclut que le plus grand problème de l’espèce humaine est de bâtir une société civile administrant le droit.

Quelques distinctions utiles :
    • société / État : ensemble des relations / organisation du pouvoir ;
    • nature / culture : ce qui est donné / ce qui est acquis ;
    • amour de soi / amour-propre : souci de sa conservation / désir d’être préféré.

<b>Conclusion</b>

L’homme est fait pour vivre en société, mais non sans tension. Aristote montre que la vie commune accomplit la nature humaine par la parole et la justice ; Rousseau, qu’elle engendre aussi l’amour-propre et l’inégalité ; Kant, que ce conflit même est le moteur du progrès. Il faut retenir que la société n’est ni une harmonie naturelle ni une pure contrainte : elle est le lieu où l’homme devient humain à travers ses conflits.
`;
