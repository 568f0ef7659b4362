import { registerRootComponent } from 'expo';

// EXPO_PUBLIC_VELIDOR_BLANK=1 builds a blank screen from the same toolchain: the
// baseline the benchmarks compare start-up and bundle size against.
if (process.env.EXPO_PUBLIC_VELIDOR_BLANK === '1') {
  const { Blank } = require('./src/blank') as typeof import('./src/blank');
  registerRootComponent(Blank);
} else {
  const { startUp } = require('./src/main') as typeof import('./src/main');
  const { createServices } = require('./src/platform/createServices') as typeof import('./src/platform/createServices');
  startUp(createServices(), (root) => registerRootComponent(() => root));
}
