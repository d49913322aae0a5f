// The shaper ships without types; the app uses its Arabic converter only.
declare module "arabic-persian-reshaper" {
  export const ArabicShaper: { convertArabic(text: string): string };
}
