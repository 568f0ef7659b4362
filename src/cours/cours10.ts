export const texto = `Dans la vie de tous les jours, on dit qu’une phrase est vraie quand elle correspond à ce qui se passe : « il pleut » est vrai s’il pleut. On parle aussi d’un « vrai » ami ou d’un « vrai » diamant, pour dire qu’il n’est pas une imitation. Il faut pourtant distinguer la vérité de la réalité. Le réel est ce qui existe ; le vrai est une qualité de ce que nous disons ou pensons du réel. Une pierre n’est ni vraie ni fausse, elle est ; c’est le jugement « cette pierre est du granit » qui peut être vrai ou faux.

La vérité pose un problème redoutable. D’un côté, elle semble une et universelle : si une proposition est vraie, elle l’est pour tous, et deux affirmations contraires ne peuvent être vraies ensemble. De l’autre, les hommes ne cessent de se contredire, les théories scientifiques d’hier sont corrigées aujourd’hui, et chacun semble avoir « sa » vérité. La vérité est-elle alors hors de notre portée, ou simplement relative à chacun ? La question de ce chapitre sera : pouvons-nous atteindre la vérité, et à quelles conditions ?

<b>I. La vérité comme accord de la pensée et de la chose</b>

La définition la plus ancienne et la plus répandue fait de la vérité une correspondance. Aristote, dans la Métaphysique, l’exprime simplement : dire de ce qui est qu’il est et de ce qui n’est pas qu’il n’est pas, c’est dire vrai ; dire le contraire, c’est dire faux. Les philosophes du Moyen Âge, et notamment Thomas d’Aquin, reprennent cette idée sous le nom d’adéquation de l’intellect et de la chose.

L’argument a la force de l’évidence. Le vrai ne dépend pas de notre désir : je peux souhaiter que mon train soit à l’heure, ce souhait ne rend pas vraie la phrase « le train est à l’heure ». La vérité suppose donc un réel indépendant, auquel nos jugements doivent se conformer. Elle suppose aussi le principe de non-contradiction, qu’Aristote tient pour le plus ferme de tous : une même chose ne peut, en même temps et sous le même rapport, être et ne pas être.

Le témoin d’un accident qui affirme que la voiture était rouge dit vrai si la voiture était effectivement rouge, quoi qu’il en croie par ailleurs. Mais une difficulté surgit. Pour savoir si ma pensée correspond à la chose, il faudrait comparer ma pensée à la chose telle qu’elle est hors de ma pensée. Or je n’ai jamais accès à la chose que par ce que j’en perçois et pense. Kant le souligne dans sa Logique : la correspondance définit la vérité, mais elle ne fournit aucun critère pour la reconnaître. Faut-il en conclure que la vérité nous échappe ?

<b>II. Chacun sa vérité ? Le relativisme et le doute</b>

Le sophiste Protagoras soutenait que « l’homme est la mesure de toutes choses », formule que rapporte Platon dans le Théétète. Selon cette thèse, les choses sont pour moi telles qu’elles m’apparaissent et pour toi telles qu’elles t’apparaissent : le vent qui me paraît froid est froid pour moi, même s’il te paraît tiède. Il n’y aurait donc pas de vérité commune, seulement des points de vue.

Les sceptiques anciens vont plus loin. Selon Sextus Empiricus, dans les Esquisses pyrrhoniennes, à tout argument on peut opposer un argument de force égale ; le sage suspend donc son jugement, et cette suspension lui apporte la tranquillité. Nietzsche, dans Vérité et mensonge au sens extra-moral (1873), radicalise encore la critique : selon lui, nos vérités sont des métaphores et des conventions de langage dont nous avons oublié l’origine, et que nous prenons pour des reflets fidèles des choses.

La vie ordinaire semble leur donner raison : deux supporters voient le même match et jugent différemment la même action. Mais le relativisme se heurte à une objection que Platon formule déjà dans le Théétète. Si toute opinion est vraie, l’opinion de ceux qui jugent Protagoras dans l’erreur est vraie aussi ; le relativisme se détruit lui-même. De même, dire « rien n’est vrai », c’est encore prétendre dire vrai. Le doute ne peut donc pas être le dernier mot ; il faut chercher s’il existe une vérité capable d’y résister.

<b>III. La certitude : une vérité qui résiste au doute</b>

Descartes, dans les Méditations métaphysiques (1641), fait du doute non une conclusion mais une méthode. Il rejette comme faux tout ce qui présente la moindre incertitude : les sens, qui parfois nous trompent ; le monde extérieur, puisque je pourrais rêver ; les vérités mathématiques elles-mêmes, si un malin génie s’employait à me tromper. Reste une chose que le doute ne peut atteindre : pour douter, il faut penser, et pour penser, il faut être. Le Discours de la méthode le dit d’une formule célèbre : « Je pense, donc je suis ».

De cette première certitude, Descartes tire un critère : est vrai ce que je conçois très clairement et très distinctement. La vérité n’est plus d’abord une comparaison avec une chose extérieure, mais une évidence que l’esprit reconnaît en lui-même. Spinoza, dans l’Éthique, va dans le même sens : selon lui, la vérité est sa propre norme, car celui qui a une idée vraie sait en même temps qu’il la possède, comme la lumière se manifeste elle-même et manifeste les ténèbres.

Un élève qui comprend enfin une démonstration de géométrie éprouve cette évidence : il ne croit plus, il voit que la conclusion suit nécessairement des prémisses. Leibniz, dans la Monadologie, distingue d’ailleurs les vérités de raison, dont le contraire est impossible, et les vérités de fait, dont le contraire est possible. Or l’évidence vaut surtout pour les premières. Pour les vérités de fait, et notamment celles des sciences de la nature, le sentiment d’évidence peut tromper : pendant des siècles, il a paru évident que le Soleil tourne autour de la Terre. La certitude subjective ne suffit donc pas à garantir la vérité.

<b>IV. La vérité comme horizon d’une recherche</b>

Karl Popper, dans La Logique de la découverte scientifique (1934), propose de penser autrement la vérité scientifique. Selon lui, aucune accumulation d’observations ne peut prouver définitivement une loi universelle : mille cygnes blancs n’établissent pas que tous les cygnes sont blancs, alors qu’un seul cygne noir suffit à réfuter la proposition. Une théorie est scientifique si elle peut être réfutée par l’expérience, c’est-à-dire si elle prend le risque d’être démentie. La science progresse ainsi par conjectures et réfutations. À l’inverse, une doctrine qui trouve toujours le moyen d’accorder ses thèses avec n’importe quel fait ne prend aucun risque ; c’est pourquoi Popper refuse le titre de science à l’astrologie.

Il en résulte une idée nouvelle de la vérité. Elle n’est pas une possession, mais un horizon qui oriente la recherche : nous ne savons jamais avec certitude que nous la détenons, mais nous pouvons savoir que nous nous en sommes approchés, en éliminant des erreurs. Loin de ruiner la vérité, la correction des théories suppose qu’il y a une vérité à laquelle on les mesure. Le médecin qui abandonne un premier diagnostic démenti par les analyses ne renonce pas à la vérité : il s’en rapproche.

On pourrait objecter, avec le pragmatisme de William James (Le Pragmatisme, 1907), que le vrai n’est rien d’autre que ce qui réussit : selon James, une idée est vraie dans la mesure où elle nous guide efficacement dans l’expérience et se trouve vérifiée par ses effets. Cette thèse a le mérite de relier la vérité à l’action. Mais elle confond ce qui est vrai avec ce qui est utile. Le malade qu’un faux diagnostic rassure se sent mieux, sans que ce diagnostic devienne exact ; un mensonge commode peut réussir longtemps. L’utilité peut être un signe de vérité, elle n’en est pas la définition.

La vérité exige donc une discipline partagée : des preuves, une discussion publique, la possibilité pour chacun de vérifier. C’est ce qui distingue le savoir de la simple opinion, et la vérité de la sincérité, car on peut être parfaitement sincère et se tromper.

Quelques distinctions à retenir :
    • vérité / réalité : qualité d’un jugement / ce qui existe ;
    • vérité / certitude : accord avec le réel / assurance de l’esprit ;
    • vérité / sincérité : dire ce qui est / dire ce que l’on croit ;
    • vérité de raison / vérité de fait : contraire impossible / contraire possible ;
    • vérifier / réfuter : confirmer une théorie / montrer qu’elle est fausse.

<b>Conclusion</b>

Nous pouvons atteindre la vérité, mais pas de la même manière dans tous les domaines. La définition classique reste juste : est vrai ce qui s’accorde avec ce qui est. Le relativisme se contredit lui-même, et le doute, bien conduit, mène à des certitudes, comme celle du cogito ou des démonstrations mathématiques. Quant aux vérités de fait, elles se conquièrent peu à peu, par l’épreuve des faits et la critique des erreurs. Il faut retenir que la vérité n’est ni une opinion personnelle ni un bien possédé une fois pour toutes : elle est l’exigence qui oriente toute recherche honnête.
`;
