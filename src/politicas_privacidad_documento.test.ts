import { documentoPolitica } from './politicas_privacidad_documento';

/** The document's level-3 headings as plain text, in order: title, body, title, body… */
const headings = [...documentoPolitica.matchAll(/<h3>([\s\S]*?)<\/h3>/g)].map((m) =>
  m[1]!.replace(/<br>/g, '\n').replace(/<[^>]+>/g, '').replace(/&nbsp;/g, ' ').trim(),
);
const titles = headings.filter((_, i) => i % 2 === 0);
const text = headings.join('\n');

describe('the policy document’s sections', () => {
  it('pairs a title with a body twelve times: the introduction, then 1. to 11.', () => {
    expect(headings).toHaveLength(24);
    expect(titles.map((t) => t.match(/^(Introduction|\d+)\.?/)?.[1])).toEqual(['Introduction', ...Array.from({ length: 11 }, (_, i) => String(i + 1))]);
  });

  it('titles sections 10 and 11 in Spanish', () => {
    expect(titles.slice(-2)).toEqual(['10. Cambios en esta política de privacidad', '11. Identificador de publicidad de Android']);
  });
});

describe('what the policy says', () => {
  it.each([
    ['the developer on the Play listing is the controller', /named as its developer on its page in the Google Play store, who is the controller/],
    ['the contact address is the one shown there', /contact e-mail address shown on (that page|Velidor’s page in the Google Play store)/],
    ['OneSignal and Firebase act as processors', /OneSignal and Google Firebase act as processors/],
    ['Google is an independent controller for the ads', /Google acts as an independent controller/],
    ['what the ads SDK collects', /IP address, the advertising and app set identifiers, device and app information, interactions with the app and its ads.*diagnostics/],
    ['the consent choice is stored on the device', /stores your choice on your device/],
    ['what Remote Config receives', /Firebase installation identifier and receives it with each fetch/],
    ['what OneSignal receives, and the IP addresses it does not keep', /push token[\s\S]*does not keep those of users in the European Union/],
    ['Firebase Cloud Messaging carries the notifications', /Firebase Cloud Messaging, the channel/],
    ['consent as a legal basis', /storing or reading information on your device for advertising: your consent/],
    ['legitimate interest where the vendors rely on it', /legitimate interest relied on by Google/],
    ['every right, withdrawal as easy as consent', /access[\s\S]*rectified or erased[\s\S]*restrict[\s\S]*object[\s\S]*portability[\s\S]*withdraw your consent at any time, as easily as you gave it/],
    ['the button that changes the choice', /“Gérer mes choix publicitaires”/],
    ['the complaint to the CNIL', /complain to the Commission nationale de l’informatique et des libertés \(CNIL\)/],
    ['transfers and their safeguards', /Data Privacy Framework[\s\S]*standard contractual clauses/],
    ['retention', /Retention:/],
    ['France’s age of digital consent', /In France, the age from which a person can consent alone[^.]*is 15/],
    ['the developer can delete a push subscription', /delete your device’s notification subscription at OneSignal/],
    ['turning notifications off leaves the registration', /Turning off notifications stops them from being shown, not the registration/],
    ['the vendors keep what they received', /the companies keep what they already received/],
  ])('says %s', (_label, claim) => {
    expect(text).toMatch(claim);
  });

  it.each([
    ['“we hold none”', /hold none|we hold no /i],
    ['that nothing can be accessed, corrected or deleted', /cannot[^.]*(access|correct|delete)/i],
    ['“we do not share”', /(do|does) not share/i],
    ['that identifiers are non-personal', /does not tell us who you are/i],
    ['shared “passages”', /passages/i],
    ['that turning notifications off limits collection', /limit (this|the) collection/i],
    ['that uninstalling stops all processing', /stops all/i],
    ['acceptance by use', /by (installing|using)[^.]*you accept|continuing to use[^.]*means|you accept the/i],
  ])('no longer says %s', (_label, claim) => {
    expect(text).not.toMatch(claim);
  });

  it('keeps the “Non-personal information” sub-heading and says in its text that such data is personal', () => {
    expect(text).toMatch(/Non-personal information collected automatically\n[^\n]*identifiers and IP addresses that relate to one device are personal data/);
  });
});
