export const texto = `Pour les Anciens, être philosophe ne consistait pas d’abord à défendre une doctrine, mais à vivre d’une certaine manière. Adhérer à une école, c’était adopter une discipline quotidienne, une façon de juger les événements et de se tenir face à la mort. Le discours théorique servait cette transformation de soi.

Socrate en offre le modèle. Il n’a rien écrit ; nous le connaissons surtout par Platon et Xénophon. Dans l’Apologie de Socrate de Platon, il déclare devant ses juges qu’une vie qui ne se soumet pas à l’examen ne mérite pas d’être vécue. Sa mort en 399 avant notre ère, acceptée sans renier sa mission, a fait de lui la figure même du philosophe.

Les grandes écoles qui suivent proposent chacune un art de vivre :
    • l’Académie de Platon, fondée vers 387 avant notre ère, où la vie commune accompagne l’étude ;
    • le Lycée, fondé par Aristote en 335, qui tient pour la plus heureuse la vie consacrée à la contemplation ;
    • le Jardin d’Épicure, où l’on apprend à ne craindre ni les dieux ni la mort et à se contenter des désirs naturels et nécessaires ;
    • le Portique des stoïciens, de Zénon de Kition à Épictète, dont le Manuel s’ouvre sur la distinction entre « ce qui dépend de nous » et ce qui n’en dépend pas ;
    • les sceptiques, dans la lignée de Pyrrhon, qui cherchent la paix de l’âme dans la suspension du jugement.

À Rome, les Lettres à Lucilius de Sénèque sont une véritable direction de conscience, et les Pensées de Marc Aurèle montrent un empereur qui s’exerce chaque jour à vivre en stoïcien.

L’historien Pierre Hadot (1922-2010), professeur au Collège de France, a donné à cette lecture sa forme la plus influente, notamment dans Exercices spirituels et philosophie antique (1981) et Qu’est-ce que la philosophie antique ? (1995). Selon lui, les textes antiques ne se comprennent bien que si l’on y voit des instruments de formation : méditations, examen de conscience, préparation aux épreuves, attention portée au moment présent, regard qui embrasse le monde d’en haut. Il les nomme « exercices spirituels » pour souligner qu’ils engagent toute la personne et non le seul intellect.

Hadot explique aussi comment cette dimension s’est effacée. Le christianisme a repris à son compte nombre de ces exercices dans la vie monastique, tandis que la philosophie, devenue au Moyen Âge une discipline universitaire au service de la théologie, s’est réduite peu à peu à un discours théorique. Il en retrouve pourtant la trace chez des modernes, de Montaigne à Nietzsche. Michel Foucault s’est inspiré de ses travaux dans ses cours sur le souci de soi.
`;
