// The browser tests' own set-up: a missing Chromium is named, not a mystery.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findChromium } from './harness.mjs';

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
