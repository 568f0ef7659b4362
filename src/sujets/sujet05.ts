export const texto = `Le fragment du roseau pensant (Lafuma 200, Brunschvicg 347), publié après la mort de Pascal parmi les Pensées, cherche la dignité d’un être si fragile. Il s’ouvre sur sa réponse : « L’homme n’est qu’un roseau, le plus faible de la nature ; mais c’est un roseau pensant. »

La faiblesse est posée sans ménagement : pour nous tuer, l’univers n’a pas besoin de s’armer, un peu de vapeur ou d’eau y suffit. Le renversement suit : écrasé, l’homme serait encore plus noble que ce qui le tue, car il sait qu’il meurt, et l’univers ignore l’avantage qu’il a sur lui. « Toute notre dignité consiste donc en la pensée », non dans l’étendue ou la durée, que nous ne pourrons remplir ; la morale part de l’effort de bien penser.

On dira que la pensée aggrave notre misère en nous montrant la mort qui vient. Pascal en convient : la grandeur n’efface pas la misère, elle consiste à se savoir misérable. Il ne flatte pas l’orgueil : il reproche ailleurs à Épictète d’avoir connu le devoir de l’homme sans son impuissance.
`;
