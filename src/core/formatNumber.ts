/**
 * The shortest decimal text of a non-negative number, written out in plain digits where the
 * platform would use an exponent (1e+21 is 1 and twenty-one zeros; 1.5e-7 is 0.00000015).
 */
export function plainDigits(value: number): string {
  const text = String(value);
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, whole = "", fraction = "", exponentText = "0"] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + "0".repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Amounts are cut to two decimals, never rounded, so a shown figure never exceeds the real one;
// a fraction starting "00" is noise and is dropped. Anything but a finite number counts as 0.
export function formatNumber(value: number, signAfter?: boolean): string {
  const shown = Number.isFinite(value) ? value : 0;
  const [integerDigits = "0", fractionDigits = ""] = plainDigits(Math.abs(shown)).split(".");
  const fraction =
    fractionDigits === "" || fractionDigits.startsWith("00")
      ? ""
      : `.${fractionDigits.slice(0, 2)}`;
  const grouped = integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ",") + fraction;
  if (shown >= 0) return grouped;
  return signAfter ? `${grouped} -` : `- ${grouped}`;
}
