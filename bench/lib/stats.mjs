// Order statistics for the benchmarks' paired samples.

export function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const i = (s.length - 1) * q;
  const lo = Math.floor(i);
  const hi = Math.ceil(i);
  return s[lo] + (s[hi] - s[lo]) * (i - lo);
}

export const median = (xs) => quantile(xs, 0.5);

/** Median, quartiles and range of a sample. */
export function summary(xs) {
  return { median: median(xs), p25: quantile(xs, 0.25), p75: quantile(xs, 0.75), min: Math.min(...xs), max: Math.max(...xs), n: xs.length };
}

/** A timing sample in words: its median and range, in ms. */
export const msSummary = (xs) => {
  const s = summary(xs);
  return `median ${s.median.toFixed(1)} ms (${s.min.toFixed(1)}–${s.max.toFixed(1)})`;
};

/**
 * Runs a and b in alternation, `pairs` times, swapping which goes first on every pair so
 * neither side always follows the other; the first `warmup` pairs are run and dropped.
 */
export async function alternate(pairs, a, b, { warmup = 1 } = {}) {
  const kept = [];
  for (let i = 0; i < warmup + pairs; i++) {
    let ra;
    let rb;
    if (i % 2 === 0) {
      ra = await a();
      rb = await b();
    } else {
      rb = await b();
      ra = await a();
    }
    if (i >= warmup) kept.push({ a: ra, b: rb });
  }
  return kept;
}

/**
 * Runs each side once per round, `rounds` times, the order rotated every round so no side
 * always follows another; the first `warmup` rounds are run and dropped. Each kept round
 * is an object of the sides' results under their names.
 */
export async function rotate(rounds, sides, { warmup = 1 } = {}) {
  const names = Object.keys(sides);
  const kept = [];
  for (let i = 0; i < warmup + rounds; i++) {
    const round = {};
    for (let k = 0; k < names.length; k++) {
      const name = names[(i + k) % names.length];
      round[name] = await sides[name]();
    }
    if (i >= warmup) kept.push(round);
  }
  return kept;
}
