export const texto = `Dans la langue courante, « inconscient » a deux sens : on dit d’une personne évanouie qu’elle est inconsciente, et d’un conducteur imprudent qu’il est « un inconscient ». La philosophie retient un troisième sens : l’inconscient désigne l’ensemble des processus psychiques qui agissent en nous et orientent nos pensées ou nos actes sans que nous en ayons conscience. Depuis Freud, le mot désigne surtout un inconscient actif, fait de désirs tenus à l’écart de la conscience.

Le problème est net. Si une part de ce que je pense et fais m’échappe, je ne suis plus tout à fait l’auteur de mes actes, et l’on peut douter de ma liberté et de ma responsabilité. Mais nier l’inconscient, c’est rendre incompréhensibles des conduites qui semblent absurdes : oublis, lapsus, angoisses sans objet. La question que suit ce chapitre est donc : l’hypothèse de l’inconscient ruine-t-elle la liberté du sujet ?

<b>I. La conscience ne voit pas tout ce qui se passe en nous</b>

Bien avant Freud, des philosophes ont montré que la conscience est limitée. Leibniz, dans les Nouveaux Essais sur l’entendement humain (achevés vers 1704, publiés en 1765), parle de « petites perceptions » : quand nous entendons le bruit de la mer, nous percevons le bruit de chaque vague, sans l’apercevoir distinctement ; seul leur assemblage devient conscient. Spinoza, dans une lettre à Schuller (1674), compare l’homme qui se croit libre à une pierre lancée qui, si elle pouvait penser, croirait continuer son mouvement par sa seule volonté : les hommes sont conscients de leurs désirs, mais ignorent les causes qui les déterminent.

L’exemple est quotidien : on s’habitue au tic-tac d’une horloge au point de ne plus l’entendre, et l’on remarque seulement son silence le jour où elle s’arrête. Il y a donc en nous du non-conscient, qui agit sur nous avant d’être remarqué.

Objection : ces perceptions faibles ou ces causes ignorées ne forment pas encore un inconscient au sens fort, c’est-à-dire une vie psychique qui aurait ses propres buts.

<b>II. Freud : le moi n’est pas maître chez lui</b>

Freud, dans L’Interprétation du rêve (1900) et la Psychopathologie de la vie quotidienne (1901), fait de l’inconscient une hypothèse nécessaire. Son argument procède en trois temps. D’abord, la conscience présente des lacunes : rêves, oublis, lapsus, symptômes névrotiques. Ensuite, ces faits prennent un sens si l’on suppose des désirs refoulés, c’est-à-dire repoussés hors de la conscience parce qu’ils sont inacceptables, mais qui continuent d’agir. Enfin, la cure psychanalytique, en faisant parler le patient librement, permet de retrouver ces désirs et de dénouer les symptômes.

Dans Le Moi et le Ça (1923), Freud distingue trois instances : le ça, réservoir des pulsions ; le surmoi, qui intériorise les interdits parentaux et sociaux ; le moi, qui tente de concilier ces exigences avec la réalité. Dans un article de 1917, « Une difficulté de la psychanalyse », Freud voit dans sa découverte une blessure infligée à l’amour-propre humain, après celles de Copernic, qui a ôté à la Terre sa place au centre, et de Darwin, qui a rattaché l’homme à l’animal : le moi n’est pas maître dans sa propre maison.

Un président de séance qui ouvre une réunion en déclarant la séance close trahit, selon Freud, son désir secret d’en finir. L’erreur n’est pas un hasard : elle a un sens.

Objection : si l’inconscient décide à ma place, ne puis-je pas tout excuser en disant « ce n’était pas moi » ?

<b>III. L’inconscient, une excuse ou une tâche ?</b>

Sartre, dans L’Être et le Néant (1943), critique l’idée freudienne de censure : pour refouler un désir, la censure doit savoir ce qu’elle refoule, donc en avoir conscience. Ce que Freud appelle inconscient serait plutôt de la mauvaise foi, une manière de se mentir à soi-même pour fuir sa liberté. Karl Popper, dans Conjectures et réfutations (1963), reproche de son côté à la psychanalyse de pouvoir tout expliquer, ce qui la rend impossible à réfuter par l’expérience et, selon lui, non scientifique.

Ces critiques n’annulent pas la découverte freudienne ; elles rappellent que l’inconscient ne peut servir d’alibi. Freud lui-même, dans les Nouvelles Conférences sur la psychanalyse (1933), assigne à la cure un but : là où était le ça, le moi doit advenir. Celui qui comprend pourquoi il échoue toujours au même moment à un examen n’est pas dispensé d’agir ; il devient au contraire capable de changer.

    • non-conscient / inconscient : ce qui échappe à l’attention / ce qui est activement refoulé.
    • refoulement / oubli : mise à l’écart d’un désir / simple effacement d’un souvenir.
    • cause / excuse : ce qui explique un acte / ce qui en ôterait la responsabilité.

<b>Conclusion</b>

L’hypothèse de l’inconscient ne ruine pas la liberté du sujet ; elle ruine l’illusion d’une conscience transparente à elle-même et souveraine. Reconnaître que nous sommes déterminés en partie à notre insu, c’est se donner les moyens de comprendre ces déterminations. Il faut retenir que la liberté n’est pas un point de départ, mais une conquête, et que l’inconscient en est à la fois la limite et le terrain.
`;
