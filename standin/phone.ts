/**
 * A phone number in the one form the services keep: Western digits, national form with its
 * leading zero ("07701234567"), whatever was typed (+964, 00964, blanks, Arabic-Indic digits).
 */
export function normalizePhone(typed: string): string {
  const digits = typed
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\s\-().]/g, "");
  const national = digits.replace(/^(\+|00)?964/, "");
  if (national !== digits || /^7\d{9}$/.test(national)) return `0${national.replace(/^0/, "")}`;
  return digits;
}
