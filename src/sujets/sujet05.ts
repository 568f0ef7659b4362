export const texto = `Ce fragment des Pensées, connu comme celui du roseau pensant (Lafuma 200, Brunschvicg 347), appartient à la réflexion de Pascal sur la misère et la grandeur de l’homme. Il répond à cette question : où se trouve la dignité d’un être aussi fragile ? Sa thèse tient dans une formule célèbre : « L’homme n’est qu’un roseau, le plus faible de la nature ; mais c’est un roseau pensant. »

D’abord, Pascal souligne notre faiblesse : point n’est besoin que tout l’univers se ligue contre nous, la moindre vapeur peut nous tuer. Ensuite, il renverse ce constat : même écrasé par l’univers, l’homme reste plus noble que ce qui le détruit, puisqu’il se sait mortel et mesure la supériorité de l’univers, qui, lui, n’en sait rien. Enfin, il conclut que toute notre dignité tient à la pensée, non à la place que nous occupons dans l’espace et la durée, et que bien penser est le principe de la morale.

L’élève ne doit pas manquer que la grandeur ne supprime pas la misère : elle consiste justement à se savoir misérable.
`;
