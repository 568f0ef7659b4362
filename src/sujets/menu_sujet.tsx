import { sectionByKey } from '../catalogue/sections';
import { menuScreenOf } from '../menu/menuScreenOf';

/** The subject menu: the section menu design on the subject entries. */
export const MenuSujet = menuScreenOf(sectionByKey('sujets'));
