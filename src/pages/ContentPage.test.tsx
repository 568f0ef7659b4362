import { act, screen, within } from '@testing-library/react-native';
import { texto as cours03 } from '../cours/cours03';
import { goBack, renderApp, settle, tap } from '../testing/renderApp';
import type { FakeWorld } from '../testing/fakes';

// A node of the rendered tree, as the queries' findAll gives it.
type TreeNode = { type: unknown; props: { [key: string]: any } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openLiberte(prepare?: (w: FakeWorld) => void) {
  const w = await renderApp(prepare);
  await tap('Velidor');
  await tap('La Liberté');
  return w;
}

const barHeight = () => screen.getByTestId('bottom-bar').props.style.height as number;

describe('content pages', () => {
  it('shows the entry’s title in its band and the whole body, without a bottom bar at first', async () => {
    await openLiberte();
    expect(screen.getByRole('header', { name: 'La Liberté' })).toBeTruthy();
    const shown = screen.getByTestId('page-body');
    const text = [shown.props.children].flat(3).filter((c: unknown) => c !== null).map((c: unknown) => (typeof c === 'string' ? c : (c as { props: { children: string } }).props.children)).join('');
    expect(text).toBe(cours03.replace(/<<b>/g, '<b>').replace(/<\/?b>/g, ''));
    expect(barHeight()).toBe(0);
  });

  it('adds the 50-high bar once its banner has loaded, and keeps it on a repeated load', async () => {
    const w = await openLiberte();
    const banner = w.ads.banners[0]!;
    expect(banner.options).toMatchObject({ width: 320, height: 50, request: {}, unitId: w.services.settings.bannerUnitId });
    expect(banner.loads).toBe(1);
    await act(async () => banner.succeed());
    expect(barHeight()).toBe(50);
    await act(async () => banner.succeed());
    expect(barHeight()).toBe(50);
  });

  it('without network: one request, one failure, released at once and again when the reader goes back', async () => {
    const w = await openLiberte();
    const banner = w.ads.banners[0]!;
    banner.fail();
    await settle();
    expect(banner.disposals).toBe(1);
    expect(barHeight()).toBe(0);
    await goBack();
    expect(banner.disposals).toBe(2);
    expect(w.log).toEqual([]);
  });

  it('closed before its banner loads: the banner is released and a late report changes nothing', async () => {
    const w = await openLiberte();
    const banner = w.ads.banners[0]!;
    await goBack();
    expect(banner.disposals).toBe(1);
    expect(() => banner.lateLoaded()).not.toThrow();
    await settle();
    expect(screen.queryByTestId('page-cours03')).toBeNull();
  });

  it('requests a new banner, with the same unit, on every opening, whatever the remote switch says', async () => {
    const w = await openLiberte((world) => (world.rc.published = { addsEnabled: 'false' }));
    await goBack();
    await tap('La Liberté');
    await goBack();
    await tap('Le Bonheur');
    expect(w.ads.banners).toHaveLength(3);
    expect(new Set(w.ads.banners.map((b) => b.options.unitId)).size).toBe(1);
    expect(screen.getByRole('header', { name: 'Le Bonheur' })).toBeTruthy();
  });

  it('shows the picture above the body on the first philosophy page only', async () => {
    await renderApp();
    await tap('Philosophie');
    await tap('Étymologie');
    expect(screen.queryByTestId('page-picture')).toBeNull();
    await goBack();
    await tap('Philosophie');
    expect(screen.getByTestId('page-philosophie01')).toBeTruthy();
    expect(screen.getByTestId('page-picture')).toBeTruthy();
  });
});

describe('a page’s fixed look', () => {
  it('sets the body, bold spans included, at a fixed text scale, neither selectable nor pressable', async () => {
    await openLiberte();
    const body = screen.getByTestId('page-body');
    const spans = [body, ...body.findAll((n: TreeNode) => n.type === 'Text' && n !== body)];
    expect(spans.length).toBeGreaterThan(1);
    for (const span of spans) expect(span.props.allowFontScaling).toBe(false);
    expect(body.props.selectable).toBe(false);
    expect(body.props.onPress).toBeUndefined();
  });

  it('keeps the title band out of the scroll area, which shows no scroll bar', async () => {
    await openLiberte();
    const scroll = screen.getByTestId('page-scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(within(scroll).queryByTestId('page-title')).toBeNull();
    expect(within(scroll).getByTestId('page-body')).toBeTruthy();
  });

  it('puts the picture above the body, inside the scroll area', async () => {
    await renderApp();
    await tap('Philosophie');
    await tap('Philosophie');
    const scroll = screen.getByTestId('page-scroll');
    const order = scroll
      .findAll((n: TreeNode) => typeof n.type === 'string' && ['page-picture', 'page-body', 'page-end'].includes(n.props.testID))
      .map((n: TreeNode) => n.props.testID as string);
    expect(order.filter((id: string, i: number) => order.indexOf(id) === i)).toEqual(['page-picture', 'page-body', 'page-end']);
  });
});
