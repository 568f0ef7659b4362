import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { RemoteConfigClient } from '../platform/ports';
import type { SateManage } from './provider';
import { useSetupRemoteConfig, WhenClient } from './useSetupRemoteConfig';

/** A screen that uses the set-up, and can be rebuilt by its own state (as home is by consent). */
function Screen({ state }: { state: SateManage }) {
  const holder = useSetupRemoteConfig(state);
  const [builds, rebuild] = useState(0);
  return (
    <>
      <Pressable testID="rebuild" onPress={() => rebuild(builds + 1)} />
      <WhenClient holder={holder}>{() => <Text>ready</Text>}</WhenClient>
    </>
  );
}

function setUp() {
  const runs: ((client: RemoteConfigClient) => void)[] = [];
  const state = { setupRemoteConfig: () => new Promise<RemoteConfigClient>((resolve) => runs.push(resolve)) } as unknown as SateManage;
  render(<Screen state={state} />);
  return runs;
}
const client = {} as RemoteConfigClient;

describe('the set-up run of a screen', () => {
  it('shows only the progress indicator until the run has a result, and starts no run for showing it', async () => {
    const runs = setUp();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await act(async () => runs[0]!(client));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(runs).toHaveLength(1);
  });

  it('starts a run for a rebuild that lands together with the first result', async () => {
    const runs = setUp();
    await act(async () => {
      runs[0]!(client);
      fireEvent.press(screen.getByTestId('rebuild'));
    });
    expect(runs).toHaveLength(2);
  });
});
