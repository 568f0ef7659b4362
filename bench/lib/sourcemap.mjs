// Reading Metro exports with their source maps: which package each generated character
// and each module belongs to, and which modules only one part of the app pulls in.
import { readFileSync } from 'node:fs';
import { findBundle, findScripts } from './build.mjs';

const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/** Decodes one line's segments of a source map: [generatedColumn, sourceIndex][] (absolute). */
export function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let col = 0;
    for (const seg of lineText.split(',')) {
      if (!seg) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = B64[ch];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += fields[0];
      if (fields.length > 1) source += fields[1];
      yield { line, col, source: fields.length > 1 ? source : -1 };
    }
    line++;
  }
}

/** Where a source path belongs: its npm package, or the app's own folder. */
export function owner(path) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (m) return m[1];
  const src = /(?:^|\/)(src\/[^/]+)\//.exec(path);
  return src ? `app ${src[1]}` : `app ${path.split('/').slice(-1)[0]}`;
}

/** Characters of the generated bundle attributed to each owner. */
export function charsByOwner(dir) {
  const js = findBundle(dir, '.js');
  const code = readFileSync(js, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${js}.map`, 'utf8'));
  const totals = new Map();
  let prev = null;
  const add = (from, to) => {
    if (!prev || prev.source < 0) return;
    const who = owner(map.sources[prev.source] ?? '');
    totals.set(who, (totals.get(who) ?? 0) + (to - from));
  };
  for (const s of segments(map.mappings)) {
    if (prev && prev.line === s.line) add(prev.col, s.col);
    else if (prev) add(prev.col, code[prev.line]?.length ?? prev.col);
    prev = s;
  }
  if (prev) add(prev.col, code[prev.line]?.length ?? prev.col);
  return totals;
}

/**
 * Every module of the export: its owner, its source, what it requires, its size and
 * whether it sits in a chunk loaded on demand rather than the entry bundle, from each
 * file's one-module-per-__d layout and its source map; the modules run first; and the
 * entry bundle's size, what the page parses at start-up.
 */
export function readModules(dir) {
  const modules = new Map();
  const roots = [];
  let size = 0;
  findScripts(dir).forEach((js, fileIndex) => {
    const lines = readFileSync(js, 'utf8').split('\n');
    const map = JSON.parse(readFileSync(`${js}.map`, 'utf8'));
    const lineSource = new Map();
    for (const s of segments(map.mappings)) if (s.source >= 0 && !lineSource.has(s.line)) lineSource.set(s.line, map.sources[s.source]);
    const chunk = fileIndex > 0;
    let first = -1;
    let chars = 0;
    lines.forEach((text, i) => {
      // A module may run over several lines (licence comments): its source is where it starts.
      if (text.startsWith('__d(')) {
        first = i;
        chars = 0;
      }
      chars += text.length + 1;
      const run = /^__r\((\d+)\);$/.exec(text);
      if (run && !chunk) roots.push(Number(run[1]));
      const end = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/.exec(text);
      if (end && first >= 0) {
        const source = [...Array(i - first + 1).keys()].map((k) => lineSource.get(first + k)).find(Boolean) ?? '?';
        modules.set(Number(end[1]), { owner: owner(source), source, deps: end[2] ? end[2].split(',').map(Number) : [], chars, chunk });
        first = -1;
      }
    });
    if (!chunk) size = lines.reduce((n, l) => n + l.length + 1, 0);
  });
  return { modules, roots, size };
}

export function reach({ modules, roots }, cut = new Set()) {
  const seen = new Set();
  const stack = roots.filter((r) => !cut.has(r));
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const d of modules.get(id)?.deps ?? []) if (!cut.has(d) && !seen.has(d)) stack.push(d);
  }
  return seen;
}

/** Parts of the app whose modules could be loaded on demand, by the sources that pull them in. */
export const PARTS = {
  policy: ['the privacy policy screen (HTML renderer)', ['src/politicas_privacidad.tsx']],
  bodies: ['the 82 page bodies', ['src/cours/paginas.ts', 'src/sujets/paginas.ts', 'src/philosophie/paginas.ts']],
  header: ['the home header (oval clip)', ['src/header.tsx']],
};

/** The modules only these sources pull in: what the app would no longer load without them. */
export function exclusive(graph, sources) {
  const cut = new Set([...graph.modules].filter(([, m]) => sources.some((s) => m.source.endsWith(s))).map(([id]) => id));
  const all = reach(graph);
  const rest = reach(graph, cut);
  return [...all].filter((id) => !rest.has(id));
}
