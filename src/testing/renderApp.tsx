import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation';
import { AppState } from '../main';
import { createFakeServices } from './fakes';

/** Renders the whole app on fake services and lets the first set-up run finish. */
export async function renderApp(prepare?: (world: ReturnType<typeof createFakeServices>) => void) {
  const world = createFakeServices();
  prepare?.(world);
  const view = render(<AppState services={world.services} />);
  await act(async () => {
    await Promise.resolve();
  });
  return { ...world, view, screen };
}

/** Lets pending promise continuations (set-up runs, fetches) run. */
export async function settle(times = 5) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Taps a button by its label and lets the gated navigation finish. */
export async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/** The system back action. */
export async function goBack() {
  await act(async () => {
    navigationRef.goBack();
  });
  await settle();
}
