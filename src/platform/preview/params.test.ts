import { readPreviewParams } from './params';

const NO_CONSENT = { consent: 'not-required', consentMs: 300 };

describe('readPreviewParams', () => {
  it.each([
    ['', { published: {}, ads: 'fill', network: 'on', fetchMs: 30, adMs: 400, bench: false, ...NO_CONSENT }],
    ['?addsEnabled=TRUE&interstDelay=120', { published: { addsEnabled: 'TRUE', interstDelay: '120' }, ads: 'fill', network: 'on', fetchMs: 30, adMs: 400, bench: false, ...NO_CONSENT }],
    ['?ads=fail&network=off&fetchMs=800', { published: {}, ads: 'fail', network: 'off', fetchMs: 800, adMs: 400, bench: false, ...NO_CONSENT }],
    ['?interstDelay=&ads=maybe&fetchMs=-4', { published: { interstDelay: '' }, ads: 'fill', network: 'on', fetchMs: 30, adMs: 400, bench: false, ...NO_CONSENT }],
    ['?consent=required&consentMs=3000', { published: {}, ads: 'fill', network: 'on', fetchMs: 30, adMs: 400, bench: false, consent: 'required', consentMs: 3000 }],
    ['?consent=yes&consentMs=soon', { published: {}, ads: 'fill', network: 'on', fetchMs: 30, adMs: 400, bench: false, ...NO_CONSENT }],
  ])('reads %j', (search, expected) => {
    expect(readPreviewParams(search)).toEqual(expected);
  });
});
