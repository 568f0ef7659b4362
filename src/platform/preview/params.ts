/** What the browser preview is told through its address's query, e.g. ?addsEnabled=true&interstDelay=10&ads=fail. */
export interface PreviewParams {
  /** Published remote values; absent = not published. */
  readonly published: Readonly<Record<string, string>>;
  readonly ads: 'fill' | 'fail';
  readonly network: 'on' | 'off';
  readonly fetchMs: number;
  readonly adMs: number;
  /** Registers the benchmarks' trivial screen and hooks. */
  readonly bench: boolean;
  /** `required`: a region where ads wait for the reader's consent; otherwise none is needed. */
  readonly consent: 'required' | 'not-required';
  /** How long the preview consent form takes to answer, in milliseconds. */
  readonly consentMs: number;
}

export function readPreviewParams(search: string): PreviewParams {
  const q = new URLSearchParams(search);
  const published: Record<string, string> = {};
  for (const key of ['addsEnabled', 'interstDelay']) {
    const value = q.get(key);
    if (value !== null) published[key] = value;
  }
  const number = (key: string, fallback: number) => {
    const n = Number(q.get(key));
    return q.has(key) && Number.isFinite(n) && n >= 0 ? n : fallback;
  };
  return {
    published,
    ads: q.get('ads') === 'fail' ? 'fail' : 'fill',
    network: q.get('network') === 'off' ? 'off' : 'on',
    fetchMs: number('fetchMs', 30),
    adMs: number('adMs', 400),
    bench: q.get('bench') === '1',
    consent: q.get('consent') === 'required' ? 'required' : 'not-required',
    consentMs: number('consentMs', 300),
  };
}
