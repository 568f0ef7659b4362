import { registerRootComponent } from 'expo';

// EXPO_PUBLIC_VELIDOR_BLANK builds a baseline from the same toolchain for the benchmarks
// to compare start-up and bundle size against: 1 a blank screen, stack the same stack
// navigator as the app's with one blank screen.
const blank = process.env.EXPO_PUBLIC_VELIDOR_BLANK;
if (blank === '1') {
  const { Blank } = require('./src/blank') as typeof import('./src/blank');
  registerRootComponent(Blank);
} else if (blank === 'stack') {
  const { BlankStack } = require('./src/blankStack') as typeof import('./src/blankStack');
  registerRootComponent(BlankStack);
} else {
  const { startUp } = require('./src/main') as typeof import('./src/main');
  const { createServices } = require('./src/platform/createServices') as typeof import('./src/platform/createServices');
  startUp(createServices(), (root) => registerRootComponent(() => root));
}
