export const texto = `La philosophie de l’esprit étudie la nature des phénomènes mentaux, pensées, perceptions, émotions, désirs, et leur rapport avec le corps et le cerveau. Sa question centrale, le problème corps-esprit, est la suivante : l’esprit est-il une réalité distincte de la matière, ou n’est-il qu’un aspect de l’activité physique du cerveau ?

La forme moderne de ce problème vient de Descartes. Dans les Méditations métaphysiques (1641), il distingue la substance pensante, dont l’essence est la pensée, et la substance étendue, qui constitue les corps. Ses successeurs cherchent comment deux substances si différentes s’accordent : Malebranche par l’action de Dieu seul, Leibniz par une harmonie préétablie ; Spinoza, lui, n’admet qu’une substance, dont pensée et étendue sont deux attributs.

Au XXe siècle, la discipline se développe surtout dans la philosophie analytique. Plusieurs positions s’y affrontent :
    • le béhaviorisme logique, inspiré par Gilbert Ryle, qui ramène les états mentaux à des dispositions à se comporter ;
    • la théorie de l’identité, défendue dans les années 1950 par Ullin Place et John Smart, pour qui les états mentaux sont des états du cerveau ;
    • le fonctionnalisme, proposé par Hilary Putnam, qui définit un état mental par son rôle causal, quel que soit le support qui le réalise ;
    • l’éliminativisme de Paul et Patricia Churchland, qui prédit que les neurosciences remplaceront notre vocabulaire psychologique ordinaire.

La conscience demeure le point le plus disputé. En 1974, Thomas Nagel demande, dans un article célèbre, ce que cela fait d’être une chauve-souris, pour montrer qu’aucune description physique ne saisit le point de vue subjectif. Frank Jackson imagine en 1982 Mary, une scientifique qui sait tout de la vision des couleurs sans en avoir jamais vu : apprend-elle quelque chose en voyant du rouge ? Au milieu des années 1990, David Chalmers nomme « problème difficile » la question de savoir pourquoi des processus physiques s’accompagnent d’une expérience vécue. Daniel Dennett, qui proposait déjà dans La Conscience expliquée (1991) une théorie fonctionnelle de la conscience, juge ce problème mal posé.

Un second thème est l’intentionnalité, c’est-à-dire le fait que nos pensées portent sur quelque chose. Franz Brentano en fait, en 1874, la marque du mental. Ce thème rejoint la question de l’intelligence artificielle : John Searle soutient en 1980, avec l’argument de la chambre chinoise, qu’un programme manipule des symboles sans les comprendre.

La discipline travaille aujourd’hui avec la psychologie, la linguistique et les neurosciences, au sein des sciences cognitives ; en 1998, Andy Clark et David Chalmers y soutiennent que l’esprit peut s’étendre au-delà du cerveau, jusqu’aux outils qui prolongent la mémoire, comme un carnet.
`;
