export const texto = `Chacun dit qu’il « n’a pas le temps », que le temps « passe vite » ou qu’il faut « profiter de la vie ». Ces formules banales associent deux notions. Exister, pour un être humain, ce n’est pas seulement être là comme une pierre : c’est vivre en se rapportant à soi, à son passé et à ce qu’on projette. Le temps, lui, désigne l’ordre dans lequel les choses se succèdent et la durée qui sépare un moment d’un autre.

Le problème est le suivant. Le temps semble notre ennemi : il use les corps, emporte les instants heureux et nous conduit à la mort. Mais sans lui, rien ne pourrait commencer ni s’achever, et aucune vie n’aurait d’histoire. La question que suit ce chapitre est donc : le temps est-il pour l’existence un obstacle ou sa condition ?

<b>I. Qu’est-ce que le temps pour celui qui le vit ?</b>

Augustin, au livre XI des Confessions (vers 400), s’étonne de savoir ce qu’est le temps tant qu’on ne le lui demande pas, et de ne plus le savoir dès qu’il veut l’expliquer. Son raisonnement avance par étapes : le passé n’est plus, l’avenir n’est pas encore, et le présent, s’il demeurait, ne serait plus du temps mais l’éternité. Le temps n’existe donc que dans l’esprit, qui se tend vers trois directions : la mémoire rend présent le passé, l’attention saisit le présent, l’attente anticipe l’avenir.

Quand on chante une chanson qu’on connaît, on retient les vers déjà chantés et l’on attend ceux qui viennent : la chanson entière tient dans cet étirement de l’esprit. Bergson, dans l’Essai sur les données immédiates de la conscience (1889), distingue de même la durée vécue, où les moments se fondent les uns dans les autres, du temps mesuré par les horloges, découpé en unités égales. Une heure d’ennui et une heure de joie ont la même longueur sur le cadran, non dans la conscience : l’attente d’un train en retard paraît interminable, alors qu’une conversation passionnante semble finir trop tôt.

Objection : si le temps vécu est fait de souvenirs et d’attentes, nous risquons de ne jamais habiter le présent.

<b>II. Le temps nous détourne-t-il de vivre ?</b>

Pascal, dans les Pensées, observe que nous ne nous tenons jamais au présent : nous regrettons le passé ou nous préparons l’avenir, si bien que nous ne vivons pas, mais espérons vivre. Par le divertissement, nous nous fuyons nous-mêmes et nous oublions notre condition mortelle. Sénèque, dans De la brièveté de la vie, soutient que la vie n’est pas courte, mais que nous la gaspillons en occupations vaines. Épicure, dans la Lettre à Ménécée, ajoute que la mort n’est rien pour nous, puisque là où elle est, nous ne sommes plus : craindre la mort, c’est gâcher la vie.

L’exemple est quotidien : on passe une soirée à faire défiler des écrans en pensant à demain, et la soirée elle-même est perdue. D’où le conseil d’Horace dans ses Odes : « Carpe diem », cueille le jour.

Objection : un être humain ne peut pourtant pas vivre seulement dans l’instant. Il fait des promesses, des projets, il se souvient ; c’est par là qu’il est un sujet et non une suite de sensations.

<b>III. La finitude, condition d’une existence libre</b>

Heidegger, dans Être et Temps (1927), décrit l’être humain, qu’il nomme Dasein, comme un être temporel de part en part : il est toujours en avance sur lui-même et se sait mortel. Fuir cette finitude dans le « on » anonyme, c’est vivre de façon inauthentique ; l’assumer, c’est pouvoir choisir sa vie. Sartre, dans L’existentialisme est un humanisme (1946), résume sa position par la formule « l’existence précède l’essence » : l’homme n’a pas de nature fixée d’avance, il se définit par ses actes au fil du temps.

Un étudiant qui sait que ses années sont comptées doit choisir une voie plutôt qu’une autre ; c’est ce choix qui donne forme à sa vie. Si nous étions immortels, rien ne serait urgent, et nos décisions perdraient leur poids, puisqu’on pourrait toujours tout recommencer plus tard.

    • temps / durée : ce qui se mesure / ce qui se vit.
    • éternité / perpétuité : hors du temps / sans fin dans le temps.
    • exister / être : se projeter vers des possibles / simplement se trouver là.

<b>Conclusion</b>

Le temps est bien ce qui nous échappe et nous conduit à la mort, mais il est aussi la forme même de notre existence. Il n’est un obstacle que pour celui qui le fuit dans le regret, l’attente ou le divertissement. Retenons que l’existence humaine est temporelle par essence : c’est parce que le temps nous est compté que nos choix ont un sens et que nous pouvons devenir ce que nous faisons de nous.
`;
