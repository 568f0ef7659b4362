// The browser tests' own set-up: a missing Chromium is named, not a mystery.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, sourceDigest } from './harness.mjs';

function withEnv(env, fn) {
  const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
  Object.assign(process.env, env);
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    return fn();
  } finally {
    for (const [k, v] of Object.entries(saved)) if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
}

describe('findChromium', () => {
  it('fails with a message that says how to get Chromium when none is found', () => {
    withEnv({ PATH: '/nonexistent', CHROMIUM_PATH: '/nonexistent/chromium' }, () => {
      assert.throws(() => findChromium(), /Chromium not found: install it \(Debian: apt-get install chromium\) or set CHROMIUM_PATH/);
    });
  });

  it('takes CHROMIUM_PATH when it names a file', () => {
    const found = findChromium();
    withEnv({ PATH: '/nonexistent', CHROMIUM_PATH: found }, () => assert.equal(findChromium(), found));
  });
});

describe('sourceDigest: a web export is rebuilt when what it is made from changed', () => {
  const root = mkdtempSync(join(tmpdir(), 'velidor-digest-'));
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'a.ts'), 'export const a = 1;');
  writeFileSync(join(root, 'app.config.ts'), 'export default {};');
  const before = sourceDigest({}, root);
  const changes = [
    ['a source edited', () => writeFileSync(join(root, 'src', 'a.ts'), 'export const a = 2;'), true],
    ['a source added', () => writeFileSync(join(root, 'src', 'b.ts'), ''), true],
    ['the app config edited', () => writeFileSync(join(root, 'app.config.ts'), 'export default { x: 1 };'), true],
    ['a test added', () => writeFileSync(join(root, 'src', 'a.test.ts'), 'it()'), false],
  ];
  let last = before;
  for (const [what, change, differs] of changes) {
    it(`${what}: ${differs ? 'stale' : 'still current'}`, () => {
      change();
      const now = sourceDigest({}, root);
      assert.equal(now !== last, differs);
      last = now;
    });
  }
  it('a build switch in the environment: stale', () => {
    assert.notEqual(sourceDigest({ EXPO_PUBLIC_VELIDOR_BLANK: '1' }, root), sourceDigest({}, root));
  });
  it('cleans up', () => rmSync(root, { recursive: true, force: true }));
});
