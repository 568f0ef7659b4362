export const texto = `On dit d’un blessé qu’il a « perdu conscience » : c’est la conscience psychologique, le fait de savoir ce qui se passe en soi et autour de soi. On dit aussi qu’on a « mauvaise conscience » après une faute : c’est la conscience morale, la capacité de juger ses propres actes selon le bien et le mal. Le latin conscientia, formé de cum, « avec », et de scientia, « savoir », indique ce qu’elles ont en commun : un savoir qui accompagne ce que je vis.

En un sens philosophique, la conscience est la connaissance plus ou moins claire qu’un sujet a de ses états, de ses pensées, de ses actes et du monde qui l’entoure. Son trait essentiel est la réflexivité : je ne me contente pas de penser, je sais que je pense, et je peux revenir sur ce que je pense.

Ce retour sur soi a l’air d’un privilège : nul ne sait mieux que moi ce que je ressens, et ce savoir paraît immédiat et certain. Pourtant, l’expérience montre que nous nous trompons souvent sur nos motifs, nos désirs, nos préjugés. Savoir que je pense, est-ce savoir ce que je suis ?

<b>I. La conscience, première certitude</b>

Descartes cherche, dans le Discours de la méthode (1637) puis dans les Méditations métaphysiques (1641), un fondement absolument certain pour la connaissance. Il rejette comme faux tout ce dont il peut douter : les sens, qui trompent parfois, l’existence du monde, que le rêve rend incertaine, et jusqu’aux vérités mathématiques, car, disent les Méditations, un Dieu trompeur pourrait l’abuser. Mais ce doute même suppose quelqu’un qui doute : même trompé, je pense, et si je pense, j’existe. La quatrième partie du Discours ramasse ce pas dans une formule : « Je pense, donc je suis. » La deuxième méditation précise ce que je suis : une chose qui pense, c’est-à-dire qui doute, conçoit, affirme, nie, veut, imagine et sent.

Au réveil d’un rêve très vif, on se demande un instant si ce qu’on vient de vivre était réel ; on ne peut pas douter d’avoir eu ces images. Le contenu peut être faux, l’acte de penser est certain. La conscience devient ainsi la première vérité et le modèle des autres : l’esprit, dit le titre de la deuxième méditation, est plus aisé à connaître que le corps.

Cette certitude reste pourtant pauvre : elle ne m’apprend ni mon caractère, ni mon histoire, ni ce qui me fait agir. La conscience donne la certitude que je suis, pas encore la connaissance de qui je suis.

<b>II. La conscience fait la dignité de l’homme</b>

Même si elle ne livre pas toute la connaissance de soi, la conscience distingue l’homme de toutes les autres choses. Kant, dans l’Anthropologie du point de vue pragmatique (1798), l’affirme : pouvoir se représenter son propre « je » élève l’homme au-dessus de tous les autres vivants et fait de lui une personne. L’enfant qui a longtemps parlé de lui à la troisième personne commence un jour à dire « je » : Kant y voit le moment où une lumière se lève en lui. Parce qu’elle reste une et identique à travers tous les changements, la conscience rend possible la responsabilité : je peux répondre aujourd’hui de ce que j’ai fait hier. Dans la Doctrine de la vertu (1797), Kant décrit la conscience morale comme un tribunal intérieur, où chacun est à la fois l’accusé et le juge.

On ne fait pas de procès à un chien qui a mordu ; on en fait un à l’homme qui a frappé, parce qu’il savait ce qu’il faisait.

Parler d’un « je » unique et identique suppose pourtant qu’il existe, derrière nos pensées, une sorte de moi substantiel. Est-ce bien cela que je trouve quand je me tourne vers moi-même ?

<b>III. La conscience est toujours conscience de quelque chose</b>

Hume, au livre I du Traité de la nature humaine (1739-1740), fait l’expérience : lorsqu’il entre au plus intime de lui-même, il tombe toujours sur une perception particulière, de chaud ou de froid, d’amour ou de haine, jamais sur un moi distinct de ces perceptions. Le moi n’est, selon lui, qu’un faisceau de perceptions qui se succèdent avec rapidité, et l’identité personnelle vient de l’imagination, qui relie ces perceptions par la ressemblance et la causalité.

Husserl, dans les Méditations cartésiennes (1931), reprend la question autrement. Toute conscience est conscience de quelque chose : c’est ce qu’il nomme l’intentionnalité. La conscience n’est pas une boîte où se trouveraient des images des choses, mais un mouvement vers elles. Percevoir, c’est percevoir un arbre ; aimer, c’est aimer quelqu’un. Sartre en tire une conséquence radicale dans La Transcendance de l’Ego : le moi n’habite pas la conscience, il est un objet pour elle, construit après coup par la réflexion.

Absorbé par un roman, on n’a pas conscience de soi comme lecteur, mais seulement de l’histoire ; c’est quand quelqu’un nous interrompt que l’on revient à soi. La conscience de soi n’est donc pas première : elle est un retour sur une conscience d’abord tournée vers le monde.

Une conscience tournée vers ses objets ne se voit pas elle-même à l’œuvre. Rien ne garantit alors qu’elle connaisse les forces qui orientent son regard.

<b>IV. Les limites de la conscience</b>

La conscience laisse échapper une grande part de ce qui nous arrive. En 1999, les psychologues Daniel Simons et Christopher Chabris font compter à des observateurs, sur un film, les passes que se font des joueurs vêtus de blanc : environ la moitié ne voient pas la personne déguisée en gorille qui traverse la scène.

Les philosophes vont plus loin. Nietzsche, dans le cinquième livre du Gai Savoir, ajouté dans la seconde édition (1887), avance que la conscience s’est développée sous la pression du besoin de communiquer : elle ne saisit de nous que ce qui peut se dire en mots communs, c’est-à-dire ce que nous avons de plus général. Marx et Engels, dans L’Idéologie allemande, rédigée en 1845-1846 et publiée en 1932, affirment que « ce n’est pas la conscience qui détermine la vie, mais la vie qui détermine la conscience » : nos idées dépendent des conditions matérielles et sociales dans lesquelles nous vivons. Freud, enfin, fait l’hypothèse d’un inconscient psychique, formé de désirs refoulés.

Sur le moment, on est sûr de s’emporter pour une raison juste ; quelques jours plus tard, on comprend qu’on était surtout fatigué ou blessé par tout autre chose. La conscience était présente, mais elle se trompait sur ses propres motifs.

Ces critiques ne suppriment pas la conscience ; elles la déplacent : elle n’est plus la source d’un savoir complet de soi, mais le lieu où il s’élabore, par la réflexion, le dialogue ou l’analyse.

    • conscience psychologique / conscience morale : savoir ce que je fais / juger si c’est bien ou mal.
    • conscience spontanée / réfléchie : tournée vers le monde / revenue sur soi.
    • conscience / connaissance de soi : certitude d’exister / savoir de ce que je suis.

<b>Conclusion</b>

La conscience me fait savoir que je suis, avec une certitude que rien ne peut ébranler, et elle fonde ma dignité comme ma responsabilité. Elle ne me fait pas connaître pour autant ce que je suis : tournée d’abord vers le monde, limitée par ce qui lui échappe, elle peut se méprendre sur ses propres motifs. C’est pourquoi la connaissance de soi se gagne lentement, contre les illusions de la conscience immédiate, et avec les seuls moyens de la conscience elle-même.
`;
