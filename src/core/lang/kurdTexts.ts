/*
 * Merges the two sets of Kurdish texts into one frozen object.
 */
import { kurd } from "./kurd";
import { kurdOwn } from "./ownTexts";
import type { Texts } from "./Texts";

export const kurdTexts: Texts = Object.freeze({ ...kurd, ...kurdOwn });
