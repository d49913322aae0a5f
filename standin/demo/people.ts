/*
 * Composes names, phone numbers and addresses from fixed word lists, with all chance coming from
 * the generator passed in. A pick turns a draw into a list position, so adding, removing or
 * reordering entries changes what the same seed produces.
 */
import type { Random } from "./random";

const maleNames = [
  "أحمد",
  "محمد",
  "علي",
  "حسين",
  "حسن",
  "عباس",
  "كرار",
  "مصطفى",
  "حيدر",
  "مرتضى",
  "سجاد",
  "عمر",
  "يوسف",
  "إبراهيم",
  "كريم",
  "جاسم",
  "صادق",
  "ماجد",
  "رعد",
  "سلام",
  "وليد",
  "باسم",
  "نبيل",
  "ضياء",
] as const;
const femaleNames = [
  "زينب",
  "فاطمة",
  "مريم",
  "نور",
  "سارة",
  "رقية",
  "هدى",
  "آمنة",
  "شهد",
  "دعاء",
  "إسراء",
  "رغد",
] as const;
const familyNames = [
  "الساعدي",
  "الربيعي",
  "الجبوري",
  "العبيدي",
  "الخفاجي",
  "الموسوي",
  "الحسيني",
  "التميمي",
  "الشمري",
  "الزبيدي",
  "الدليمي",
  "الكعبي",
  "البياتي",
  "العزاوي",
  "الطائي",
  "المالكي",
  "اللامي",
  "الحلي",
] as const;
const companyKinds = ["شركة", "مكتب", "معرض", "مؤسسة", "مخازن"] as const;
const companyNames = [
  "النهرين",
  "الفرات",
  "دجلة",
  "بابل",
  "الرافدين",
  "الواحة",
  "الأمل",
  "النخيل",
  "الزوراء",
  "سومر",
  "أكد",
  "الكوثر",
  "الهدى",
  "البصرة",
  "الجنائن",
] as const;
const companyTrades = [
  "للتجارة العامة",
  "للمواد الغذائية",
  "للاستيراد",
  "للتوزيع",
  "للتجهيزات",
] as const;

/**
 * Each city carries its own districts, so an address cannot pair a district with the wrong city.
 */
const cities = [
  ["بغداد", ["الكرادة", "المنصور", "الأعظمية", "زيونة", "الكاظمية", "البياع", "الدورة", "الشعب"]],
  ["البصرة", ["العشار", "الجزائر", "البراضعية", "الطويسة"]],
  ["أربيل", ["عينكاوة", "شارع 100", "بختياري"]],
  ["النجف", ["الكوفة", "حي السعد", "حي الأمير"]],
  ["كربلاء", ["حي الحسين", "حي العباس"]],
  ["الحلة", ["حي بابل", "شارع 40"]],
] as const;

/**
 * Takes four draws whichever list gives the first name, so the choice does not shift later draws.
 * The last name is a male name followed by a family name, for women too.
 */
export const fullName = (random: Random): { firstName: string; lastName: string } => ({
  firstName: random.chance(0.75) ? random.pick(maleNames) : random.pick(femaleNames),
  lastName: `${random.pick(maleNames)} ${random.pick(familyNames)}`,
});

export const personName = (random: Random): string => {
  const { firstName, lastName } = fullName(random);
  return `${firstName} ${lastName}`;
};

/**
 * The lists allow 5 × 15 × 5 = 375 combinations, and nothing here prevents repeats.
 */
export const companyName = (random: Random): string =>
  `${random.pick(companyKinds)} ${random.pick(companyNames)} ${random.pick(companyTrades)}`;

/** An Iraqi mobile number in national form. */
export const mobile = (random: Random): string =>
  `07${random.pick(["7", "8", "5", "9"])}${random.pick(["0", "1", "2", "3", "5", "7", "8"])}${random.digits(7)}`;

/**
 * Cities are equally likely whatever their size: a given district of the first city comes up once
 * in 48, one of the fifth once in 12.
 */
export const address = (random: Random): string => {
  const [city, districts] = random.pick(cities);
  return `${city} - ${random.pick(districts)}`;
};
