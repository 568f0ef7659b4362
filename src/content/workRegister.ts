// Checks the bodies against the register of works: one spelling and one date per work.

export interface Work {
  author: string;
  /** The title as the bodies write it, apostrophes included. */
  title: string;
  /** The year the bodies give; absent for a work the bodies never date. */
  date?: number;
  /** Later years a body may give, only next to a word that says which edition or part it dates. */
  editions?: readonly number[];
  /** Matched only as written: for a title that is also an ordinary phrase or another work's words. */
  exactCase?: boolean;
  /** Why this date, where a work has two defensible ones. */
  why?: string;
}

export interface NamedBody {
  name: string;
  text: string;
}

const APOSTROPHES = /['\u2019]/g;
const flat = (s: string) => s.replace(APOSTROPHES, '\u2019');
const norm = (s: string) => flat(s).split(/\s+/).join(' ');

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** One-word or two-word titles ("Éthique", "Le Prince") are also ordinary words: matched in their own case only. */
function titlePattern({ title, exactCase }: Work): RegExp {
  const words = title.split(/\s+/);
  const source = words.map((w) => escape(flat(w)).replace(/\u2019/g, "['\u2019]")).join('\\s+');
  const ignoreCase = words.length >= 3 && !exactCase;
  return new RegExp(`(?<![\\p{L}])${source}(?![\\p{L}])`, ignoreCase ? 'giu' : 'gu');
}

// A year given right after the title: "Titre (1690)", "Titre (livre I, 1867)", "Titre, publié en 1690".
const DATE_AFTER = /^\s*(?:\(([^()]*?)\)|,\s*(?:publiée?s?|parue?s?)\s+en\s+(\d{4}))/u;

const LATER_PART = /édition|tome|volume|partie|livre|ajout/i;

function yearIn(text: string): number | undefined {
  const m = /(?<!\d)(\d{4})(?!\d)/.exec(text);
  return m ? Number(m[1]) : undefined;
}

interface Mention {
  work: Work;
  at: number;
  text: string;
}

/** Every mention of a registered title, less those that are part of a longer registered title. */
function mentionsIn(body: string, works: readonly Work[]): Mention[] {
  const all = works.flatMap((work) => [...body.matchAll(titlePattern(work))].map((m) => ({ work, at: m.index, text: m[0] })));
  const inside = (a: Mention, b: Mention) => a !== b && b.at <= a.at && a.at + a.text.length <= b.at + b.text.length && b.text.length > a.text.length;
  return all.filter((a) => !all.some((b) => inside(a, b)));
}

/** Every place a body spells a registered title otherwise, or gives it another year than the register's. */
export function checkWorks(bodies: readonly NamedBody[], works: readonly Work[]): string[] {
  const problems: string[] = [];
  for (const body of bodies) {
    for (const { work, at, text } of mentionsIn(body.text, works)) {
      // A phrase in lower case after its first letter ("du contrat social") is ordinary prose, not the title.
      const titleLike = /\p{Lu}/u.test(text.slice(1));
      if (titleLike && norm(text) !== norm(work.title)) {
        problems.push(`${body.name}: “${text}” spelled otherwise than “${work.title}” (${work.author})`);
      }
      if (work.date === undefined || !(titleLike || norm(text) === norm(work.title))) continue;
      const after = DATE_AFTER.exec(body.text.slice(at + text.length, at + text.length + 80));
      if (!after) continue;
      const year = after[2] ? Number(after[2]) : yearIn(after[1] ?? '');
      if (year === undefined || year === work.date) continue;
      const before = body.text.slice(Math.max(0, at - 60), at);
      const laterPart = LATER_PART.test(before) || LATER_PART.test(after[0]);
      if (laterPart && work.editions?.includes(year)) continue;
      problems.push(`${body.name}: ${work.title} (${work.author}) dated ${year}, the register says ${work.date}`);
    }
  }
  return problems;
}

/** The register itself: no work twice. */
export function checkRegister(works: readonly Work[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const w of works) {
    const key = flat(w.title).toLowerCase();
    if (seen.has(key)) problems.push(`register: “${w.title}” listed twice`);
    seen.add(key);
  }
  return problems;
}
