import { ActiveLang } from "./ActiveLang";

// Texts the two tables lack. The tables keep their fixed set of keys; these live beside them.
const ar = {
  ReloadApp: "إعادة تشغيل التطبيق",
  NoAnswer: "لا يوجد رد من الخدمة، تحقق من الاتصال بالإنترنت",
  BadAnswer: "وصل من الخدمة رد غير متوقع",
  BadInput: "لا يمكن إرسال القيمة المكتوبة كما هي",
  TryAgain: "حاول مرة أخرى",
  ChoosePhotos: "اختيار صور من الجهاز",
  CameraRefused: "لم يُسمح باستخدام الكاميرا، اسمح بها من إعدادات الجهاز لقراءة الباركود",
  NoCamera: "لا توجد كاميرا لقراءة الباركود",
} as const;

export type ExtraTextKey = keyof typeof ar;

const kurd: Readonly<Record<ExtraTextKey, string>> = {
  ReloadApp: "دەستپێکردنەوەی ئەپ",
  NoAnswer: "هیچ وەڵامێک لە خزمەتگوزارییەکەوە نەهات، پەیوەندیی ئینتەرنێت بپشکنە",
  BadAnswer: "وەڵامێکی چاوەڕواننەکراو لە خزمەتگوزارییەکەوە هات",
  BadInput: "ئەو نرخەی نووسراوە وەک خۆی ناتوانرێت بنێردرێت",
  TryAgain: "دووبارە هەوڵ بدەرەوە",
  ChoosePhotos: "هەڵبژاردنی وێنە لە ئامێرەکە",
  CameraRefused:
    "ڕێگە بە کامێرا نەدرا، لە ڕێکخستنەکانی ئامێرەکەوە ڕێگەی پێ بدە بۆ خوێندنەوەی بارکۆد",
  NoCamera: "هیچ کامێرایەک نیە بۆ خوێندنەوەی بارکۆد",
};

/** The text of the key in the active language. */
export const extraText = (key: ExtraTextKey): string =>
  (ActiveLang.language === 0 ? ar : kurd)[key];
