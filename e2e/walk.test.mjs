// The reader's walk through the real app, in Chromium, on the preview services.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launch, openPage, serve, ensureWebExport } from './harness.mjs';

let server, browser;
before(async () => {
  server = await serve(ensureWebExport());
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Scrolls the page's body to its end and returns how its text ends and where the closing gap sits. */
async function scrollToEnd(page) {
  return page.evaluate(() => {
    const end = [...document.querySelectorAll('[data-testid="page-end"]')].at(-1);
    const body = [...document.querySelectorAll('[data-testid="page-body"]')].at(-1);
    let scroller = end.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    scroller.scrollTop = scroller.scrollHeight;
    const e = end.getBoundingClientRect();
    const b = body.getBoundingClientRect();
    const s = scroller.getBoundingClientRect();
    return { tail: body.textContent.slice(-40), gap: e.height, bodyToGap: e.top - b.bottom, gapToBottom: s.bottom - e.bottom };
  });
}

describe('the reader’s walk', () => {
  it('home → "Velidor" → "La Liberté": its title, and its body to the last line', async () => {
    const { page, errors, context } = await openPage(browser, `${server.url}/?fetchMs=0`);
    await button(page, 'Velidor').click();
    await page.getByRole('heading', { name: 'Velidor' }).waitFor();
    await button(page, 'La Liberté').click();
    await page.getByRole('heading', { name: 'La Liberté' }).waitFor();
    const { texto } = await import('./bodies.mjs').then((m) => m.body('cours', 3));
    const end = await scrollToEnd(page);
    assert.equal(end.tail, texto.replace(/<\/?b>/g, '').slice(-40));
    assert.equal(end.gap, 15);
    assert.ok(Math.abs(end.bodyToGap) < 1, `body ends ${end.bodyToGap}px from the gap`);
    assert.ok(Math.abs(end.gapToBottom) < 1, `gap ends ${end.gapToBottom}px from the bottom`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Sujets": rows 2 and 19 share a title and open different pages; the longest title wraps', async () => {
    const { page, context } = await openPage(browser, `${server.url}/?fetchMs=0`);
    await button(page, 'Sujets').click();
    const rows = page.getByRole('button', { name: 'DESCARTES, Méditations métaphysiques', exact: true });
    await rows.first().waitFor();
    const long = page.getByTestId('row-sujet20');
    const box = await long.boundingBox();
    assert.ok(box.height > 60, `the 103-character row is ${box.height}px high: it should wrap`);
    const chevronRight = await long.evaluate((el) => {
      const icons = el.querySelectorAll('div[dir], [aria-hidden], svg, span');
      const r = el.getBoundingClientRect();
      const last = [...el.children].at(-1).getBoundingClientRect();
      return { rowRight: r.right, iconRight: last.right, count: icons.length };
    });
    assert.ok(chevronRight.rowRight - chevronRight.iconRight <= 20, 'the chevron stays at the trailing edge');

    await page.getByTestId('row-sujet02').click();
    await page.getByTestId('page-sujet02').waitFor();
    const body02 = await page.getByTestId('page-body').last().textContent();
    await page.goBack().catch(() => undefined);
    await page.evaluate(() => history.back());
    await context.close();

    const second = await openPage(browser, `${server.url}/?fetchMs=0`);
    await button(second.page, 'Sujets').click();
    await second.page.getByTestId('row-sujet19').scrollIntoViewIfNeeded();
    await second.page.getByTestId('row-sujet19').click();
    await second.page.getByTestId('page-sujet19').waitFor();
    const title19 = await second.page.getByTestId('page-title').last().textContent();
    const body19 = await second.page.getByTestId('page-body').last().textContent();
    assert.equal(title19, 'DESCARTES, Méditations métaphysiques');
    assert.notEqual(body19, body02);
    await second.context.close();
  });
});
