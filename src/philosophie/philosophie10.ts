export const texto = `On désigne par philosophie islamique, ou philosophie arabe, la tradition philosophique qui s’est développée dans le monde musulman à partir du IXe siècle. Ses auteurs la nommaient falsafa, d’après le grec philosophia, et la distinguaient du kalam, la théologie dialectique. Écrite surtout en arabe, puis en persan, elle n’a pas été l’œuvre des seuls musulmans : chrétiens et juifs y ont pris part.

Elle naît d’un vaste mouvement de traduction. Sous les califes abbassides, notamment al-Ma’mun, qui règne de 813 à 833, des savants comme Hunayn ibn Ishaq font passer en arabe, souvent par l’intermédiaire du syriaque, les œuvres d’Aristote, de Platon, de Galien et des commentateurs grecs.

Quelques noms jalonnent son histoire :
    • al-Kindi (vers 801-vers 873), surnommé le philosophe des Arabes, auteur d’un traité Sur la philosophie première ;
    • al-Farabi (vers 872-950), appelé le second maître après Aristote, logicien et auteur d’un traité sur les opinions des habitants de la cité vertueuse ;
    • Avicenne, ou Ibn Sina (980-1037), médecin et philosophe, auteur du Canon de la médecine et du Livre de la guérison, qui distingue l’essence et l’existence ;
    • al-Ghazali (1058-1111), qui, dans L’Incohérence des philosophes, reproche aux philosophes de soutenir l’éternité du monde, de nier que Dieu connaisse les réalités particulières et de rejeter la résurrection des corps ;
    • Averroès, ou Ibn Rushd (1126-1198), juge et médecin, qui répond à al-Ghazali dans L’Incohérence de l’incohérence et défend la philosophie dans le Discours décisif.

Les commentaires d’Averroès sur Aristote font autorité au point que les Latins le nomment le Commentateur. Son aîné andalou Ibn Tufayl est l’auteur de Hayy ibn Yaqzan, récit d’un enfant qui, grandi seul sur une île, s’élève par la raison jusqu’à la connaissance de Dieu.

Ses grandes questions portent sur l’accord entre la raison et la Loi révélée et sur la nature de l’intellect. Sur l’âme, Avicenne propose l’expérience de pensée de l’homme volant : un homme créé d’un coup, suspendu dans l’air et privé de toute sensation, aurait encore conscience d’exister.

Elle ne s’arrête pas avec Averroès : Sohrawardi, son contemporain, fonde une philosophie de l’illumination, Ibn Khaldun, au XIVe siècle, réfléchit dans sa Muqaddima aux lois de l’histoire des sociétés, et Mulla Sadra, en Iran au XVIIe siècle, renouvelle la métaphysique de l’être. En Occident, Thomas d’Aquin réfute à Paris, en 1270, l’averroïsme latin, qui ne reconnaissait qu’un intellect pour tous les hommes.
`;
