// The system's dark mode changes nothing: the same screens, pixel for pixel.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFromHome, previewUrl } from './app.mjs';
import { openPage, suiteBrowser } from './harness.mjs';

const suite = await suiteBrowser();

async function shots(colorScheme) {
  const { page, context } = await openPage(suite.browser, previewUrl(suite.server.url, { fetchMs: '0', ads: 'fail' }), undefined, { colorScheme });
  try {
    await page.getByTestId('home').waitFor();
    await page.waitForLoadState('networkidle');
    const home = await page.screenshot();
    await openFromHome(page, 'menu_cours', 'menu-cours');
    await page.waitForLoadState('networkidle');
    const menu = await page.screenshot();
    return { home, menu };
  } finally {
    await context.close();
  }
}

describe('dark mode', () => {
  it('leaves the home screen and a menu unchanged', async () => {
    const light = await shots('light');
    const dark = await shots('dark');
    assert.ok(light.home.equals(dark.home), 'the home screen differs in dark mode');
    assert.ok(light.menu.equals(dark.menu), 'the course menu differs in dark mode');
  });
});
