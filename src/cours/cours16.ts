export const texto = `On oppose souvent, dans la langue courante, le réel au rêve ou à la fiction : est réel ce qui existe vraiment, que nous le voulions ou non. La raison est la faculté de juger et de connaître par principes, de lier les idées entre elles et de rendre compte de ce qui est. Le réel, en un sens précis, désigne ce qui existe indépendamment de l’esprit qui le pense. Le problème naît de leur rencontre. D’un côté, les sciences montrent que la nature se laisse comprendre, prévoir, mettre en équations : le réel semble fait pour la raison. De l’autre, la raison ne connaît le réel qu’à travers ses propres concepts, et rien ne garantit que les choses soient en elles-mêmes comme elle les pense. D’où la question : la raison peut-elle connaître le réel tel qu’il est ?

<b>I. Le réel est intelligible</b>

Selon Platon, dans la République (livres VI et VII), les choses sensibles changent sans cesse et ne sont que des apparences ; la véritable réalité est celle des Idées, immuables, que seule la raison saisit. L’allégorie de la caverne le met en scène : les prisonniers prennent pour le réel des ombres projetées sur une paroi, et il faut se tourner vers la lumière pour connaître ce qui est. Galilée, dans L’Essayeur (1623), affirme que le livre de la nature est écrit en langage mathématique, avec des triangles, des cercles et d’autres figures. Descartes, dans la deuxième des Méditations métaphysiques (1641), montre avec l’exemple du morceau de cire que ce qui demeure d’un corps sous ses qualités changeantes n’est connu que par l’entendement. Leibniz, enfin, pose dans la Monadologie (1714) le principe de raison suffisante : rien n’arrive sans qu’il y ait une raison pour laquelle il en est ainsi plutôt qu’autrement.

Exemple : les astronomes annoncent à la minute près l’heure d’une éclipse qui aura lieu dans des années. Le ciel obéit à un calcul.

Mais cette réussite prouve-t-elle que le réel est rationnel en lui-même ? Peut-être la raison ne retrouve-t-elle dans les choses que l’ordre qu’elle y a mis.

<b>II. La raison ne connaît que des phénomènes</b>

Selon Kant, dans la Critique de la raison pure (1781), nous ne connaissons pas les choses en soi, mais seulement les phénomènes, c’est-à-dire les choses telles qu’elles nous apparaissent. Ce qui nous est donné est ordonné par les formes de notre sensibilité, l’espace et le temps, et par les concepts de l’entendement, comme la causalité. La connaissance est donc objective, valable pour tout esprit humain, mais elle reste limitée au champ de l’expérience possible. Quand la raison veut aller au-delà, elle tombe dans des contradictions que Kant appelle antinomies : on peut démontrer avec une force égale que le monde a un commencement dans le temps et qu’il n’en a pas.

Exemple : qui porterait toujours des lunettes teintées verrait un monde coloré et ne pourrait jamais savoir de quelle couleur sont les choses sans elles. L’image est imparfaite, car nos formes ne sont pas un défaut qu’on pourrait ôter, mais elle fait sentir la limite.

Cette solution a un prix : le réel en soi devient un au-delà inconnaissable. Et même dans l’expérience, le réel ne se laisse pas toujours enfermer dans nos cadres.

<b>III. Le réel résiste et oblige la raison à se corriger</b>

Selon Bergson, dans L’Évolution créatrice (1907), l’intelligence découpe le réel en états immobiles pour agir sur lui, et elle manque ainsi la durée, le changement continu de la vie et de la conscience. Il compare ce procédé au cinématographe, qui reconstitue le mouvement avec une suite d’images fixes. Bachelard, dans La Formation de l’esprit scientifique (1938), tire une autre leçon : la raison ne reçoit pas le réel tout fait, elle le conquiert contre ses premières évidences. La connaissance progresse en surmontant des obstacles épistémologiques, comme l’attrait de l’image ou l’opinion, et en rectifiant ses erreurs. Le réel est alors ce qui résiste à nos attentes et force la raison à se réformer.

Exemple : la physique du XXe siècle a dû admettre que la lumière se comporte tantôt comme une onde, tantôt comme un flux de particules. Le réel a contraint la raison à inventer des concepts nouveaux.

    • réel / possible : ce qui existe effectivement / ce qui pourrait exister sans contradiction.
    • phénomène / chose en soi : ce qui nous apparaît / ce qui est indépendamment de nous.
    • réalité / vérité : propriété des choses / propriété d’un jugement conforme aux choses.

<b>Conclusion</b>

La raison ne connaît pas le réel comme un miroir reflète un objet ; elle le connaît en le construisant et en corrigeant sans cesse ses constructions. À retenir : le réel est intelligible, mais jamais d’un seul coup ; c’est sa résistance même qui fait avancer la raison.
`;
