/** A page unit: its body, one string in the page body markup. */
export interface PageBody {
  readonly texto: string;
}

/** A body read through load on first use, so its module runs only when a page needs it. */
export function lazyBody(load: () => PageBody): PageBody {
  return {
    get texto() {
      return load().texto;
    },
  };
}
