/** One choice of a picker or an option sheet. */
export interface Option<V = string | number> {
  value: V;
  title: string;
}
