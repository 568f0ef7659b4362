export const texto = `On appelle philosophie antique la philosophie grecque et romaine, depuis ses débuts en Ionie au VIe siècle avant notre ère jusqu’à la fin de l’Antiquité. On fixe souvent son terme en 529, lorsque Justinien interdit aux païens d’enseigner, ce qui met fin à l’école néoplatonicienne d’Athènes.

Nous ne la connaissons qu’en partie. Des premiers penseurs ne subsistent que des fragments et des témoignages, transmis par des auteurs postérieurs comme Aristote, Diogène Laërce ou Simplicius. De Platon, en revanche, nous possédons tous les dialogues, et d’Aristote de nombreux traités.

Les premiers philosophes, que l’on dit présocratiques, s’interrogent sur la nature, la φύσις (phusis), et cherchent son principe, l’ἀρχή (arkhê), mot qui désigne à la fois le commencement et ce qui commande. Thalès le trouve dans l’eau, Anaximène dans l’air ; Démocrite explique tout par des atomes qui se meuvent dans le vide. Héraclite affirme qu’un λόγος (logos, à la fois parole, raison et juste proportion) gouverne le devenir, tandis que Parménide oppose à l’opinion la voie de l’être, qui ne naît ni ne périt.

Au Ve siècle, à Athènes, les sophistes et Socrate déplacent l’attention vers l’homme, le langage et la cité. Socrate interroge ses interlocuteurs sur la définition des vertus. Platon (vers 428-348 avant notre ère) pose l’existence des Idées, réalités intelligibles et immuables dont les choses sensibles ne sont que des copies. Aristote (384-322) critique cette séparation, fait de la substance individuelle le premier sens de l’être et distingue quatre causes : matérielle, formelle, motrice et finale.

La question morale centrale est celle de l’εὐδαιμονία (eudaimonia), c’est-à-dire le bonheur entendu comme vie réussie. Pour Aristote, dans l’Éthique à Nicomaque, elle consiste en une activité de l’âme selon l’ἀρετή (aretê, l’excellence ou la vertu). Les écoles hellénistiques proposent chacune leur voie vers cette vie accomplie :
    • l’épicurisme, qui appuie sur l’atomisme de Démocrite une morale du plaisir ;
    • le stoïcisme, pour lequel seule la vertu est un bien et qui invite à vivre en accord avec la nature ;
    • le scepticisme, qui oppose à tout argument un argument de même force et suspend son jugement.

Les stoïciens divisent la philosophie en logique, physique et éthique. Dans le monde romain, elle s’écrit en latin avec Lucrèce, Cicéron et Sénèque, mais encore en grec avec Épictète et Marc Aurèle. Enfin, Plotin, au IIIe siècle de notre ère, fonde le néoplatonisme, qui place au sommet du réel un principe absolument simple, l’Un, d’où tout procède.

La philosophie antique a légué à la pensée ultérieure la forme du dialogue et du traité, la logique d’Aristote, la distinction entre l’opinion et la science, ainsi que l’idée qu’une vie humaine peut être réglée par la raison.
`;
