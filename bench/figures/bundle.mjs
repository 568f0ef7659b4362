// Android Hermes bundle bytes: the app against the blank build, less the content's own
// UTF-8 bytes; and, to say where the rest goes, the JS export's characters per package
// (from its source map), the app's minus the blank's, and what only one screen pulls in.
import { statSync } from 'node:fs';
import { findBundle } from '../lib/build.mjs';
import { charsByOwner, exclusive, PARTS, readModules } from '../lib/sourcemap.mjs';

export function bundle({ out, contentBytes, contentChars }) {
  const app = statSync(findBundle(out.android, '.hbc')).size;
  const blank = statSync(findBundle(out.blankAndroid, '.hbc')).size;
  const rest = app - blank - contentBytes;
  const MB = 1e6;
  const appChars = charsByOwner(out.androidJs);
  const blankChars = charsByOwner(out.blankAndroidJs);
  const delta = [...appChars].map(([who, n]) => [who, n - (blankChars.get(who) ?? 0)]).filter(([, n]) => n > 0).sort((a, b) => b[1] - a[1]);
  const top = delta.slice(0, 14).map(([who, n]) => `${who} ${(n / 1e3).toFixed(0)} k`).join(', ');
  // Bytecode per JS character of this very build, to turn a part's JS into bytecode bytes.
  const graph = readModules(out.androidJs);
  const perChar = app / graph.size;
  // The bodies are left out: their bytes are the content's, already taken off.
  const parts = [PARTS.policy, PARTS.header].map(([label, sources]) => {
    const chars = exclusive(graph, sources).reduce((n, id) => n + (graph.modules.get(id)?.chars ?? 0), 0);
    return `${label} ${(chars / 1e3).toFixed(0)} k JS ≈ ${((chars * perChar) / MB).toFixed(2)} MB`;
  });
  return {
    id: 'B5',
    figure: 'Android Hermes bundle bytes',
    baseline: `blank bundle ${(blank / MB).toFixed(2)} MB; content ${(contentBytes / MB).toFixed(3)} MB UTF-8`,
    ratio: { median: app / blank },
    exact: true,
    extra: `app ${(app / MB).toFixed(2)} MB; app − blank − content = ${(rest / MB).toFixed(2)} MB`,
    target: 'app − blank − content ≤ 1.5 MB',
    met: rest <= 1.5 * MB,
    details: [
      `app ${app} B, blank ${blank} B, content ${contentBytes} B UTF-8 (${contentChars} characters; Hermes keeps a non-ASCII string as UTF-16, ${2 * contentChars} B)`,
      `JS characters the app adds over the blank, by package (minified JS export): ${top}`,
      `pulled in by one part of the app only (JS export, and bytecode at this build's ${perChar.toFixed(2)} bytes per JS character): ${parts.join('; ')}`,
    ],
  };
}
