export const texto = `Parler nous semble aussi naturel que respirer : nous ne remarquons le langage que lorsqu’il nous manque, devant une langue étrangère ou quand un mot nous échappe. Il faut pourtant distinguer trois choses. Le langage est la faculté d’exprimer et de communiquer sa pensée au moyen de signes ; la langue est un système de signes propre à une communauté, le français ou le japonais ; la parole est l’usage qu’un individu fait de la langue à un moment donné. Le problème est le suivant. On tient souvent le langage pour un simple instrument : la pensée existerait d’abord, puis on chercherait les mots pour la traduire. Mais nous éprouvons aussi que nous ne savons vraiment ce que nous pensons qu’une fois que nous l’avons dit. La question de ce chapitre est donc : le langage n’est-il qu’un instrument au service de la pensée ?

<b>I. Le langage, propre de l’homme</b>

Selon Aristote, dans les Politiques, l’homme est le seul animal qui possède le langage, le logos. La voix, que les animaux ont aussi, signale le plaisir et la douleur ; le langage permet de manifester l’utile et le nuisible, le juste et l’injuste, et c’est sur ce partage que reposent la famille et la cité. Descartes, dans la cinquième partie du Discours de la méthode (1637), remarque que les pies et les perroquets peuvent proférer des mots, mais non les agencer pour répondre au sens de ce qu’on leur dit : parler suppose une pensée. Le linguiste Émile Benveniste, dans Problèmes de linguistique générale (1966), étudiant la danse des abeilles découverte par Karl von Frisch, montre qu’il s’agit d’une communication sans dialogue : l’abeille transmet un message sur la nourriture, mais aucune autre ne lui répond par un message qui en parle.

Exemple : un chien aboie pour signaler un intrus, mais il ne peut pas raconter qu’un inconnu est passé hier.

La langue des signes pratiquée par les sourds est d’ailleurs un langage au sens plein : c’est la pensée, non la voix, qui fait le langage. Le langage distingue donc l’homme ; reste à savoir s’il se borne à exprimer une pensée déjà formée.

<b>II. On pense dans les mots</b>

Selon Ferdinand de Saussure, dans le Cours de linguistique générale (publié après sa mort, en 1916), le signe unit un signifiant, l’image acoustique, à un signifié, le concept, et ce lien est arbitraire : rien dans le son du mot arbre ne ressemble à un arbre. Surtout, sans la langue, la pensée n’est qu’une masse confuse où rien n’est distinct : ce sont les signes qui la découpent en idées. Hegel, dans l’Encyclopédie des sciences philosophiques, soutient de même que nous pensons dans les mots : l’ineffable n’est pas une pensée plus haute, mais une pensée encore obscure, qui n’a pas trouvé sa forme.

Exemple : quand on dit avoir une idée sans trouver ses mots, c’est souvent que l’idée elle-même n’est pas encore claire ; l’effort d’écrire une dissertation la précise.

Objection : si la pensée n’existe que dans les mots, que deviennent les sentiments, qui semblent toujours plus riches que ce que nous en disons ?

<b>III. Le langage trahit-il ou agit-il ?</b>

Selon Bergson, dans l’Essai sur les données immédiates de la conscience (1889), le mot est général et fixe, alors que chaque état de conscience est singulier et changeant : quand je me dis triste, je range sous une étiquette commune une émotion qui n’appartient qu’à moi. Dans Le Rire (1900), il ajoute que, pour agir, nous lisons sur les choses les étiquettes que le langage y a collées, au lieu de les voir elles-mêmes. Les mots sont donc à la fois utiles à la vie sociale et infidèles à la vie intérieure ; le poète, par un travail sur la langue, retrouve une partie de ce que les mots usés effacent.

Le langage n’est pourtant pas seulement une représentation, bonne ou mauvaise, de ce qui est. John Langshaw Austin, dans Quand dire, c’est faire (How to Do Things with Words, 1962), montre que certains énoncés, qu’il appelle performatifs, accomplissent une action au lieu de la décrire : en disant à un ami que je lui promets de venir, je ne décris pas une promesse, je la fais ; le maire qui déclare deux personnes unies par le mariage les marie. Cette puissance peut aussi servir à manipuler : Platon, dans le Gorgias, oppose déjà la rhétorique qui cherche à persuader sans savoir à la philosophie qui cherche le vrai, et George Orwell, dans 1984 (1949), imagine une novlangue dont le vocabulaire appauvri rendrait impossible la pensée de la révolte.

Exemple : un simple oui prononcé devant témoins engage une vie entière.

    • langage / langue : faculté de communiquer par signes / système propre à une communauté.
    • signal / signe : déclenche une réaction / renvoie à un sens pour qui l’interprète.
    • signifiant / signifié : forme sonore du mot / concept qu’il désigne.

<b>Conclusion</b>

Le langage n’est pas un simple instrument extérieur à la pensée : c’est en lui que la pensée se forme et se précise, même s’il reste en deçà de la singularité de ce que nous vivons. Il est aussi un acte, qui engage, institue ou manipule. À retenir : bien penser exige de bien parler, et bien parler exige de peser ses mots, puisque les mots agissent.
`;
