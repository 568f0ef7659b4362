export const texto = `<b>Introduction : l’art, un objet pas comme les autres</b>

Le mot art a d’abord désigné toute habileté à faire quelque chose : on parle encore de l’art du cuisinier ou de l’art de convaincre. Le latin ars, comme le grec technè, ne séparait pas l’artiste de l’artisan. Ce n’est qu’au XVIIIe siècle qu’on parle couramment des beaux-arts pour nommer la peinture, la sculpture, la musique, la poésie ou l’architecture. Une œuvre d’art est un objet fait par l’homme, non pour servir, mais pour être contemplé, écouté ou lu. Deux difficultés naissent de cette définition. L’art semble d’abord imiter la nature, mais alors à quoi bon une copie quand on a l’original ? Ensuite, on dit que l’œuvre est belle, mais le goût paraît varier d’une personne à l’autre. La question de ce chapitre est donc : l’art se contente-t-il de représenter le réel, ou nous fait-il voir autre chose ?

<b>I. L’art comme imitation de la nature</b>

Selon Platon, au livre X de la République, le peintre imite ce qui est déjà une imitation. L’Idée du lit est la véritable réalité ; le menuisier fabrique un lit en la regardant ; le peintre ne reproduit que l’apparence de ce lit, sous un seul angle. Son œuvre est donc éloignée de trois degrés de la vérité, et Platon se méfie des poètes qui flattent les passions au lieu d’éduquer la raison. Aristote, dans la Poétique, donne à l’imitation une valeur positive : elle est naturelle à l’homme, qui apprend en imitant, et elle procure un plaisir de connaissance. Nous regardons avec plaisir l’image exacte de choses que nous ne supporterions pas de voir en réalité. La tragédie, selon lui, opère une purification des passions, la catharsis, en suscitant la crainte et la pitié.

Exemple : Pline l’Ancien raconte que des oiseaux vinrent picorer les raisins peints par Zeuxis, tant ils paraissaient vrais.

Mais si l’art n’était qu’imitation, il serait toujours vaincu par la nature, et la photographie aurait rendu la peinture inutile. Or il n’en est rien.

<b>II. L’art crée et fait voir</b>

Selon Hegel, dans ses Leçons d’esthétique, vouloir rivaliser avec la nature par l’imitation est une entreprise vaine, car la copie reste en deçà du modèle. La beauté artistique est supérieure à la beauté naturelle parce qu’elle est née de l’esprit : l’œuvre est une manifestation sensible de l’Idée, par laquelle l’homme se reconnaît dans ce qu’il produit. Kant, dans la Critique de la faculté de juger (1790), définit le génie comme le talent inné par lequel la nature donne ses règles à l’art : l’artiste ne suit pas une recette, il invente des œuvres originales qui deviennent des modèles. Bergson, dans Le Rire (1900), montre que nous ne percevons des choses que ce qui est utile à l’action ; l’artiste, plus détaché, dévoile ce que nous avions sous les yeux sans le voir. Le peintre Paul Klee le résume dans son Credo du créateur (1920) : « L’art ne reproduit pas le visible ; il rend visible. »

Exemple : après avoir vu la série des Cathédrales de Rouen de Monet, on regarde autrement la façade d’un édifice à différentes heures du jour, attentif aux changements de la lumière.

Objection : si l’art ne se juge plus à sa ressemblance, comment le juger ? Chacun semble libre de trouver beau ce qui lui plaît.

<b>III. Le beau est-il affaire de goût personnel ?</b>

Le proverbe le dit : des goûts et des couleurs, on ne discute pas. Kant accorde que le jugement de goût ne repose pas sur un concept et ne se démontre pas ; mais il distingue l’agréable du beau. Que le vin des Canaries me soit agréable, je l’admets comme une préférence personnelle. Quand je dis qu’une œuvre est belle, au contraire, je prétends que chacun devrait partager mon jugement. Kant le résume dans la Critique de la faculté de juger : « Est beau ce qui plaît universellement sans concept. » Ce plaisir est une satisfaction désintéressée, qui ne dépend pas du désir de posséder l’objet. Hume, dans De la norme du goût (1757), cherchait déjà un critère dans l’accord des critiques exercés, dont la délicatesse s’est formée par la comparaison des œuvres.

L’art du XXe siècle complique la question. En 1917, Marcel Duchamp signe un urinoir et le propose à une exposition sous le titre Fontaine : un objet ordinaire devient œuvre parce qu’un artiste le choisit, le nomme et l’offre au regard. Arthur Danto en conclut qu’aucune propriété visible ne distingue une œuvre d’un objet banal : c’est une théorie de l’art, partagée par un monde de l’art, qui permet de l’identifier.

Exemple : au musée, un visiteur prend un seau laissé par le personnel d’entretien pour une installation contemporaine.

    • artiste / artisan : invente une œuvre singulière / applique des règles pour un usage.
    • beau / agréable : prétend à l’universel / relève de la préférence privée.
    • œuvre d’art / objet technique : faite pour être contemplée / fait pour servir.

<b>Conclusion</b>

L’art ne se contente pas de représenter le réel : même lorsqu’il imite, il choisit, transforme et fait voir ce que la perception ordinaire laisse échapper. Le beau n’est donc ni une propriété mesurable de l’objet ni une simple préférence : il naît de la rencontre entre une œuvre et un regard formé. À retenir : l’œuvre d’art se distingue de l’objet utile par sa finalité, et le jugement de goût, s’il ne se démontre pas, prétend pourtant être partagé par tous.
`;
