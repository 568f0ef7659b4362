// The catalogue as its source files hold it: the 82 page routes and the content's own bytes.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { body } from '../../e2e/bodies.mjs';
import { ROOT } from '../../e2e/harness.mjs';

const SECTIONS = [
  ['cours', 'cours'],
  ['sujets', 'sujet'],
  ['philosophie', 'philosophie'],
];

/** Every page: its route and its body, in catalogue order. */
export function pages() {
  return SECTIONS.flatMap(([section, prefix]) =>
    readdirSync(join(ROOT, 'src', section))
      .map((f) => new RegExp(`^${prefix}(\\d\\d)\\.ts$`).exec(f))
      .filter(Boolean)
      .map((m) => Number(m[1]))
      .sort((a, b) => a - b)
      .map((n) => ({ route: `${prefix}${String(n).padStart(2, '0')}`, texto: body(section, n).texto })),
  );
}

function policyDocument() {
  const src = readFileSync(join(ROOT, 'src', 'politicas_privacidad_documento.ts'), 'utf8');
  const open = src.indexOf('`');
  return src.slice(open + 1, src.lastIndexOf('`'));
}

/** UTF-8 bytes and characters of the page bodies and the policy document. */
export function contentSize(list = pages()) {
  const texts = [...list.map((p) => p.texto), policyDocument()];
  return { bytes: texts.reduce((n, t) => n + Buffer.byteLength(t, 'utf8'), 0), chars: texts.reduce((n, t) => n + t.length, 0) };
}
