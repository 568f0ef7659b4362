// The Extras and privacy-policy screens, registered at start-up but run when they first
// show (or once the home screen is idle): their modules, styles and hooks are not needed
// for the first screen.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type Extras = typeof import('../menu_extras/menu_extras');
type Policy = typeof import('../politicas_privacidad');

const extras = () => require('../menu_extras/menu_extras') as Extras;
const policy = () => require('../politicas_privacidad') as Policy;

/** A screen named after its class, whose module is read on its first render. */
function deferred(className: string, load: () => ComponentType): ComponentType {
  const Screen = () => {
    const Loaded = load();
    return <Loaded />;
  };
  Screen.displayName = className;
  return Screen;
}

export const MenuExtrasScreen = deferred('MenuExtras', () => extras().MenuExtras);
export const PoliticasPrivacidadScreen = deferred('PoliticasPrivacidad', () => policy().PoliticasPrivacidad);

/** Runs both screens' modules and fetches the policy's renderer ahead of need. */
export function preloadExtrasScreens(): Promise<unknown> {
  extras();
  return policy().preloadPolicyRenderer();
}
