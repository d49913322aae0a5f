import type { Texts } from "./Texts";

// The browser fetches the Kurdish texts, a chunk of their own, only when they are chosen.
export const loadedKurd: Texts | undefined = undefined;
export const loadKurd = (): Promise<Texts> => import("./kurdTexts").then((m) => m.kurdTexts);
