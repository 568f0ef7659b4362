/** One row of a section menu: its title, and the route name of the page it opens. */
export interface MenuEntry {
  readonly titulo: string;
  readonly pagina: string;
}

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The holder of a section's entries: entry NN pairs title NN with the route prefix
 * and NN. The list is built on first read and is the same list afterwards.
 */
export function makeMyData(prefix: string, titles: () => readonly string[]) {
  let data: readonly MenuEntry[] | undefined;
  return class MyData {
    static get data(): readonly MenuEntry[] {
      return (data ??= Object.freeze(
        titles().map((titulo, i) => Object.freeze({ titulo, pagina: `${prefix}${twoDigits(i + 1)}` })),
      ));
    }
  };
}
