export const texto = `Dans la vie courante, « faire la morale » à quelqu’un, c’est lui reprocher sa conduite au nom de règles qu’il aurait dû suivre. La morale apparaît alors comme un ensemble d’interdits transmis par la famille, la religion ou l’école.

On la définira comme l’ensemble des règles qui distinguent le bien du mal et prétendent valoir pour toute conduite humaine. Le mot vient du latin mores, les mœurs : il rappelle que la morale est d’abord une manière de vivre partagée. Le problème est là. Si la morale n’est que l’habitude d’un peuple, elle varie d’un lieu à l’autre, et aucune n’est meilleure qu’une autre. Mais si elle prétend distinguer le bien du mal, elle doit valoir pour tous : nous jugeons l’esclavage injuste partout, et pas seulement chez nous. Nous suivrons donc cette question : y a-t-il une morale universelle, ou seulement des mœurs ?

<b>I. La morale n’est-elle qu’une coutume ?</b>

L’historien grec Hérodote, dans ses Histoires, raconte une expérience attribuée au roi perse Darius. Il demande à des Grecs à quel prix ils accepteraient de manger le corps de leurs pères morts : pour rien au monde, répondent-ils. Il demande ensuite à des Indiens, les Callaties, qui mangent leurs parents défunts, à quel prix ils consentiraient à les brûler comme les Grecs : ils poussent des cris d’horreur. Hérodote en conclut que la coutume règne sur tous les hommes.

Montaigne, dans le chapitre des Essais intitulé « Des cannibales », tire la même leçon : chacun appelle barbarie ce qui n’est pas de son usage. Pascal, dans les Pensées, s’amuse d’une justice qui change selon qu’on se trouve d’un côté ou de l’autre des Pyrénées. Le voyageur qui découvre que la manière de saluer, de manger ou de traiter les anciens change d’un pays à l’autre fait l’expérience de cette diversité.

Objection : si toute morale n’est qu’une coutume, on ne peut plus condamner aucune pratique, pas même la torture ou l’esclavage. Et dire que « tout se vaut » est encore un jugement qui prétend valoir pour tous.

<b>II. La morale a-t-elle un fondement universel ?</b>

Rousseau répond en cherchant ce qui, en l’homme, précède les coutumes. Dans le Discours sur l’origine de l’inégalité, il décrit la pitié, répugnance naturelle à voir souffrir un être sensible. Dans l’Émile, la profession de foi du vicaire savoyard fait de la conscience un principe inné de justice, par lequel nous jugeons nos actes et ceux d’autrui comme bons ou mauvais. Celui qui voit un enfant tomber se précipite pour l’aider avant de réfléchir : ce mouvement ne doit rien à la coutume.

Kant fonde l’universalité sur la raison. Une règle est morale si l’on peut vouloir qu’elle vaille pour tous les êtres raisonnables, sans exception en sa faveur. Le tricheur qui ne voudrait surtout pas que tous trichent, car la triche ne lui rapporterait plus rien, se reconnaît à ce test. Les mœurs varient, mais l’exigence d’universalité reste la même partout.

Objection : cette prétention à l’universel peut cacher une histoire moins noble. D’où viennent, en réalité, nos valeurs ?

<b>III. Faut-il se méfier de la morale ?</b>

Nietzsche, dans la Généalogie de la morale, publiée en 1887, pose une question nouvelle : quelle est la valeur de nos valeurs ? Selon lui, les nobles appelaient d’abord bon ce qui était fort, fier et sain. Les faibles, ne pouvant se venger dans les faits, auraient inversé ces valeurs par ressentiment : ils ont appelé méchant le fort et bon l’humble, le doux, l’obéissant. La morale qui se présente comme universelle serait ainsi une morale d’esclaves, qui affaiblit la vie. Celui qui méprise en secret la réussite d’un camarade et la juge immorale parce qu’il ne peut l’égaler illustre ce mécanisme. Nietzsche appelle donc à une nouvelle évaluation de toutes les valeurs, qui affirmerait la vie au lieu de la nier.

Cette critique ne supprime pas la morale. Elle invite à examiner d’où viennent nos jugements et à ne pas confondre le bien avec ce qui nous arrange.

    • morale / éthique : des règles d’obligation, contre la recherche d’une vie bonne ;
    • morale / mœurs : ce qui doit être, contre ce qui se fait ;
    • relativisme / universalisme : des valeurs propres à chaque peuple, contre des valeurs communes à tous.

<b>Conclusion</b>

La diversité des coutumes est un fait, mais elle ne prouve pas que toute morale soit relative. Les mœurs varient ; l’exigence de ne pas faire souffrir et de pouvoir justifier sa règle devant tous se retrouve partout. Il faut retenir que la morale n’est ni une simple habitude, ni une vérité toute faite : c’est une exigence d’universalité, qui doit sans cesse examiner ses propres origines.
`;
