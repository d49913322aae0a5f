const ARABIC_INDIC_ZERO = 0x0660;

/** Arabic-Indic digits (٠–٩) become ASCII digits; every other character stays as typed. */
export const toAsciiDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
