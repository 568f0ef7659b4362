// The pages' screens, made once and named after their classes. The page design's module
// (scroll view, body text, banner bar) runs when a page first shows, not at start-up.
import type { ComponentType } from 'react';
import type { PageSpec } from '../catalogue/sections';

const screens = new Map<string, ComponentType>();

/** The page's screen, made once and named after its class (Cours07, Sujets07, …). */
export function pageScreenOf(page: PageSpec): ComponentType {
  let screen = screens.get(page.route);
  if (!screen) {
    const Screen = () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { ContentPage } = require('./ContentPage') as typeof import('./ContentPage');
      return <ContentPage page={page} />;
    };
    Screen.displayName = page.className;
    screens.set(page.route, (screen = Screen));
  }
  return screen;
}

/** Runs the page design's module ahead of the first page, once the home screen is idle. */
export function preloadPageScreen(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./ContentPage');
}
