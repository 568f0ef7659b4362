// Rules of the page body markup and the figures every section's bodies must meet.
// Shared by the content test and `npm run content`, so both judge a body the same way.

export type SectionKey = 'cours' | 'sujets' | 'philosophie';

export interface SectionFigures {
  count: number;
  shortest: number;
  longest: number;
  total: number;
  withHeadings: number;
}

export const SECTION_FIGURES: Record<SectionKey, SectionFigures> = {
  cours: { count: 29, shortest: 2501, longest: 12701, total: 154917, withHeadings: 28 },
  sujets: { count: 40, shortest: 1009, longest: 1853, total: 57335, withHeadings: 0 },
  philosophie: { count: 13, shortest: 420, longest: 11916, total: 38858, withHeadings: 1 },
};

export const CATALOGUE_FIGURES = {
  total: 251110,
  withHeadings: 29,
  beginWithHeading: 3,
  endWithTwoLineFeeds: 3,
  doubledOpening: 1,
  withGreek: 3,
};

/** Totals may drift this much from the figure; shortest and longest are exact. */
export const TOTAL_TOLERANCE = 0.03;

const BOLD_MIN = 10;
const BOLD_MAX = 71;
const NBSP = '\u00A0';
const NNBSP = '\u202F';
const GREEK = /[\u0370-\u03FF\u1F00-\u1FFF]/;

export interface BodyStats {
  length: number;
  headings: number;
  beginsWithHeading: boolean;
  endsWithTwoLineFeeds: boolean;
  doubledOpenings: number;
  hasGreek: boolean;
}

export function bodyStats(body: string): BodyStats {
  const lines = body.split('\n');
  return {
    length: body.length,
    headings: lines.filter(isHeadingLine).length,
    beginsWithHeading: isHeadingLine(lines[0] ?? ''),
    endsWithTwoLineFeeds: body.endsWith('\n\n'),
    doubledOpenings: body.split('<<b>').length - 1,
    hasGreek: GREEK.test(body),
  };
}

function isHeadingLine(line: string): boolean {
  return /^<?<b>[^<>]+<\/b>$/.test(line);
}

/** Every rule a single body breaks, each as a short readable sentence. */
export function checkBody(body: string): string[] {
  const problems: string[] = [];
  if (!body.endsWith('\n')) problems.push('does not end with a line feed');
  if (body.endsWith('\n\n\n')) problems.push('ends with more than two line feeds');
  if (/^[ \n]/.test(body)) problems.push('begins with a space or a line feed');
  for (const [index, ch] of Array.from(body).entries()) {
    const code = ch.codePointAt(0) ?? 0;
    if (code > 0xffff) problems.push(`character outside the Basic Multilingual Plane at ${index}`);
    else if ((code < 0x20 && ch !== '\n') || (code >= 0x7f && code < 0xa0)) {
      problems.push(`control character U+${code.toString(16).padStart(4, '0')} at ${index}`);
    }
  }
  if (body.includes('&')) problems.push('contains "&"');
  if (/[`\\]|\$\{/.test(body)) problems.push('contains a backtick, a backslash or "${" (breaks the source string)');

  // Strip the markup; whatever "<" or ">" is left stands outside a tag.
  let inBold = false;
  let boldStart = 0;
  const tag = /<<b>|<b>|<\/b>/g;
  let last = 0;
  for (let m = tag.exec(body); m; m = tag.exec(body)) {
    const between = body.slice(last, m.index);
    if (/[<>]/.test(between)) problems.push(`stray "<" or ">" near ${JSON.stringify(between.slice(0, 40))}`);
    if (m[0] === '</b>') {
      if (!inBold) problems.push(`"</b>" without "<b>" at ${m.index}`);
      else {
        const inner = body.slice(boldStart, m.index);
        if (inner.includes('\n')) problems.push(`bold span contains a line feed: ${JSON.stringify(inner.slice(0, 40))}`);
        if (inner.length < BOLD_MIN || inner.length > BOLD_MAX) {
          problems.push(`bold span of ${inner.length} characters (${BOLD_MIN} to ${BOLD_MAX}): ${JSON.stringify(inner)}`);
        }
      }
      inBold = false;
    } else {
      if (inBold) problems.push(`nested "<b>" at ${m.index}`);
      inBold = true;
      boldStart = m.index + m[0].length;
    }
    last = m.index + m[0].length;
  }
  if (inBold) problems.push('a "<b>" is never closed');
  if (/[<>]/.test(body.slice(last))) problems.push('stray "<" or ">" after the last tag');

  for (const line of body.split('\n')) {
    if (line.includes('<b>') && !isHeadingLine(line)) {
      problems.push(`bold span that is not a whole line: ${JSON.stringify(line.slice(0, 60))}`);
    }
  }

  // French typography: a no-break space inside guillemets and before ; : ! ?
  const spaceBefore = body.match(/ [;:!?»]/g);
  if (spaceBefore) problems.push(`ordinary space where a no-break space belongs (${spaceBefore.length}× before ; : ! ? or »)`);
  const afterOpen = body.match(/«(?![\u00A0\u202F])/g);
  if (afterOpen) problems.push(`"«" not followed by a no-break space (${afterOpen.length}×)`);
  const beforeClose = body.match(/(?<![\u00A0\u202F])»/g);
  if (beforeClose) problems.push(`"»" not preceded by a no-break space (${beforeClose.length}×)`);
  const opens = body.split('«').length - 1;
  const closes = body.split('»').length - 1;
  if (opens !== closes) problems.push(`unbalanced guillemets: ${opens} « against ${closes} »`);
  return problems;
}

/** Mends what can be mended without judgement: the spaces of French typography. */
export function fixTypography(body: string): string {
  return body
    .replace(/ ([;:!?»])/g, `${NBSP}$1`)
    .replace(/« /g, `«${NBSP}`)
    .replace(/«(?=[^\u00A0\u202F])/g, `«${NBSP}`)
    .replace(/([^\u00A0\u202F ])»/g, `$1${NBSP}»`)
    .replace(new RegExp(NNBSP, 'g'), NBSP);
}

function within(value: number, target: number): boolean {
  return Math.abs(value - target) <= target * TOTAL_TOLERANCE;
}

/** The figures a complete section must meet, checked on its bodies in order. */
export function checkSection(key: SectionKey, bodies: readonly string[]): string[] {
  const f = SECTION_FIGURES[key];
  const stats = bodies.map(bodyStats);
  const lengths = stats.map((s) => s.length);
  const total = lengths.reduce((a, b) => a + b, 0);
  const problems: string[] = [];
  if (bodies.length !== f.count) problems.push(`${key}: ${bodies.length} bodies, expected ${f.count}`);
  if (Math.min(...lengths) !== f.shortest) problems.push(`${key}: shortest body ${Math.min(...lengths)}, expected exactly ${f.shortest}`);
  if (Math.max(...lengths) !== f.longest) problems.push(`${key}: longest body ${Math.max(...lengths)}, expected exactly ${f.longest}`);
  const outside = lengths.map((n, i) => [i + 1, n] as const).filter(([, n]) => n < f.shortest || n > f.longest);
  for (const [i, n] of outside) problems.push(`${key}${String(i).padStart(2, '0')}: ${n} characters, outside ${f.shortest} to ${f.longest}`);
  if (!within(total, f.total)) problems.push(`${key}: ${total} characters in all, expected ${f.total} ± 3 %`);
  const headed = stats.filter((s) => s.headings > 0).length;
  if (headed !== f.withHeadings) problems.push(`${key}: ${headed} bodies with bold headings, expected ${f.withHeadings}`);
  return problems;
}

/** The figures over the whole catalogue, once all three sections are complete. */
export function checkCatalogue(all: readonly string[]): string[] {
  const stats = all.map(bodyStats);
  const c = CATALOGUE_FIGURES;
  const count = (pred: (s: BodyStats) => boolean) => stats.filter(pred).length;
  const problems: string[] = [];
  const total = stats.reduce((a, s) => a + s.length, 0);
  if (!within(total, c.total)) problems.push(`catalogue: ${total} characters in all, expected ${c.total} ± 3 %`);
  const rows: [string, number, number][] = [
    ['bodies with bold headings', count((s) => s.headings > 0), c.withHeadings],
    ['bodies beginning with a bold heading', count((s) => s.beginsWithHeading), c.beginWithHeading],
    ['bodies ending with two line feeds', count((s) => s.endsWithTwoLineFeeds), c.endWithTwoLineFeeds],
    ['bodies using "<<b>"', count((s) => s.doubledOpenings > 0), c.doubledOpening],
    ['bodies with Greek letters', count((s) => s.hasGreek), c.withGreek],
  ];
  for (const [what, got, want] of rows) if (got !== want) problems.push(`catalogue: ${got} ${what}, expected ${want}`);
  const doubled = stats.reduce((a, s) => a + s.doubledOpenings, 0);
  if (doubled !== c.doubledOpening) problems.push(`catalogue: "<<b>" used ${doubled} times, expected once`);
  return problems;
}
