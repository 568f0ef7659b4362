import { lazyBody } from './pageBody';

describe('lazyBody', () => {
  it('runs the body’s module only when its text is first read, and gives that text on every read', () => {
    const load = jest.fn(() => ({ texto: 'Le Bonheur' }));
    const body = lazyBody(load);
    expect(load).not.toHaveBeenCalled();
    expect([body.texto, body.texto]).toEqual(['Le Bonheur', 'Le Bonheur']);
  });
});
