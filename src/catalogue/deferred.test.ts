import { deferred as gate } from '../testing/nativeModules';
import { atOnce, fetched, partOf } from './deferred';

describe('fetched', () => {
  it('has nothing until the fetch resolves, then keeps the value without fetching again', async () => {
    const first = gate<string>();
    const fetch = jest.fn(() => first.promise);
    const body = fetched(fetch);
    const loads = [body.load(), body.load()];
    expect(body.current()).toBeUndefined();
    first.resolve('Le Bonheur');
    await expect(Promise.all(loads)).resolves.toEqual(['Le Bonheur', 'Le Bonheur']);
    await expect(body.load()).resolves.toBe('Le Bonheur');
    expect([body.current(), fetch.mock.calls.length]).toEqual(['Le Bonheur', 1]);
  });

  it('fetches again on the load after a failed one', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('Le Devoir');
    const body = fetched<string>(fetch);
    await expect(body.load()).rejects.toThrow('offline');
    expect(body.current()).toBeUndefined();
    await expect(body.load()).resolves.toBe('Le Devoir');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('atOnce and partOf', () => {
  it('reads once, on first use, and a part follows its whole', async () => {
    const read = jest.fn(() => ['cours01', 'cours02']);
    const whole = atOnce(read);
    const second = partOf(whole, (list) => list[1]);
    expect(read).not.toHaveBeenCalled();
    expect(second.current()).toBe('cours02');
    await expect(second.load()).resolves.toBe('cours02');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('gives a part nothing while its whole is on its way', async () => {
    const arrival = gate<string[]>();
    const part = partOf(fetched(() => arrival.promise), (list) => list[0]);
    const loaded = part.load();
    expect(part.current()).toBeUndefined();
    arrival.resolve(['sujet01']);
    await expect(loaded).resolves.toBe('sujet01');
    expect(part.current()).toBe('sujet01');
  });
});
