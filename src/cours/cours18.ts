export const texto = `On appelle religion un ensemble de croyances, de rites et d’institutions qui relient des hommes à ce qu’ils tiennent pour divin ou sacré. L’étymologie latine hésite déjà entre deux sens : religare, relier, selon Lactance, et relegere, recueillir ou relire avec scrupule, selon Cicéron. Émile Durkheim, dans Les Formes élémentaires de la vie religieuse (1912), la caractérise par deux traits : des croyances et des rites qui portent sur des choses sacrées, mises à part du reste, et la communauté qu’ils rassemblent. Or la religion prétend dire une vérité sur l’absolu, alors qu’on peut l’expliquer par des causes humaines : la société, le désir, la peur de la mort. N’est-elle alors qu’une œuvre humaine ?

<b>I. Une œuvre humaine : la religion expliquée</b>

En étudiant le totémisme des peuples d’Australie, Durkheim soutient que le totem est à la fois le symbole du dieu et celui du clan : en célébrant le sacré, le groupe se célèbre lui-même et renforce son unité. Feuerbach, dans L’Essence du christianisme (1841), va plus loin : l’homme projette en Dieu les qualités de sa propre essence, et il s’appauvrit de tout ce qu’il attribue à Dieu. Marx en tire une critique sociale : dans la Contribution à la critique de la philosophie du droit de Hegel (1844), il voit dans la religion à la fois l’expression d’une misère réelle et une protestation contre elle, « l’opium du peuple », une consolation qui détourne de transformer le monde. Freud, enfin, dans L’Avenir d’une illusion (1927), voit dans les croyances religieuses des illusions, c’est-à-dire des croyances nées d’un désir : celui d’un père protecteur face à la détresse humaine.

Lors d’un deuil, même des personnes peu croyantes éprouvent le besoin d’un rite qui rassemble et apaise.

Mais expliquer l’origine d’une croyance ne suffit pas à décider de sa vérité : qu’une idée réponde à un désir ne prouve pas qu’elle soit fausse. Le croyant, lui, affirme que sa foi porte sur autre chose que sur lui-même.

<<b>II. Croire ou savoir : la foi face à la raison</b>

Selon Thomas d’Aquin, la foi et la raison ne peuvent se contredire, car elles viennent toutes deux de Dieu. La raison peut même démontrer que Dieu existe : la Somme théologique en propose cinq voies. La première part du mouvement : tout ce qui est mû est mû par un autre, et l’on ne peut remonter à l’infini, il faut donc un premier moteur. La foi accueille ensuite ce que la raison seule n’atteint pas.

Pascal, au contraire, doute que le raisonnement conduise à Dieu. Dans le Mémorial, écrit dans la nuit du 23 novembre 1654, il oppose le Dieu d’Abraham, d’Isaac et de Jacob au Dieu des philosophes et des savants. Dans les Pensées, il affirme que « le cœur a ses raisons que la raison ne connaît point » : la foi relève d’une adhésion intime, non d’une preuve. Kant, dans la Critique de la raison pure, montre que les preuves de l’existence de Dieu dépassent les limites de toute connaissance possible, et la préface de la seconde édition en tire la leçon : limiter le savoir pour faire place à la croyance, que la morale rend légitime.

Le croyant ne peut prouver ce qu’il croit, mais il peut rendre compte de ce que sa foi change dans sa vie. Reste un danger : si la foi échappe à la raison, qu’est-ce qui l’empêche de devenir fanatisme et de vouloir s’imposer à tous ?

<b>III. La religion dans la cité : la tolérance</b>

Locke, dans la Lettre sur la tolérance (1689), sépare le rôle du magistrat, qui veille aux biens civils, de celui des Églises, qui ont la charge du salut des âmes : la force peut contraindre les corps, jamais produire une conviction. Sa tolérance a pourtant des limites, puisqu’il la refusait aux athées. Dans le Traité sur la tolérance (1763), rédigé après l’exécution du protestant Jean Calas à Toulouse en 1762, Voltaire dénonce les violences commises au nom de la foi. En France, la loi du 9 décembre 1905 sépare les Églises et l’État.

Dans une même classe, un élève jeûne pendant le ramadan, un autre va à la messe, un troisième ne croit en rien : la laïcité protège la liberté de chacun, parce que l’école publique ne favorise aucune croyance.

    • foi / croyance : confiance engageant toute la personne / simple opinion tenue pour vraie.
    • sacré / profane : ce qui est mis à part et interdit / ce qui relève de l’usage ordinaire.
    • tolérance / laïcité : vertu qui supporte la différence / principe de neutralité de l’État.

<b>Conclusion</b>

La religion est bien une œuvre humaine par ses rites, ses institutions et ses fonctions sociales ; mais ce constat ne tranche pas la question de la vérité de ce qu’elle affirme, qui relève de la foi et non du savoir. Expliquer la religion n’est pas la réfuter ; et la cité juste garantit la liberté de croire comme celle de ne pas croire.
`;
