import type { Disjoint, OwnTexts } from "./ownTexts";
import type { TextTable } from "./textKeys";

/** Every text of a language: its table's and the app's own, each key once. */
export type Texts = Readonly<Disjoint<TextTable, OwnTexts>>;
