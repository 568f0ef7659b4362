// Firebase Remote Config behind the app's remote-configuration port.
import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfigClient, RemoteConfigService } from '../ports';
import { readsTrue } from '../remoteConfig';

type RemoteConfig = ReturnType<typeof getRemoteConfig>;

function clientOf(rc: RemoteConfig): RemoteConfigClient {
  return {
    setSettings: async (s) => {
      // The SDK queues the write and the next fetch waits for it. Its property setter
      // drops the native promise, so a failed write never reaches the app: only the fetch
      // that follows can fail.
      rc.settings = { fetchTimeoutMillis: s.fetchTimeoutMillis, minimumFetchIntervalMillis: s.minimumFetchIntervalMillis };
    },
    setDefaults: async (d) => {
      // Queued like the settings; the next fetch and reads see it.
      rc.defaultConfig = { ...d };
    },
    fetchAndActivate: () => fetchAndActivate(rc),
    // The SDK's own boolean reading is wider ("yes", "on", …); the app's is not.
    getBoolean: (key) => readsTrue(getValue(rc, key).asString()),
    getString: (key) => getValue(rc, key).asString(),
  };
}

export function nativeRemoteConfig(): RemoteConfigService {
  let cached: { rc: RemoteConfig; client: RemoteConfigClient } | undefined;
  return {
    initializeApp: async () => {
      // The default app is initialised natively from google-services.json.
      getApp();
    },
    client: () => {
      const rc = getRemoteConfig();
      if (cached === undefined || cached.rc !== rc) cached = { rc, client: clientOf(rc) };
      return cached.client;
    },
  };
}
