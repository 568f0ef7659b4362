// The section menus' screens, made once and named after their classes. The menu's own
// module (its list, rows and their hooks) runs when a menu first shows, not at start-up.
import type { ComponentType } from 'react';
import { lazyRequest, MENU_KEYWORDS } from '../ads/interstitialController';
import type { Section } from '../catalogue/sections';

const screens = new Map<Section, ComponentType>();

/** The section's menu screen, made once and named after its class. */
export function menuScreenOf(section: Section): ComponentType {
  let screen = screens.get(section);
  if (!screen) {
    const request = lazyRequest(MENU_KEYWORDS);
    const Screen = () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { SectionMenu } = require('./SectionMenu') as typeof import('./SectionMenu');
      return <SectionMenu section={section} request={request} />;
    };
    Screen.displayName = section.menuClass;
    screens.set(section, (screen = Screen));
  }
  return screen;
}

/** Runs the menu design's module ahead of the first menu, once the home screen is idle. */
export function preloadMenuScreen(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./SectionMenu');
}
