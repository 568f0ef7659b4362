import { sectionByKey } from '../catalogue/sections';
import { menuScreenOf } from '../menu/menuScreenOf';

/** The course menu: the section menu design on the course entries. */
export const MenuCours = menuScreenOf(sectionByKey('cours'));
