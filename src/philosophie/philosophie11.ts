export const texto = `La philosophie de l’histoire se demande si le cours des affaires humaines a un sens, au double sens d’une direction et d’une signification, et si la raison peut le connaître. L’expression vient de Voltaire (La Philosophie de l’histoire, 1765), mais la question est plus ancienne.

Elle a d’abord une forme théologique. Dans La Cité de Dieu, Augustin oppose au temps cyclique de nombreux penseurs grecs un temps orienté, de la Création au Jugement, où s’affrontent la cité terrestre et la cité de Dieu. Bossuet, dans son Discours sur l’histoire universelle (1681), y lit encore l’œuvre de la Providence.

À l’époque moderne, elle devient spéculative : elle cherche dans l’histoire elle-même la loi de son développement. Vico, dans la Science nouvelle (1725), soutient que les hommes peuvent connaître le monde civil parce qu’ils l’ont eux-mêmes fait. Kant, dans l’Idée d’une histoire universelle au point de vue cosmopolitique (1784), se donne l’idée d’un plan de la nature comme fil conducteur pour lire l’histoire humaine comme un progrès. Hegel voit dans l’histoire universelle le progrès de la conscience de la liberté ; Marx y voit des sociétés transformées par leurs rapports de production et par la lutte des classes.

Aux XIXe et XXe siècles, une philosophie critique de l’histoire s’attache plutôt aux conditions du savoir historique. Wilhelm Dilthey distingue l’explication, propre aux sciences de la nature, et la compréhension, propre aux sciences de l’esprit. Raymond Aron, dans son Introduction à la philosophie de l’histoire (1938), montre que l’historien reconstruit le passé depuis un point de vue.

Le XXe siècle a enfin douté des grands systèmes. Karl Popper, dans Misère de l’historicisme, refuse qu’on puisse prédire le cours de l’histoire, et Jean-François Lyotard décrit, dans La Condition postmoderne (1979), le déclin de la croyance dans les grands récits d’émancipation.
`;
