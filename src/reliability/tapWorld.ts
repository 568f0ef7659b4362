// A tap-sized world for the reliability suites: the real pacing state, controller and
// gated navigation on fakes, with every push and log line recorded.
import { gatedNavigation } from '../ads/gatedNavigation';
import { InterstitialController, lazyRequest, MENU_KEYWORDS } from '../ads/interstitialController';
import { SateManage } from '../services/provider';
import { createFakeServices } from '../testing/fakes';

export async function tapWorld() {
  const world = createFakeServices();
  const state = new SateManage(world.services.remoteConfig, world.timers);
  const log = { log: (l: string) => world.log.push(l) };
  const newController = () => new InterstitialController(world.ads, 'unit', lazyRequest(MENU_KEYWORDS), log);
  const controller = newController();
  const pushes: string[] = [];
  const client = await state.setupRemoteConfig();
  const tap = (route: string, c: InterstitialController = controller) =>
    gatedNavigation({ route, client, state, controller: c, log, navigator: { push: (r) => pushes.push(r) } });
  return { ...world, state, controller, newController, pushes, tap };
}

export type TapWorld = Awaited<ReturnType<typeof tapWorld>>;
