import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const GOOGLE_TEST_PUBLISHER = '3940256099942544';

function trackedTextFiles(): string[] {
  const out = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  return out.split('\n').filter((f) => f && !/\.(png|jpg|ttf|ico)$/.test(f) && f !== 'package-lock.json');
}

describe('the repository', () => {
  const files = trackedTextFiles().map((f) => {
    try {
      return [f, readFileSync(join(ROOT, f), 'utf8')] as const;
    } catch {
      return [f, ''] as const;
    }
  });

  it.each([
    ['ad unit or app ids other than Google’s public test ids', /ca-app-pub-(\d{16})[~/]\d{10}/g, (m: RegExpMatchArray) => m[1] !== GOOGLE_TEST_PUBLISHER],
    ['Google API keys', /AIza[0-9A-Za-z_-]{35}/g, () => true],
    ['private keys', /-----BEGIN [A-Z ]*PRIVATE KEY-----/g, () => true],
  ])('holds no %s', (_label, pattern, isSecret) => {
    const found = files.flatMap(([f, text]) => [...text.matchAll(pattern)].filter(isSecret).map((m) => `${f}: ${m[0]}`));
    expect(found).toEqual([]);
  });

  it('renders HTML from the bundled policy document only', () => {
    const users = files.filter(([f, text]) => f.startsWith('src/') && !f.includes('.test.') && text.includes('HtmlDocument')).map(([f]) => f);
    // The policy screen, and its loaders (one per platform), which hand it the renderer with the bundled document.
    const loaders = ['src/politicas_privacidad_carga.native.ts', 'src/politicas_privacidad_carga.ts'];
    expect(users.sort()).toEqual(['src/platform/html/HtmlDocument.tsx', 'src/politicas_privacidad.tsx', ...loaders]);
    const policy = files.find(([f]) => f === 'src/politicas_privacidad.tsx')?.[1] ?? '';
    expect(policy).toMatch(/html=\{documentoPolitica\}/);
    for (const loader of loaders) expect(files.find(([f]) => f === loader)?.[1]).toMatch(/\('\.\/politicas_privacidad_documento'\)/);
  });
});
