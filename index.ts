import { registerRootComponent } from 'expo';
import { startUp } from './src/main';
import { createServices } from './src/platform/createServices';

startUp(createServices(), (root) => registerRootComponent(() => root));
