// The look, measured in the browser: boxes, insets, corners and colours of every screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFromHome, start, tapRow } from './app.mjs';
import { PHONE, suiteBrowser } from './harness.mjs';

const suite = await suiteBrowser();

const PLUM = 'rgb(94, 66, 80)';
const PARAMS = { fetchMs: '0', adMs: '50' };

/** Asserts a measured number to within a tolerance, naming what was measured. */
function near(actual, expected, what, tolerance = 0.5) {
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual}, expected ${expected}`);
}

/** The box and the computed look of the element on top with this test id, or of its parent or first child. */
function measure(page, testId, hop = 'self') {
  return page.evaluate(
    ([id, to]) => {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((e) => e.checkVisibility()).at(-1);
      const target = { self: el, parent: el.parentElement, first: el.firstElementChild }[to];
      const r = target.getBoundingClientRect();
      const c = getComputedStyle(target);
      return {
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
        width: r.width,
        height: r.height,
        radius: c.borderTopLeftRadius,
        background: c.backgroundColor,
        color: c.color,
        shadow: c.boxShadow,
        padding: [c.paddingTop, c.paddingRight, c.paddingBottom, c.paddingLeft].map(parseFloat),
        margin: [c.marginTop, c.marginBottom].map(parseFloat),
      };
    },
    [testId, hop],
  );
}

/** The colours drawn at these CSS-pixel points, read back from a screenshot. */
async function colours(page, points) {
  const png = (await page.screenshot({ scale: 'css' })).toString('base64');
  return page.evaluate(
    async ([data, pts]) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d');
      g.drawImage(bitmap, 0, 0);
      return pts.map(([x, y]) => {
        const [r, gr, b] = g.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
        return `rgb(${r}, ${gr}, ${b})`;
      });
    },
    [png, points],
  );
}

describe('home screen, laid out from the window', () => {
  for (const viewport of [PHONE, { width: 412, height: 915 }]) {
    const { width: W, height: H } = viewport;
    it(`${W} × ${H}: band, picture, title column and the four options`, async () => {
      const { page, context } = await start(suite.browser, suite.server.url, PARAMS, { viewport });
      try {
        const band = await measure(page, 'header-band');
        near(band.width, W, 'band width');
        near(band.height, 0.35 * H, 'band height');
        // The outline's sides stop 80 above its middle; probe the drawn shape just inside and outside.
        const h = 0.35 * H;
        const inFill = await page.evaluate(
          (pts) => {
            const path = document.querySelector('[data-testid="header-band"] path');
            return { fill: path.getAttribute('fill'), hits: pts.map(([x, y]) => path.isPointInFill(new DOMPoint(x, y))) };
          },
          [
            [0.5, h - 81],
            [0.5, h - 79],
            [W - 0.5, h - 81],
            [W - 0.5, h - 79],
            [W / 2, h - 1],
            [W / 2, h + 1],
          ],
        );
        assert.equal(inFill.fill.toUpperCase(), '#5E4250');
        assert.deepEqual(inFill.hits, [true, false, true, false, true, false]);
        // The picture covers the middle of the edge, so the paint is read at the sides.
        const [top, leftIn, leftOut, rightIn, rightOut] = await colours(page, [
          [W / 2, 4],
          [2, h - 84],
          [2, h - 76],
          [W - 2, h - 84],
          [W - 2, h - 76],
        ]);
        assert.deepEqual([top, leftIn, rightIn], [PLUM, PLUM, PLUM], 'the band is painted plum down to its outline');
        assert.deepEqual([leftOut, rightOut], ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'], 'the sides stop 80 above the middle');

        const square = await measure(page, 'header-picture');
        near(square.width, (2 * W) / 4.3, 'picture square');
        near(square.height, (2 * W) / 4.3, 'picture square');
        near(square.top, 0.2 * H, 'column top');
        near(square.left, (W - square.width) / 2, 'picture centred');
        const picture = await measure(page, 'header-picture', 'first');
        near(picture.width, (2 * W) / 4.6, 'picture diameter');
        near(parseFloat(picture.radius), W / 4.6, 'picture radius');

        const title = await page.getByRole('heading', { name: 'Velidor', exact: true }).boundingBox();
        const options = [];
        for (const route of ['menu_cours', 'menu_philosophie', 'menu_sujets', 'menu_extras']) options.push(await measure(page, `option-${route}`));
        for (const [i, o] of options.entries()) {
          near(o.width, 0.8 * W, `option ${i} width`);
          near(o.height, 50, `option ${i} height`);
          near(o.left, (W - o.width) / 2, `option ${i} centred`);
          assert.equal(o.radius, '10px');
          assert.equal(o.background, 'rgb(189, 189, 189)');
          near(o.top - (i === 0 ? title.y + title.height : options[i - 1].bottom), i === 0 ? 20 : 15, `gap before option ${i}`);
        }
      } finally {
        await context.close();
      }
    });
  }
});

describe('screens at 360 × 640', () => {
  it('a menu: plum top bar 56 high with its back arrow, then 8 before the first row', async () => {
    const { page, context } = await start(suite.browser, suite.server.url, PARAMS);
    try {
      await openFromHome(page, 'menu_cours', 'menu-cours');
      const bar = await measure(page, 'menu-cours', 'first');
      assert.deepEqual([bar.top, bar.height, bar.width, bar.background], [0, 56, 360, PLUM]);
      const back = await page.getByTestId('menu-cours').getByRole('button', { name: 'Retour', exact: true }).boundingBox();
      assert.ok(back.x < 20 && back.y >= 0 && back.y + back.height <= 56, 'the arrow sits at the bar’s leading edge');
      const row = await measure(page, 'row-cours01');
      near(row.top - bar.bottom, 8, 'gap under the bar');
    } finally {
      await context.close();
    }
  });

  it('a page: title band inset 18, body inset 15/15/15/0, closing gap 15, bar 0 high then 50 with the banner centred', async () => {
    // The banner takes ten minutes to load on this clock, so its absence is seen before time is moved on.
    const { page, context } = await start(suite.browser, suite.server.url, { fetchMs: '0', adMs: '600000' }, { clock: true });
    try {
      await openFromHome(page, 'menu_cours', 'menu-cours');
      await tapRow(page, 'cours03');
      await page.getByTestId('page-cours03').waitFor();
      const title = await measure(page, 'page-title');
      const band = await measure(page, 'page-title', 'parent');
      assert.equal(band.background, PLUM);
      assert.equal(title.color, 'rgb(255, 193, 7)');
      assert.deepEqual(
        [title.left - band.left, title.top - band.top, band.bottom - title.bottom, band.top],
        [18, 18, 18, 0],
        'title inset 18 in its band, band at the top',
      );
      const body = await measure(page, 'page-body');
      assert.deepEqual(body.padding, [15, 15, 0, 15], 'body insets top, right, bottom, left');
      assert.deepEqual([body.left, body.width, body.top], [0, 360, band.bottom]);
      const end = await measure(page, 'page-end');
      assert.deepEqual([end.height, end.top], [15, body.bottom]);

      const before = await measure(page, 'bottom-bar');
      assert.equal(before.height, 0, 'no bar before the banner loads');
      near((await measure(page, 'page-scroll')).bottom, 640, 'the body runs to the bottom edge');
      await page.clock.runFor(600_000);
      await page.getByTestId('preview-banner').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="page-cours03"] [data-testid="bottom-bar"]').getBoundingClientRect().height === 50);
      const bar = await measure(page, 'bottom-bar');
      const banner = await measure(page, 'preview-banner');
      assert.deepEqual([bar.top, bar.height, bar.width], [590, 50, 360]);
      assert.deepEqual([banner.left, banner.top, banner.width, banner.height], [20, 590, 320, 50]);
      near((await measure(page, 'page-scroll')).bottom, 590, 'the body stops above the bar');
    } finally {
      await context.close();
    }
  });

  it('Extras: two 300 × 45 buttons, corners 5, grey fill, a hard plum edge 5 below (drawn as a plum box behind), 10 above and below each', async () => {
    const { page, context } = await start(suite.browser, suite.server.url, PARAMS);
    try {
      await openFromHome(page, 'menu_extras', 'menu-extras');
      const boxes = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="menu-extras"] button[aria-label]')]
          .filter((b) => b.getAttribute('aria-label') !== 'Retour')
          .map((b) => {
            const face = b.parentElement;
            const edge = face.parentElement;
            const r = face.getBoundingClientRect();
            const c = getComputedStyle(face);
            const e = getComputedStyle(edge);
            return {
              label: b.getAttribute('aria-label'),
              left: r.left,
              top: r.top,
              bottom: r.bottom,
              width: r.width,
              height: r.height,
              radius: c.borderTopLeftRadius,
              background: c.backgroundColor,
              edge: { background: e.backgroundColor, radius: e.borderTopLeftRadius, below: edge.getBoundingClientRect().bottom - r.bottom, above: r.top - edge.getBoundingClientRect().top },
              margin: [e.marginTop, e.marginBottom],
            };
          }),
      );
      assert.deepEqual(
        boxes.map((b) => b.label),
        ['Politique de Confidentialité', 'Téléchargez App'],
      );
      for (const b of boxes) {
        assert.deepEqual([b.width, b.height, b.left, b.radius, b.background], [300, 45, 30, '5px', 'rgb(238, 238, 238)'], b.label);
        assert.deepEqual(b.edge, { background: PLUM, radius: '5px', below: 5, above: 0 }, b.label);
        // 10 above the face; below it the edge's 5 and 5 more.
        assert.deepEqual(b.margin, ['10px', '5px'], b.label);
      }
      near(boxes[1].top - boxes[0].bottom, 20, 'between the buttons');
      const [edge, below, face] = await colours(page, [
        [180, boxes[0].bottom + 2.5],
        [180, boxes[0].bottom + 7],
        [40, boxes[0].top + 3],
      ]);
      assert.deepEqual([edge, face], [PLUM, 'rgb(238, 238, 238)']);
      assert.notEqual(below, PLUM, 'the edge is 5 high and hard');
    } finally {
      await context.close();
    }
  });

  it('the privacy policy: list inset 10, and at the end the card stops 65 above the list’s bottom', async () => {
    const { page, context } = await start(suite.browser, suite.server.url, PARAMS);
    try {
      await openFromHome(page, 'menu_extras', 'menu-extras');
      await page.getByRole('button', { name: 'Politique de Confidentialité', exact: true }).click();
      await page.getByTestId('policy').waitFor();
      await page.getByTestId('policy').getByText('PRIVATE POLICY').waitFor();
      const list = await measure(page, 'policy-scroll', 'first');
      assert.deepEqual(list.padding, [10, 10, 10, 10]);
      const card = await measure(page, 'policy-card');
      assert.deepEqual([card.left, card.width], [10, 340]);
      const end = await page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="policy-scroll"]');
        scroll.scrollTop = scroll.scrollHeight;
        return { list: scroll.getBoundingClientRect().bottom, card: document.querySelector('[data-testid="policy-card"]').getBoundingClientRect().bottom };
      });
      near(end.list - end.card, 65, 'card to list bottom, scrolled to the end', 1);
    } finally {
      await context.close();
    }
  });
});
