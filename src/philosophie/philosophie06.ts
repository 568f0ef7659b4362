export const texto = `La philosophie des sciences étudie les fondements, les méthodes et la portée des connaissances scientifiques. En France, on la nomme souvent épistémologie, bien que ce mot désigne ailleurs la théorie de la connaissance en général.

Elle se demande notamment :
    • qu’est-ce qui distingue une science d’un savoir qui n’en est pas un ?
    • comment passe-t-on de faits particuliers à des lois générales ?
    • les théories décrivent-elles la réalité ou ne sont-elles que des instruments de prévision ?
    • comment et pourquoi les théories changent-elles au cours de l’histoire ?

Aristote analyse déjà, dans les Seconds Analytiques, ce qu’est une démonstration, mais la discipline prend son essor avec la science moderne. Francis Bacon, dans le Novum Organum (1620), propose une méthode inductive fondée sur l’observation ordonnée des faits. David Hume montre ensuite qu’aucun raisonnement ne garantit que l’avenir ressemblera au passé : c’est le problème de l’induction. Au XIXe siècle, Auguste Comte fait de la science positive le modèle de tout savoir, et Claude Bernard décrit la démarche expérimentale dans son Introduction à l’étude de la médecine expérimentale (1865).

Au début du XXe siècle, Henri Poincaré, dans La Science et l’hypothèse (1902), souligne la part de convention dans les principes de la physique. Ernst Mach, physicien et philosophe, demande qu’on bannisse de la mécanique les notions, comme l’espace absolu, qui ne renvoient à aucune expérience possible. Dans les années 1920 et 1930, le Cercle de Vienne, autour de Moritz Schlick, Rudolf Carnap et Otto Neurath, défend un empirisme logique : hormis ceux de la logique et des mathématiques, les énoncés qu’aucune expérience ne pourrait vérifier sont tenus pour dépourvus de sens.

Karl Popper lui répond dans La Logique de la découverte scientifique (1935) : une théorie est scientifique non parce qu’on peut la vérifier, mais parce qu’on pourrait la réfuter par l’expérience. En France, Gaston Bachelard insiste sur les ruptures : la science progresse en surmontant des obstacles épistémologiques, préjugés et images familières qui entravent la pensée.

En 1962, Thomas Kuhn publie La Structure des révolutions scientifiques. Il y distingue la science normale, qui travaille à l’intérieur d’un paradigme admis, et les révolutions, où un paradigme en remplace un autre. Imre Lakatos et Paul Feyerabend prolongent ce débat sur la rationalité du progrès scientifique.

La discipline débat aujourd’hui du réalisme scientifique : les entités invisibles postulées par les théories, comme les électrons, existent-elles réellement ?
`;
