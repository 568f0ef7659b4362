import { readPreviewParams } from './params';

describe('readPreviewParams', () => {
  it.each([
    ['', { published: {}, ads: 'fill', network: 'on', fetchMs: 30, adMs: 400, bench: false }],
    ['?addsEnabled=TRUE&interstDelay=120', { published: { addsEnabled: 'TRUE', interstDelay: '120' }, ads: 'fill', network: 'on', fetchMs: 30, adMs: 400, bench: false }],
    ['?ads=fail&network=off&fetchMs=800', { published: {}, ads: 'fail', network: 'off', fetchMs: 800, adMs: 400, bench: false }],
    ['?interstDelay=&ads=maybe&fetchMs=-4', { published: { interstDelay: '' }, ads: 'fill', network: 'on', fetchMs: 30, adMs: 400, bench: false }],
  ])('reads %j', (search, expected) => {
    expect(readPreviewParams(search)).toEqual(expected);
  });
});
