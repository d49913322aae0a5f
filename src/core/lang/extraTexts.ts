import { ActiveLang } from "./ActiveLang";

// Texts the two tables lack. The tables keep their fixed set of keys; these live beside them.
const ar = {
  ReloadApp: "إعادة تشغيل التطبيق",
  NoAnswer: "لا يوجد رد من الخدمة، تحقق من الاتصال بالإنترنت",
  BadAnswer: "وصل من الخدمة رد غير متوقع",
  BadInput: "لا يمكن إرسال القيمة المكتوبة كما هي",
  TryAgain: "حاول مرة أخرى",
  ChoosePhotos: "اختيار صور من الجهاز",
} as const;

export type ExtraTextKey = keyof typeof ar;

const kurd: Readonly<Record<ExtraTextKey, string>> = {
  ReloadApp: "دەستپێکردنەوەی ئەپ",
  NoAnswer: "هیچ وەڵامێک لە خزمەتگوزارییەکەوە نەهات، پەیوەندیی ئینتەرنێت بپشکنە",
  BadAnswer: "وەڵامێکی چاوەڕواننەکراو لە خزمەتگوزارییەکەوە هات",
  BadInput: "ئەو نرخەی نووسراوە وەک خۆی ناتوانرێت بنێردرێت",
  TryAgain: "دووبارە هەوڵ بدەرەوە",
  ChoosePhotos: "هەڵبژاردنی وێنە لە ئامێرەکە",
};

/** The text of the key in the active language. */
export const extraText = (key: ExtraTextKey): string =>
  (ActiveLang.language === 0 ? ar : kurd)[key];
