/** A run of body text in one style. */
export interface Span {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * Reads the page body markup: "<b>" opens bold, "</b>" closes it, a "<" directly
 * followed by another "<" is dropped; every other character, spaces and line feeds
 * included, is text exactly as written.
 */
export function parseBody(body: string): Span[] {
  const spans: Span[] = [];
  let bold = false;
  let text = '';
  const flush = () => {
    if (text) spans.push({ text, bold });
    text = '';
  };
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (ch === '<') {
      if (body[i + 1] === '<') continue;
      if (body.startsWith('<b>', i)) {
        flush();
        bold = true;
        i += 2;
        continue;
      }
      if (body.startsWith('</b>', i)) {
        flush();
        bold = false;
        i += 3;
        continue;
      }
    }
    text += ch;
  }
  flush();
  return spans;
}
