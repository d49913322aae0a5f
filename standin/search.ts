// Arabic text is typed in many forms: hamza on alef or not, taa marbuta or haa, with or without
// vowel marks, Arabic-Indic or Western digits. A search matches whichever form was typed.
const marks = /[\u064B-\u0652\u0670\u0640]/g;

function foldText(text: string): string {
  return text
    .replace(marks, "")
    .replace(/[أإآٱ]/g, "ا")
    .replace(/ى/g, "ي")
    .replace(/ة/g, "ه")
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .toLowerCase()
    .trim();
}

/** Whether any of the fields holds the query, compared in folded form. */
export function matches(query: string, ...fields: (string | null | undefined)[]): boolean {
  const wanted = foldText(query);
  return fields.some((field) => field != null && foldText(field).includes(wanted));
}

const collator = new Intl.Collator("ar");
export const byName = (a: string, b: string): number => collator.compare(a, b);
