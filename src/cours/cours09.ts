export const texto = `Dans le langage courant, la politique évoque les partis, les élections, les campagnes, et souvent une certaine méfiance : on dit d’un calcul habile qu’il est « politique ». Le mot vient pourtant de la cité grecque, la polis. Au sens philosophique, la politique est l’activité par laquelle une communauté organise sa vie commune, prend des décisions qui engagent tous ses membres et exerce un pouvoir sur eux.

Cette définition contient déjà un problème. Si la politique consiste à décider pour tous, elle semble viser le bien commun et la justice. Mais décider suppose un pouvoir, et l’expérience montre que le pouvoir se conquiert et se conserve souvent par la ruse ou la force. La question de ce chapitre est donc : la politique est-elle l’art de bien vivre ensemble ou seulement l’art de prendre et de garder le pouvoir ?

<b>I. La politique, recherche du bien commun</b>

Pour Aristote, dans la Politique, la cité existe d’abord pour permettre de vivre, mais elle subsiste pour permettre de bien vivre. L’argument est le suivant. Toute communauté vise un bien ; la cité, qui englobe toutes les autres, vise le bien le plus élevé. L’homme, animal doué de parole, peut délibérer avec ses semblables sur le juste et l’injuste. La politique est donc l’activité la plus haute de la vie pratique : elle consiste à délibérer ensemble sur ce qui convient à tous. Aristote distingue d’ailleurs les bons régimes, où les gouvernants visent l’intérêt commun, et les régimes déviés, où ils ne servent que le leur.

Un conseil municipal qui débat de l’emplacement d’une école illustre cette conception : des citoyens aux intérêts divers cherchent ensemble une solution acceptable pour tous. Mais cette image est peut-être trop belle. L’histoire montre plus souvent des conjurations, des trahisons et des coups de force que des délibérations paisibles.

<b>II. La politique, art de conquérir et de garder le pouvoir</b>

Machiavel, dans Le Prince (écrit en 1513), prend le parti de décrire la politique telle qu’elle est, et non telle qu’on l’imagine. Son raisonnement est lucide. Les hommes sont changeants et intéressés ; un prince qui voudrait être bon en toute circonstance se perdrait au milieu de tant d’hommes qui ne le sont pas. Il doit donc apprendre à pouvoir ne pas être bon, et user selon les cas de la loi ou de la force, de la ruse du renard ou de la vigueur du lion. S’il faut choisir, mieux vaut pour lui être craint qu’aimé. Ce qui compte est de maintenir l’État, et le jugement se porte sur les résultats.

Max Weber, dans la conférence Le Métier et la vocation d’homme politique (1919), prolonge ce constat : l’État se définit par le monopole de la violence physique légitime. Qui fait de la politique accepte d’employer des moyens dangereux et doit répondre de leurs conséquences ; Weber oppose ainsi l’éthique de conviction, fidèle à ses principes, à l’éthique de responsabilité, attentive aux effets.

Un gouvernement qui dissimule une crise pour éviter la panique agit selon cette logique. Mais si la politique n’était que force et ruse, on ne comprendrait pas pourquoi les peuples obéissent durablement, ni pourquoi un pouvoir cherche toujours à se justifier.

<b>III. Le pouvoir naît de l’accord, non de la force</b>

Rousseau, dans Du contrat social (1762), montre que la force ne fonde aucun droit : céder à la force est un acte de nécessité, non de devoir, et le plus fort ne reste le maître que s’il parvient à transformer sa force en droit. Un pouvoir légitime repose sur une convention par laquelle chacun se soumet à la volonté générale, c’est-à-dire à la loi qu’il se donne avec les autres. Obéir à cette loi, c’est rester libre.

Hannah Arendt, notamment dans Condition de l’homme moderne (1958), approfondit l’idée. L’action politique suppose la pluralité des hommes, qui se rencontrent dans un espace public pour parler et agir ensemble. Dans son essai Sur la violence (1970), elle distingue le pouvoir, qui naît de la capacité d’agir de concert, et la violence, qui n’est qu’un instrument : là où un régime ne tient plus que par la violence, il a déjà perdu son pouvoir. Une grève massive et pacifique peut ainsi faire tomber un gouvernement armé.

Quelques distinctions à retenir :
    • pouvoir / violence : capacité d’agir ensemble / usage d’instruments de contrainte ;
    • légal / légitime : conforme aux lois / reconnu comme juste ;
    • conviction / responsabilité : fidélité aux principes / souci des conséquences.

<b>Conclusion</b>

La politique ne se réduit pas à la conquête du pouvoir. Machiavel et Weber ont raison de rappeler qu’elle affronte la force et les passions, et qu’elle exige de répondre des conséquences de ses actes. Mais un pouvoir durable suppose le consentement de ceux qui obéissent et une délibération sur le bien commun. Il faut retenir que la politique est l’art de transformer un rapport de forces en une vie commune réglée par des lois que chacun peut reconnaître.
`;
