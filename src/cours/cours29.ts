export const texto = `Le mot « sujet » a plusieurs sens courants : le sujet d’une phrase, celui qui fait l’action du verbe ; le sujet d’un roi, qui lui est soumis ; le sujet d’une dissertation, ce dont on parle. En philosophie, le sujet désigne l’être qui est au principe de ses pensées et de ses actes, qui peut dire « je » et répondre de ce qu’il fait. Le latin subjectum signifie « ce qui est placé dessous » : le sujet serait le fond permanent qui porte nos pensées changeantes.

Le problème apparaît dans l’écart entre ces sens. Le sujet grammatical et le sujet philosophique sont des auteurs ; le sujet du roi est soumis. Sommes-nous les auteurs de ce que nous pensons et faisons, ou sommes-nous assujettis à des forces qui agissent en nous à notre insu ?

<b>I. Le sujet, auteur de ses pensées et de ses actes</b>

Descartes, dans les Méditations métaphysiques (1641), établit que je suis une chose qui pense : même si tout le reste était douteux, le sujet qui doute ne l’est pas. Kant, dans la Critique de la raison pure (1781, seconde édition en 1787), précise que le « je pense » doit pouvoir accompagner toutes mes représentations : sans cette unité, mes perceptions seraient dispersées et ne formeraient pas l’expérience d’un seul esprit. Le sujet n’est donc pas une chose parmi les choses, mais la condition de toute connaissance.

Ce sujet est aussi moral. Dans les Fondements de la métaphysique des mœurs (1785), Kant fait de l’autonomie, la capacité de se donner à soi-même sa loi par la raison, le principe de la moralité. Quand quelqu’un signe un contrat ou prête serment, on le tient pour responsable, parce qu’on le suppose capable de décider en connaissance de cause.

Objection : cette souveraineté du sujet est-elle réelle ? Nos pensées et nos choix pourraient bien avoir des causes que nous ne voyons pas.

<b>II. Le sujet assujetti : l’ère du soupçon</b>

Paul Ricœur, dans De l’interprétation (1965), nomme Marx, Nietzsche et Freud les « maîtres du soupçon » : tous trois montrent que la conscience ne dit pas la vérité sur elle-même. Pour Marx, nos idées dépendent des conditions sociales et économiques. Pour Freud, le moi est traversé par des désirs inconscients. Nietzsche, dans Par-delà bien et mal (1886), soutient qu’une pensée vient quand elle veut, non quand je veux : c’est une habitude de la grammaire qui nous fait supposer un « je » derrière chaque pensée, comme un agent derrière chaque action.

Un exemple ordinaire : on croit avoir choisi librement ses goûts vestimentaires, alors qu’ils reflètent en grande partie son milieu, son époque et la publicité. Ce qui semblait l’expression la plus personnelle de soi se révèle en partie reçu.

Objection : ces critiques sont elles-mêmes formulées par des sujets qui pensent et prétendent dire vrai. Le soupçon ne détruit pas le sujet, il l’oblige à se comprendre.

    • sujet / objet : celui qui connaît / ce qui est connu.
    • sujet / individu : un être qui pense et répond de lui / un exemplaire d’une espèce.
    • autonomie / hétéronomie : obéir à sa propre loi / recevoir sa loi d’ailleurs.

<b>Conclusion</b>

Nous ne sommes pas les auteurs souverains de tout ce que nous pensons et faisons : le sujet est pris dans un corps, une histoire, une société, un inconscient. Mais il reste celui qui peut prendre conscience de ces déterminations et les juger. Il faut retenir que le sujet n’est pas un point de départ donné, mais une conquête : on devient sujet en reprenant à son compte ce qui nous détermine.
`;
