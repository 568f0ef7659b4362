import { homeColumnScrolls } from './homeLayout';

describe('homeColumnScrolls', () => {
  it.each([
    ['a phone', 360, 640, false],
    ['a tall phone', 412, 915, false],
    ['a phone too short for the column', 320, 480, false],
    ['a square window just narrower than a large screen', 599, 599, false],
    ['a large screen in landscape', 1280, 800, true],
    ['a large screen upright', 800, 1280, true],
    ['a phone-sized landscape window', 640, 360, true],
    ['a short split-screen window', 360, 300, true],
  ])('%s (%d × %d): %s', (_what, width, height, scrolls) => {
    expect(homeColumnScrolls(width, height)).toBe(scrolls);
  });
});
