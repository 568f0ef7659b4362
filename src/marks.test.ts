import { performance as userTiming } from 'node:perf_hooks';
import { markShown } from './marks';

describe('markShown', () => {
  // The test environment's own performance object has no user timing: lend it Node's.
  const own = globalThis.performance;
  beforeEach(() => {
    globalThis.performance = userTiming as unknown as Performance;
  });
  afterEach(() => {
    userTiming.clearMarks();
    globalThis.performance = own;
  });

  it('keeps one mark per screen however often it is shown, the latest', () => {
    for (let i = 0; i < 500; i++) markShown('cours03');
    markShown('home');
    const first = userTiming.getEntriesByName('velidor:cours03', 'mark');
    expect(first).toHaveLength(1);
    expect(userTiming.getEntriesByType('mark').filter((m) => m.name.startsWith('velidor:')).map((m) => m.name)).toEqual(['velidor:cours03', 'velidor:home']);
    markShown('cours03');
    const again = userTiming.getEntriesByName('velidor:cours03', 'mark');
    expect(again).toHaveLength(1);
    expect(again[0]!.startTime).toBeGreaterThanOrEqual(first[0]!.startTime);
  });
});
