import type { ComponentType } from 'react';
import { pagesOf, SECTIONS } from '../catalogue/sections';
import { HomePage } from '../home';
import { menuScreenOf } from '../menu/menuScreenOf';
import { pageScreenOf } from '../pages/pageScreenOf';
import { MenuExtrasScreen } from './deferredScreens';

/**
 * The route table: every name the app opens, in order — home, the three menus, Extras,
 * then the pages of each section. Screen components are made once, so the table can be
 * built afresh without remounting anything.
 */
export function getApplicationRoutes(): ReadonlyMap<string, ComponentType> {
  const routes = new Map<string, ComponentType>([['home', HomePage]]);
  for (const section of SECTIONS) routes.set(section.menuRoute, menuScreenOf(section));
  routes.set('menu_extras', MenuExtrasScreen);
  for (const section of SECTIONS) for (const page of pagesOf(section)) routes.set(page.route, pageScreenOf(page));
  return routes;
}
