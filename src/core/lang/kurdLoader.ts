import { kurdTexts } from "./kurdTexts";
import type { Texts } from "./Texts";

// The phones carry all of the code in one bundle: the Kurdish texts are there from the start.
export const loadedKurd: Texts | undefined = kurdTexts;
export const loadKurd = (): Promise<Texts> => Promise.resolve(kurdTexts);
