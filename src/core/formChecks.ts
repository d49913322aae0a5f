/** One box of a form: what it holds and its label. */
export type Box = readonly [value: string, label: string];

/** The label of the first empty box, in the order given. */
export const firstEmpty = (boxes: readonly Box[]): string | undefined =>
  boxes.find(([value]) => value === "")?.[1];
