// Amounts are cut to two decimals, never rounded, so a shown figure never
// exceeds the real one; a fraction starting "00" is noise and is dropped.
export function formatNumber(value: number, signAfter?: boolean): string {
  const [integerDigits = "0", fractionDigits = ""] = String(Math.abs(value)).split(".");
  const fraction =
    fractionDigits === "" || fractionDigits.startsWith("00")
      ? ""
      : `.${fractionDigits.slice(0, 2)}`;
  const grouped = integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ",") + fraction;
  if (value >= 0) return grouped;
  return signAfter ? `${grouped} -` : `- ${grouped}`;
}
