/** A page unit: its body, one string in the page body markup. */
export interface PageBody {
  readonly texto: string;
}
