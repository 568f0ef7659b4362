export const texto = `Dans la vie courante, « les autres » désignent tous ceux qui ne sont pas moi : la famille, les amis, les inconnus croisés dans la rue. Le philosophe parle d’autrui en un sens plus précis : autrui est l’autre en tant qu’il est, comme moi, un sujet qui pense, sent et dit « je », tout en restant irréductiblement différent de moi. Il est à la fois mon semblable et celui dont je ne peux jamais vivre les pensées de l’intérieur.

D’où un problème. D’un côté, la conscience de soi semble précéder toute relation : je me connais d’abord moi-même. De l’autre, il semble que je ne devienne moi qu’à travers les autres, qui m’ont appris à parler et me renvoient une image de moi. La question que suit ce chapitre est donc : ai-je besoin d’autrui pour être moi-même ?

<b>I. Autrui, un être dont je ne suis jamais certain</b>

Descartes, dans les Méditations métaphysiques (1641), découvre dans la deuxième méditation une première certitude : je suis, j’existe, en tant que je pense. Cette certitude ne vaut que pour moi. Quand il regarde par la fenêtre des passants dans la rue, il ne voit, dit-il, que des chapeaux et des manteaux qui pourraient couvrir des machines ; il juge pourtant que ce sont des hommes. L’existence d’autrui n’est donc pas perçue, mais conclue par un jugement.

Aujourd’hui, la question reprend vie : en échangeant des messages avec un programme qui répond bien, on peut se demander s’il y a quelqu’un derrière l’écran. Le danger de cette position est le solipsisme, l’idée que seul mon esprit serait certain et que les autres ne seraient peut-être que des apparences. Descartes n’y tombe pas, mais sa méthode fait d’autrui un problème de connaissance.

Objection : autrui n’est pas seulement un objet que je devine. Il agit sur moi et transforme la conscience que j’ai de moi-même.

<b>II. Autrui, médiateur entre moi et moi-même</b>

Hegel, dans la Phénoménologie de l’esprit (1807), soutient qu’une conscience de soi n’atteint sa vérité qu’en étant reconnue par une autre conscience. Cette exigence de reconnaissance prend d’abord la forme d’une lutte, dont la figure du maître et de l’esclave montre l’issue paradoxale : le maître dépend de celui qu’il domine, et l’esclave, par le travail, se forme lui-même.

Sartre, dans L’Être et le Néant (1943), analyse le regard. Imaginons quelqu’un qui, par jalousie, regarde par le trou d’une serrure ; soudain il entend des pas derrière lui et se sait vu. Il éprouve de la honte : c’est sous le regard d’autrui qu’il devient à ses propres yeux ce qu’il est, un indiscret. Autrui me révèle une dimension de moi que je ne saisirais pas seul. Mais ce regard me fige aussi et me juge ; c’est le sens de la réplique célèbre de Huis clos (1944) : « L’enfer, c’est les autres. »

Objection : si la relation à autrui n’est que conflit et jugement, comment expliquer l’amitié, le respect, le souci de l’autre ?

<b>III. Autrui, visage qui m’oblige</b>

Levinas, dans Totalité et Infini (1961), refuse de penser autrui seulement à partir de moi. Le visage d’autrui, exposé et vulnérable, ne se laisse pas réduire à un objet à connaître : il m’adresse une exigence éthique, que Levinas formule comme un commandement, « Tu ne tueras point ». Ma responsabilité envers l’autre précède mes choix et mes calculs.

Croiser le regard d’une personne qui demande de l’aide dans le métro, c’est éprouver cela : même si l’on détourne les yeux, on sait qu’on a été interpellé. La relation à autrui n’est plus d’abord connaissance ni lutte, mais responsabilité.

    • autrui / les autres : un sujet singulier / un ensemble anonyme.
    • semblable / prochain : celui qui me ressemble / celui envers qui je suis responsable.
    • connaissance / reconnaissance : savoir ce qu’est l’autre / lui accorder la valeur d’un sujet.

<b>Conclusion</b>

J’ai besoin d’autrui pour être moi-même : sans lui, je n’aurais ni langage, ni image de moi, ni exigence morale. Cette relation est ambivalente, faite de dépendance, de conflit et de responsabilité, mais elle est constitutive. Il faut retenir qu’autrui n’est ni un simple objet de mon savoir ni un obstacle à ma liberté, mais celui avec qui, et parfois contre qui, je deviens un sujet.

`;
