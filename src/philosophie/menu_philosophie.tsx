import { sectionByKey } from '../catalogue/sections';
import { menuScreenOf } from '../menu/menuScreenOf';

/** The philosophy menu: the section menu design on the philosophy entries. */
export const MenuPhilosophie = menuScreenOf(sectionByKey('philosophie'));
