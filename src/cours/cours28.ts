export const texto = `Le mot « conscience » a deux usages dans la langue courante. On dit d’un blessé qu’il a « perdu conscience » : c’est la conscience psychologique, le fait de savoir ce qui se passe en soi et autour de soi. On dit aussi qu’on a « mauvaise conscience » après une faute : c’est la conscience morale, la capacité de juger ses propres actes selon le bien et le mal. Le mot latin conscientia, formé de cum, « avec », et de scientia, « savoir », indique ce qu’elles ont en commun : un savoir qui accompagne ce que je vis.

En un sens philosophique, la conscience est la connaissance plus ou moins claire qu’un sujet a de ses états, de ses pensées et de ses actes, et du monde qui l’entoure. Son trait essentiel est la réflexivité : je ne me contente pas de penser, je sais que je pense, et je peux revenir sur ce que je pense.

Le problème vient de là. D’un côté, la conscience semble m’offrir un accès privilégié à moi-même : nul ne sait mieux que moi ce que je ressens, et ce savoir paraît immédiat et certain. De l’autre, l’expérience montre que nous nous trompons souvent sur nous-mêmes, sur nos motifs, nos désirs, nos préjugés. La question que suit ce chapitre est donc : la conscience me fait-elle connaître ce que je suis ?

<b>I. La conscience, première certitude</b>

Descartes cherche, dans le Discours de la méthode (1637) puis dans les Méditations métaphysiques (1641), un fondement absolument certain pour la connaissance. Sa démarche procède par étapes. D’abord, il rejette comme faux tout ce dont il peut douter : les sens, qui nous trompent parfois ; le monde extérieur, puisque nous croyons voir des choses en rêve ; même les vérités mathématiques, en supposant un Dieu trompeur ou un malin génie qui l’abuserait en tout. Ensuite, il remarque que ce doute même suppose quelqu’un qui doute : si je me trompe, c’est que je pense, et si je pense, j’existe. D’où la formule de la quatrième partie du Discours : « Je pense, donc je suis. » Enfin, il en conclut, dans la deuxième méditation, qu’il est une chose qui pense, c’est-à-dire qui doute, conçoit, affirme, nie, veut, imagine et sent.

Chacun peut refaire l’expérience. Au réveil d’un rêve très vif, on se demande un instant si ce qu’on vient de vivre était réel ; mais on ne peut pas douter d’avoir eu ces images. Le contenu peut être faux, l’acte de penser est certain. Il en va de même pour une douleur : je peux me tromper sur sa cause, croire qu’elle vient d’une dent alors qu’elle vient d’une oreille, mais non sur le fait que je souffre.

La conscience est ainsi la première vérité et le modèle de toutes les autres : l’esprit, dit Descartes, est plus aisé à connaître que le corps.

Objection : que je sois une chose qui pense, c’est une certitude ; mais cela m’apprend-il ce que je suis vraiment, mon caractère, mon histoire, ce qui me fait agir ? La conscience donne la certitude que je suis, pas encore la connaissance de qui je suis.

<b>II. La conscience fait la dignité de l’homme</b>

Même si elle ne livre pas toute la connaissance de soi, la conscience distingue l’homme de toutes les autres choses. Pascal le dit dans les Pensées par une image célèbre : « L’homme n’est qu’un roseau, le plus faible de la nature ; mais c’est un roseau pensant. » L’univers peut l’écraser sans effort, mais l’homme sait qu’il meurt, tandis que l’univers ne sait rien de l’avantage qu’il a sur lui. C’est par la pensée, non par la force, que l’homme l’emporte sur l’univers.

Kant, dans l’Anthropologie du point de vue pragmatique (1798), fait une remarque voisine : le fait de pouvoir se représenter son propre « je » élève l’homme au-dessus de tous les êtres vivants et fait de lui une personne. Il observe que l’enfant, qui parle d’abord de lui à la troisième personne, commence un jour à dire « je » : Kant voit dans ce moment l’éveil de l’enfant à lui-même. Parce qu’elle est une et identique à travers tous les changements, la conscience rend possible la responsabilité : je peux répondre aujourd’hui de ce que j’ai fait hier.

L’exemple est juridique autant que moral. On ne juge pas un animal qui a mordu, on le tient à l’écart ; on juge un homme, parce qu’on le suppose capable de savoir ce qu’il faisait. Un tribunal qui examine si un accusé était conscient au moment des faits s’appuie sur ce lien entre conscience et personne.

La conscience morale prolonge cette dignité. Rousseau, dans la « Profession de foi du vicaire savoyard », au livre IV de l’Émile (1762), la présente comme un sentiment intérieur, antérieur à tout raisonnement, qui nous fait aimer le bien et juger nos propres actes. Chacun l’éprouve lorsqu’il a menti à un ami : aucune loi ne le punit, et pourtant quelque chose en lui le condamne. Savoir ce que je fais, c’est aussi pouvoir me le reprocher.

Objection : parler d’un « je » unique et identique suppose qu’il existe, derrière nos pensées, une sorte de moi substantiel. Mais lorsque je me tourne vers moi-même, est-ce bien cela que je trouve ?

<b>III. La conscience est toujours conscience de quelque chose</b>

Hume, dans le Traité de la nature humaine (1739), fait l’expérience : lorsqu’il entre au plus intime de lui-même, il tombe toujours sur une perception particulière, de chaud ou de froid, d’amour ou de haine, jamais sur un moi distinct de ces perceptions. Le moi n’est, selon lui, qu’un faisceau de perceptions qui se succèdent avec rapidité. L’identité personnelle vient de l’imagination, qui relie ces perceptions par la ressemblance et la causalité.

Husserl, dans les Méditations cartésiennes (1931), reprend la question autrement. Toute conscience est conscience de quelque chose : c’est ce qu’il nomme l’intentionnalité. La conscience n’est pas une boîte où se trouveraient des images des choses ; elle est un mouvement vers les choses. Percevoir, c’est percevoir un arbre ; imaginer, c’est imaginer un dragon ; aimer, c’est aimer quelqu’un. Sartre en tire une conséquence radicale dans La Transcendance de l’Ego (1936) : le moi n’habite pas la conscience, il est un objet pour elle, construit après coup par la réflexion.

Quand on est absorbé par la lecture d’un roman, on n’a pas conscience de soi comme lecteur, mais seulement de l’histoire ; c’est quand quelqu’un nous interrompt que l’on revient à soi. La conscience de soi n’est donc pas première : elle est un retour sur une conscience d’abord tournée vers le monde.

Objection : si la conscience n’est que mouvement vers les choses, elle est peut-être aussi moins transparente qu’on le croyait. Ce qu’elle vise ne dit pas ce qui, en elle, la fait viser.

<b>IV. Les limites de la conscience</b>

Plusieurs penseurs ont montré que la conscience ne voit qu’une partie de ce qui se passe en nous. Leibniz, dans les Nouveaux Essais sur l’entendement humain, parle de petites perceptions trop faibles pour être aperçues, comme le bruit de chaque vague dans le grondement de la mer. Spinoza, dans l’Éthique (1677), explique que les hommes se croient libres parce qu’ils ont conscience de leurs désirs et ignorent les causes qui les déterminent.

Nietzsche, dans le cinquième livre du Gai Savoir (1887), avance que la conscience s’est développée sous la pression du besoin de communiquer : elle ne saisit de nous que ce qui peut se dire en mots communs, c’est-à-dire ce que nous avons de plus général. Marx et Engels, dans L’Idéologie allemande (1845-1846), affirment que « ce n’est pas la conscience qui détermine la vie, mais la vie qui détermine la conscience » : nos idées dépendent des conditions matérielles et sociales dans lesquelles nous vivons. Freud, enfin, fait l’hypothèse d’un inconscient psychique, fait de désirs refoulés qui se manifestent dans les rêves, les lapsus et les symptômes.

L’exemple le plus simple est celui de la colère. Sur le moment, on est sûr de s’emporter pour une raison juste ; quelques jours plus tard, on comprend qu’on était surtout fatigué ou blessé par tout autre chose. La conscience était présente, mais elle se trompait sur ses propres motifs.

Ces critiques ne suppriment pas la conscience ; elles la déplacent. Il faut d’ailleurs remarquer qu’elles sont elles-mêmes le fruit d’un travail conscient : c’est en réfléchissant que Spinoza, Marx ou Freud ont mis au jour ce qui échappe à la réflexion. La conscience n’est plus la source d’un savoir complet de soi, mais le lieu où ce savoir peut se construire, par la réflexion, le dialogue ou l’analyse.

    • conscience psychologique / conscience morale : savoir ce que je fais / juger si c’est bien ou mal.
    • conscience spontanée / réfléchie : tournée vers le monde / revenue sur soi.
    • conscience / connaissance de soi : certitude d’exister / savoir de ce que je suis.
    • moi / sujet : l’image que je me fais de moi / ce qui pense et agit.

<b>Conclusion</b>

La conscience me fait connaître que je suis, avec une certitude que rien ne peut ébranler ; elle fonde ma dignité et ma responsabilité. Mais elle ne me fait pas connaître d’emblée ce que je suis : tournée d’abord vers le monde, limitée par ce qui lui échappe, elle peut se méprendre sur ses propres motifs. Il faut retenir que la conscience n’est pas un miroir transparent, mais un pouvoir de réflexion : la connaissance de soi n’est pas donnée, elle est une tâche, que la conscience morale rend d’autant plus nécessaire.
`;
