export const texto = `Au quotidien, le devoir évoque les exercices à rendre, les obligations du travail, ce qu’on fait parce qu’il le faut et non parce qu’on en a envie. Le mot désigne ainsi une contrainte, souvent pesante.

En philosophie, le devoir est l’obligation morale : ce qu’une personne doit faire, indépendamment de ses désirs et de son intérêt. Il ne se confond pas avec la contrainte, qui force de l’extérieur, ni avec la nécessité, qui ne laisse aucun choix : on peut manquer à son devoir. Le problème est là. D’un côté, le devoir semble s’opposer à notre liberté, puisqu’il nous impose ce que nous ne voulons pas. De l’autre, seul un être libre peut avoir des devoirs : une pierre n’en a aucun. Nous suivrons donc cette question : obéir au devoir, est-ce renoncer à sa liberté ?

<b>I. Le devoir n’est-il qu’une contrainte sociale ?</b>

Selon Durkheim, notamment dans L’Éducation morale, les règles morales ne tombent pas du ciel : elles viennent de la société, qui les impose à l’individu par l’éducation. Leur autorité est celle du groupe. L’enfant apprend à ne pas mentir parce que ses parents, l’école, puis l’opinion l’exigent de lui ; peu à peu, il intériorise ces règles au point de les croire siennes.

Nietzsche va plus loin dans la Généalogie de la morale. Il cherche l’origine du sentiment d’obligation dans une très ancienne relation entre créancier et débiteur : la faute aurait d’abord été une dette, et la conscience du devoir serait le produit d’un long dressage, souvent cruel. Le devoir ne serait alors que la marque laissée en nous par une contrainte oubliée.

Objection : si le devoir n’était que la pression du groupe, on ne pourrait jamais juger injuste une règle de sa propre société. Or Antigone, dans la tragédie de Sophocle, brave l’interdit de Créon pour enterrer son frère au nom d’une loi plus haute. Il faut donc chercher ailleurs la source du devoir.

<b>II. Le devoir est-il la loi que la raison se donne ?</b>

Kant, dans les Fondements de la métaphysique des mœurs, place la valeur morale dans l’intention. Il distingue agir conformément au devoir et agir par devoir. Le marchand qui ne trompe pas un client inexpérimenté agit conformément au devoir ; mais s’il le fait pour garder sa clientèle, son action n’a pas de valeur morale. Seule compte l’action accomplie par respect pour la loi.

Cette loi prend la forme d’un impératif catégorique. Un impératif hypothétique commande sous condition : si tu veux réussir, travaille. L’impératif catégorique commande sans condition. Sa formule la plus connue demande de n’agir que d’après une maxime dont on puisse vouloir qu’elle devienne une loi universelle. Celui qui veut emprunter en promettant de rendre, sans en avoir l’intention, ne peut vouloir que tout le monde fasse de même : plus personne ne croirait aux promesses, et la sienne deviendrait impossible. Kant en donne une autre formule : traiter l’humanité, en soi comme en autrui, toujours en même temps comme une fin, et jamais simplement comme un moyen.

Dès lors, le devoir n’est pas une contrainte étrangère. La raison se donne à elle-même sa loi : c’est l’autonomie, qui s’oppose à l’hétéronomie, où la volonté obéit à une cause extérieure (le désir, la peur, l’autorité). Obéir au devoir, c’est être libre.

Objection : en 1797, Benjamin Constant reproche à Kant un rigorisme intenable. Faut-il dire la vérité à un assassin qui demande où se cache notre ami ? Kant répond que oui, ce qui heurte le sens commun.

<b>III. Que faire quand les devoirs se contredisent ?</b>

Dans L’existentialisme est un humanisme, Sartre rapporte le cas d’un de ses élèves, pendant l’Occupation : doit-il rejoindre les Forces françaises libres en Angleterre, ou rester auprès de sa mère, qui n’a plus que lui ? Aucune doctrine ne tranche à sa place. Le devoir ne se lit pas tout fait ; il faut le choisir et en répondre.

Max Weber, dans Le Savant et le politique, distingue deux attitudes. L’éthique de conviction agit selon ses principes, quoi qu’il arrive. L’éthique de responsabilité tient compte des conséquences prévisibles de l’action. Le médecin qui doit annoncer un diagnostic grave illustre cette tension : la franchise est un devoir, mais la manière et le moment engagent sa responsabilité.

    • conforme au devoir / par devoir : l’acte extérieur, contre l’intention qui l’anime ;
    • autonomie / hétéronomie : obéir à sa propre raison, contre obéir à une cause extérieure ;
    • conviction / responsabilité : fidélité aux principes, contre attention aux conséquences.

<b>Conclusion</b>

Obéir au devoir n’est pas renoncer à sa liberté, si le devoir est la loi que la raison se donne. Il faut retenir la leçon de Kant : l’obligation morale suppose la liberté et l’exprime. Mais le devoir ne dispense pas de juger : quand les obligations se heurtent, c’est encore à chacun de choisir et d’en assumer les conséquences.
`;
