export const texto = `Dans la vie courante, démontrer veut dire prouver ce qu’on avance. Au sens strict, une démonstration est un raisonnement qui tire une conclusion, de manière nécessaire, de propositions déjà admises : définitions, axiomes, théorèmes établis. Si les prémisses sont vraies et l’enchaînement correct, la conclusion ne peut pas être fausse. La démonstration passe donc pour le modèle même de la certitude. Pourtant elle part toujours de principes qu’elle ne démontre pas. Sa certitude vient-elle alors de la vérité de ses principes, ou seulement de la rigueur de sa forme ? Telle est la question de ce chapitre : la démonstration suffit-elle à établir la vérité ?

<b>I. La démonstration, modèle du savoir certain</b>

Selon Aristote, dans les Seconds Analytiques, savoir au sens fort, c’est connaître une chose par sa cause, et cette connaissance s’obtient par démonstration : un syllogisme qui part de prémisses vraies, premières et mieux connues que la conclusion. Les Éléments d’Euclide, vers 300 avant J.-C., donnent l’exemple achevé de cette méthode : quelques définitions, postulats et notions communes suffisent pour déduire, pas à pas, des centaines de propositions. Descartes, dans le Discours de la méthode (1637), admire ces longues chaînes de raisons simples par lesquelles les géomètres atteignent des vérités difficiles, et il veut étendre cette manière de procéder à tout le savoir.

Exemple : nul n’a mesuré tous les triangles, et pourtant on sait que la somme de leurs angles vaut deux droits.

Mais une difficulté apparaît : chaque démonstration repose sur des prémisses. Faut-il les démontrer à leur tour ? Aristote le voit déjà : si tout devait être démontré, on remonterait à l’infini et rien ne serait jamais prouvé.

<b>II. Des principes qu’on ne démontre pas</b>

Selon Pascal, dans De l’esprit géométrique, la méthode parfaite consisterait à définir tous les termes et à prouver toutes les propositions ; mais elle est impossible, car il faut bien s’arrêter à des mots premiers et à des principes évidents. La géométrie ne définit ni l’espace, ni le temps, ni le nombre : elle s’appuie sur ce que la lumière naturelle fait connaître. Dans les Pensées, Pascal ajoute que les premiers principes sont connus par le cœur, c’est-à-dire par une saisie immédiate, et non par le raisonnement.

Or cette évidence a été ébranlée. Au XIXe siècle, Lobatchevski puis Riemann construisent des géométries cohérentes en refusant le postulat d’Euclide sur les parallèles. Sur une sphère, un triangle tracé entre le pôle et deux points de l’équateur a des angles dont la somme dépasse deux droits. Les axiomes cessent d’apparaître comme des vérités évidentes : ce sont des points de départ choisis.

<b>III. Valide n’est pas encore vrai</b>

Dès lors, une démonstration garantit la validité du lien entre prémisses et conclusion, non la vérité absolue de la conclusion. Hilbert, dans ses Fondements de la géométrie (1899), présente la géométrie comme un système d’axiomes dont les termes pourraient désigner n’importe quels objets satisfaisant ces axiomes. Selon Poincaré, dans La Science et l’hypothèse (1902), les axiomes géométriques sont des conventions : on choisit la géométrie la plus commode, non la seule vraie. Enfin, Gödel montre en 1931 que tout système formel cohérent assez riche pour contenir l’arithmétique renferme des énoncés qu’il ne peut ni démontrer ni réfuter.

    • démontrer / montrer : prouver par raisonnement / faire voir, constater.
    • valide / vrai : correctement déduit / conforme à ce qui est.
    • axiome / théorème : principe admis / proposition démontrée.

<b>Conclusion</b>

La démonstration ne suffit pas, à elle seule, à établir la vérité : elle transmet aux conclusions la vérité des principes, elle ne la crée pas. À retenir : sa force est d’être nécessaire, sa limite est d’être relative à des principes admis. C’est pourquoi les sciences de la nature doivent confronter leurs théories à l’expérience.
`;
