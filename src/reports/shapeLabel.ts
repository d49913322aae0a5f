import { ArabicShaper } from "arabic-persian-reshaper";

// The shaper writes a final alef maksura as U+FBFD (a Farsi yeh form); its Arabic form is U+FEF0.
const WRONG_FINAL_ALEF_MAKSURA = /\uFBFD/g;
const FINAL_ALEF_MAKSURA = "\uFEF0";

/**
 * A text as the chart draws it: the first alef with hamza above and the first with hamza below
 * become bare alefs, then the letters take their joined presentation forms (the chart's text
 * does not join Arabic letters itself). Digits and punctuation stay as they are.
 */
export function shapeLabel(text: string): string {
  const bare = text.replace("أ", "ا").replace("إ", "ا");
  return ArabicShaper.convertArabic(bare).replace(WRONG_FINAL_ALEF_MAKSURA, FINAL_ALEF_MAKSURA);
}
