import { createPreviewLive } from './previewLive';

describe('the preview record a long session leaves', () => {
  it('keeps the recent log and screens only, and the home screen’s controller', () => {
    const live = createPreviewLive();
    for (let i = 0; i < 1000; i++) {
      live.log.push(`line ${i}`);
      live.controllers.push({ id: i, routeKey: `r${i}`, phase: 'Loading', failed: 0 });
      live.banners.push({ id: i, routeKey: `r${i}`, phase: 'loading' });
      live.change();
    }
    expect(live.log).toHaveLength(200);
    expect(live.log.at(-1)).toBe('line 999');
    expect(live.controllers).toHaveLength(50);
    expect(live.controllers.map((c) => c.id).slice(0, 2)).toEqual([0, 951]);
    expect(live.banners).toHaveLength(50);
    expect(live.banners[0]!.id).toBe(950);
  });

  it('a change reaches every subscriber and the settings the services read', () => {
    const live = createPreviewLive();
    const seen: number[] = [];
    const stop = live.subscribe(() => seen.push(live.version));
    live.change({ ads: 'fail', fetchMs: 5 });
    stop();
    live.change();
    expect(seen).toEqual([1]);
    expect([live.params.ads, live.params.fetchMs]).toEqual(['fail', 5]);
  });
});
