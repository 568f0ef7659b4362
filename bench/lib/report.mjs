// The results table, for the terminal and for bench/RESULTS.md.
import { cpus, release, totalmem } from 'node:os';
import { existsSync, readFileSync } from 'node:fs';

export function machine(browserVersion) {
  const cores = cpus();
  const debian = existsSync('/etc/debian_version') ? ` (Debian ${readFileSync('/etc/debian_version', 'utf8').trim()})` : '';
  return {
    cores: `${cores.length} × ${cores[0]?.model.trim() ?? 'unknown CPU'}`,
    memory: `${(totalmem() / 2 ** 30).toFixed(1)} GiB`,
    node: process.version,
    chromium: browserVersion,
    os: `Linux ${release()}${debian}`,
  };
}

const f2 = (x) => x.toFixed(2);
const pct = (x) => `${(x * 100).toFixed(2)} %`;

function cells(row) {
  const r = row.ratio;
  if (!r) return ['—', '—'];
  const fmt = row.percent ? pct : (x) => `${f2(x)} ×`;
  if (row.exact) return [fmt(r.median), 'exact'];
  return [fmt(r.median), `IQR ${fmt(r.p25)}–${fmt(r.p75)}; range ${fmt(r.min)}–${fmt(r.max)}; n ${r.n}`];
}

export function table(rows) {
  const head = ['#', 'Figure', 'Baseline', 'Ratio (median)', 'Spread', 'Result', 'Target', 'Met'];
  const body = rows.map((row) => {
    const [ratio, spread] = cells(row);
    const met = row.met === null || row.met === undefined ? '—' : row.met ? 'yes' : '**no**';
    return [row.id, row.figure, row.baseline, ratio, spread, row.extra ?? '', row.target, met];
  });
  return [head, head.map(() => '---'), ...body].map((r) => `| ${r.map((c) => String(c).replace(/\|/g, '\\|')).join(' | ')} |`).join('\n');
}

export function markdown({ rows, info, pairs, throttle, seconds }) {
  const details = rows.flatMap((row) => (row.details ?? []).map((d) => `- ${row.id}: ${d}`));
  return `# Benchmarks

Run ${info.date} on ${info.cores}, ${info.memory}, ${info.os}; Node ${info.node}, Chromium ${info.chromium}.

Production web exports driven by Playwright in Chromium (360 × 640 viewport), CPU throttled ${throttle}× through the DevTools protocol where marked, preview latencies off (\`fetchMs=0&adMs=0\`).
Each timing is a ratio against its baseline measured in the same run, A and B alternating (order swapped every pair; B1's app and its two floors in rotation, over three times as many rounds), ${pairs} pairs after one warm-up pair; the table gives the median ratio and its spread. MB = 10⁶ bytes. ${seconds.toFixed(0)} s in all, builds included.

${table(rows)}

## Details

${details.join('\n')}
`;
}
