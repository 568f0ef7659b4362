export const texto = `On oppose volontiers, dans la langue courante, le corps et l’esprit, le physique et le mental : on parle d’une fatigue « dans la tête » ou d’un effort « de volonté ». La matière désigne ce qui occupe de l’espace, possède une masse, obéit aux lois de la physique ; l’esprit désigne ce qui pense, sent, veut et se sait lui-même. Une pensée ne semble avoir ni poids ni couleur, et pourtant elle dépend étroitement de l’état du corps : un verre de trop ou une nuit blanche suffit à la troubler.

D’où le problème. Si l’esprit est d’une autre nature que la matière, comment peuvent-ils agir l’un sur l’autre ? Mais si l’esprit n’est que de la matière, comment comprendre la pensée, la liberté, la conscience de soi ? La question que suit ce chapitre est donc : l’esprit se réduit-il à la matière ?

<b>I. Deux substances distinctes : le dualisme</b>

Descartes, dans les Méditations métaphysiques (1641), établit une distinction réelle entre l’âme et le corps. Dans la deuxième Méditation, il découvre qu’il peut douter de l’existence de son corps, mais non de celle de sa pensée : il est donc une chose qui pense. Dans la sixième, il en conclut que l’âme, chose pensante et sans étendue, et le corps, chose étendue qui ne pense pas, sont deux substances distinctes. Le corps est divisible, l’âme ne l’est pas : on ne coupe pas une pensée en deux.

Cette thèse rend compte d’une expérience commune : quand je décide de lever la main, j’ai le sentiment d’une volonté qui commande au corps. Mais elle soulève la question que lui adresse la princesse Élisabeth de Bohême dans sa correspondance de 1643 : comment une âme sans étendue peut-elle mettre en mouvement un corps étendu ? Descartes, dans Les Passions de l’âme (1649), situe leur lieu d’échange dans la glande pinéale, ce qui ne fait que déplacer la difficulté.

<b>II. L’esprit n’est que de la matière : le matérialisme</b>

Le matérialisme supprime la difficulté en niant la dualité. Dès l’Antiquité, Épicure, puis Lucrèce dans De la nature, soutiennent que tout est composé d’atomes et de vide, y compris l’âme, faite d’atomes très fins répandus dans le corps ; c’est pourquoi elle naît, grandit et meurt avec lui. Au dix-huitième siècle, La Mettrie, dans L’Homme-machine (1747), affirme que la pensée est une propriété de la matière organisée, au même titre que l’électricité ou la faculté de se mouvoir : il n’est nul besoin d’une âme distincte pour en rendre compte.

Les neurosciences semblent lui donner raison : une lésion cérébrale peut abolir le langage ou modifier la personnalité, et un anesthésique suspend la conscience. Pourtant, établir une corrélation n’est pas expliquer. Leibniz, dans la Monadologie, imagine qu’on puisse entrer dans une machine pensante agrandie comme dans un moulin : on n’y verrait que des pièces qui se poussent, jamais une perception. Décrire l’activité de mes neurones quand je vois du rouge ne dit pas ce que c’est, pour moi, de voir du rouge.

<b>III. Une solidarité qui n’est pas une identité</b>

Bergson, dans L’Énergie spirituelle (1919), propose une voie plus fine. Il accorde que l’esprit est lié au cerveau, mais conteste qu’il en soit l’équivalent. Selon lui, un vêtement est solidaire du clou auquel il est suspendu : si l’on arrache le clou, le vêtement tombe, mais il ne s’ensuit pas que la forme du clou dessine celle du vêtement. De même, le cerveau est l’organe de l’attention à la vie : il trie les souvenirs utiles à l’action présente, sans contenir toute la vie de l’esprit.

Celui qui cherche un mot qu’il a « sur le bout de la langue » fait cette expérience : le sens est déjà là, et c’est le mécanisme qui le traduit en paroles qui fait défaut. La pensée dépend du cerveau comme une mélodie dépend de l’instrument, sans s’y réduire.

Quelques distinctions à retenir :
    • dualisme / monisme : deux substances / une seule réalité ;
    • corrélation / identité : varier ensemble / être la même chose ;
    • âme / esprit : principe de vie / activité de pensée.

<b>Conclusion</b>

L’esprit ne se réduit pas à la matière, même s’il ne s’exerce jamais sans elle. Le dualisme de Descartes sauve la spécificité de la pensée mais peine à expliquer l’union ; le matérialisme explique la dépendance mais laisse de côté l’expérience vécue. Il faut retenir qu’une dépendance, si étroite soit-elle, n’est pas une identité, et que la question reste l’une des plus vives de la philosophie comme des sciences.
`;
