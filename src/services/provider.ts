import { startOneShot } from '../platform/longTimer';
import type { RemoteConfigClient, RemoteConfigService, Timers } from '../platform/ports';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export class FormatException extends Error {
  constructor(source: string) {
    super(`not a whole number of seconds: ${JSON.stringify(source)}`);
    this.name = 'FormatException';
  }
}

/** Whole seconds as written: an optional minus sign and decimal digits, within 64 bits. */
export function parseWholeSeconds(text: string): bigint {
  if (!/^-?\d+$/.test(text)) throw new FormatException(text);
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) throw new FormatException(text);
  return value;
}

type Listener = () => void;

/**
 * The interstitial pacing shared by every screen: the gate, its cool-down, and the
 * remote-configuration client the screens wait for. Change-notifying in shape, but
 * nothing here announces a change: readers take the fields when they need them.
 */
export class SateManage {
  /** Cool-down after an interstitial, in seconds. */
  interstDelay = 30n;
  /** True while an interstitial may be shown. */
  interstAllowed = true;

  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly remoteConfig: RemoteConfigService,
    private readonly timers: Timers,
  ) {}

  async setupRemoteConfig(): Promise<RemoteConfigClient> {
    await this.remoteConfig.initializeApp();
    const client = this.remoteConfig.client();
    await client.setSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    await client.setDefaults({ interstDelay: this.interstDelay.toString() });
    return client;
  }

  /** Closes the gate for the cool-down held now; no wait inside. */
  async intersticioSwitch(): Promise<void> {
    this.interstAllowed = false;
    startOneShot(this.timers, this.interstDelay * 1000n, () => {
      this.interstAllowed = true;
    });
  }

  /** Stores the next cool-down; throws FormatException and keeps the old one on bad text. */
  setDur(text: string): void {
    this.interstDelay = parseWholeSeconds(text);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
