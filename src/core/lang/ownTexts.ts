// The app's own texts, which the two tables lack: the tables keep their fixed set of keys, and
// ActiveLang joins these to the chosen one.

/** A and B together; a key of both can hold nothing, so an object that sets it is refused. */
export type Disjoint<A, B> = A & B & { readonly [K in keyof A & keyof B]: never };

// Texts shown on screen.
const arShown = {
  ReloadApp: "إعادة تشغيل التطبيق",
  NoAnswer: "لا يوجد رد من الخدمة، تحقق من الاتصال بالإنترنت",
  BadAnswer: "وصل من الخدمة رد غير متوقع",
  BadInput: "لا يمكن إرسال القيمة المكتوبة كما هي",
  TryAgain: "حاول مرة أخرى",
  ChoosePhotos: "اختيار صور من الجهاز",
  CameraRefused: "لم يُسمح باستخدام الكاميرا، اسمح بها من إعدادات الجهاز لقراءة الباركود",
  NoCamera: "لا توجد كاميرا لقراءة الباركود",
  LanguageNotLoaded: "تعذّر تحميل اللغة المختارة، حاول مرة أخرى",
  BackupTimesUnread: "تعذّرت قراءة الأوقات المحفوظة، عيّن الوقتين لحفظهما",
  // The sales chart beside the period before it.
  ThisYear: "هذه السنة",
  ThisMonth: "هذا الشهر",
  ThisWeek: "هذا الأسبوع",
  LastYear: "السنة السابقة",
  LastMonth: "الشهر السابق",
  LastWeek: "الأسبوع السابق",
  AllTogether: "مجموع الشركات",
  ShowPeriodBefore: "عرض الفترة السابقة",
  HidePeriodBefore: "إخفاء الفترة السابقة",
  BeforeHasNoData: "لا توجد بيانات",
  BeforeNotRead: "تعذّرت قراءتها",
  // A day's figures against the same weekday a week before, and sharing them.
  VsLastSunday: "مقارنة بالأحد الماضي",
  VsLastMonday: "مقارنة بالاثنين الماضي",
  VsLastTuesday: "مقارنة بالثلاثاء الماضي",
  VsLastWednesday: "مقارنة بالأربعاء الماضي",
  VsLastThursday: "مقارنة بالخميس الماضي",
  VsLastFriday: "مقارنة بالجمعة الماضية",
  VsLastSaturday: "مقارنة بالسبت الماضي",
  NewFigure: "جديد",
  ShareDay: "مشاركة",
  // A create whose answer was lost: found saved after all, or not known either way.
  SentBefore: "وصل ما أرسلته وتم حفظه، فلم يُرسل مرة أخرى",
  SaveNotKnown: "لم يصل رد الخدمة ولا يُعرف إن تم الحفظ، تحقق قبل الإرسال مرة أخرى",
  // Attachments going up, and those too big to send.
  Uploading: "جارٍ رفع المرفقات",
  FileTooLarge: "لا يمكن إرسال ملف مرفق يزيد حجمه عن",
  Megabytes: "ميغابايت",
  // A search box that holds as many letters as it takes: the number goes between the two.
  SearchAtMost: "لا يقبل البحث أكثر من",
  SearchLetters: "حرف",
  // Figures kept from an earlier read, shown while fresh ones cannot be had: when they were read.
  FiguresReadAt: "أرقام محفوظة، قُرئت في",
  // A list written into a spreadsheet file: its button, its progress, its end, its columns.
  ExportFile: "تصدير ملف جدول",
  ExportRows: "الصفوف المقروءة:",
  Exported: "تم حفظ الملف",
  ExportCancelled: "أُلغي التصدير ولم يُكتب أي ملف",
  ExportFailed: "تعذّرت قراءة كل الصفوف، فلم يُكتب أي ملف",
  DateColumn: "التاريخ",
  DescriptionColumn: "الوصف",
  ExportFallbackName: "تقرير",
} as const;

type ShownTexts = Readonly<Record<keyof typeof arShown, string>>;

const kurdShown: ShownTexts = {
  ReloadApp: "دەستپێکردنەوەی ئەپ",
  NoAnswer: "هیچ وەڵامێک لە خزمەتگوزارییەکەوە نەهات، پەیوەندیی ئینتەرنێت بپشکنە",
  BadAnswer: "وەڵامێکی چاوەڕواننەکراو لە خزمەتگوزارییەکەوە هات",
  BadInput: "ئەو نرخەی نووسراوە وەک خۆی ناتوانرێت بنێردرێت",
  TryAgain: "دووبارە هەوڵ بدەرەوە",
  ChoosePhotos: "هەڵبژاردنی وێنە لە ئامێرەکە",
  CameraRefused:
    "ڕێگە بە کامێرا نەدرا، لە ڕێکخستنەکانی ئامێرەکەوە ڕێگەی پێ بدە بۆ خوێندنەوەی بارکۆد",
  NoCamera: "هیچ کامێرایەک نیە بۆ خوێندنەوەی بارکۆد",
  LanguageNotLoaded: "نەتوانرا زمانە هەڵبژێردراوەکە بار بکرێت، دووبارە هەوڵ بدەرەوە",
  BackupTimesUnread:
    "نەتوانرا کاتە پاشەکەوتکراوەکان بخوێندرێنەوە، هەردوو کاتەکە دیاری بکە بۆ پاشەکەوتکردنیان",
  // The sales chart beside the period before it.
  ThisYear: "ئەمساڵ",
  ThisMonth: "ئەم مانگە",
  ThisWeek: "ئەم هەفتەیە",
  LastYear: "ساڵی پێشوو",
  LastMonth: "مانگی پێشوو",
  LastWeek: "هەفتەی پێشوو",
  AllTogether: "کۆی کۆمپانیاکان",
  ShowPeriodBefore: "پیشاندانی ماوەی پێشوو",
  HidePeriodBefore: "شاردنەوەی ماوەی پێشوو",
  BeforeHasNoData: "هیچ داتایەک نیە",
  BeforeNotRead: "نەتوانرا بخوێندرێتەوە",
  // A day's figures against the same weekday a week before, and sharing them.
  VsLastSunday: "بەراورد بە یەکشەممەی ڕابردوو",
  VsLastMonday: "بەراورد بە دووشەممەی ڕابردوو",
  VsLastTuesday: "بەراورد بە سێشەممەی ڕابردوو",
  VsLastWednesday: "بەراورد بە چوارشەممەی ڕابردوو",
  VsLastThursday: "بەراورد بە پێنجشەممەی ڕابردوو",
  VsLastFriday: "بەراورد بە هەینیی ڕابردوو",
  VsLastSaturday: "بەراورد بە شەممەی ڕابردوو",
  NewFigure: "نوێ",
  ShareDay: "هاوبەشکردن",
  SentBefore: "ئەوەی ناردت گەیشت و پاشەکەوتکرا، بۆیە دووبارە نەنێردرایەوە",
  SaveNotKnown:
    "وەڵامی خزمەتگوزارییەکە نەگەیشت و نازانرێت پاشەکەوتکراوە یان نا، پێش دووبارە ناردنەوە بپشکنە",
  Uploading: "پاشکۆکان بار دەکرێن",
  FileTooLarge: "ناتوانرێت پاشکۆیەک بنێردرێت کە قەبارەکەی زیاترە لە",
  Megabytes: "مێگابایت",
  SearchAtMost: "گەڕان زیاتر لە",
  SearchLetters: "پیت وەرناگرێت",
  FiguresReadAt: "ژمارەی پاشەکەوتکراو، خوێندرانەوە لە",
  ExportFile: "هەناردەکردنی فایلی خشتە",
  ExportRows: "ڕیزە خوێندراوەکان:",
  Exported: "فایلەکە پاشەکەوتکرا",
  ExportCancelled: "هەناردەکردن هەڵوەشایەوە و هیچ فایلێک نەنووسرا",
  ExportFailed: "نەتوانرا هەموو ڕیزەکان بخوێندرێنەوە، بۆیە هیچ فایلێک نەنووسرا",
  DateColumn: "بەروار",
  DescriptionColumn: "وەسف",
  ExportFallbackName: "ڕاپۆرت",
};

/** Names that only screen readers say; the text tables have no words for them. */
interface ReaderNames {
  /** The header's back arrow. */
  Back: string;
  /** The header's touch area that opens the drawer, said after the title. */
  Menu: string;
  /** The dimmed area beside the open drawer. */
  CloseMenu: string;
  /** The dimmed area behind a sheet. */
  CloseSheet: string;
  /** The busy spinner. */
  Loading: string;
  /** The eye button of a password box, while the characters are hidden and while shown. */
  ShowPassword: string;
  HidePassword: string;
  /** The voice-note player's button while stopped, playing and at the end; its remove button. */
  Play: string;
  Pause: string;
  Replay: string;
  DeleteVoiceNote: string;
  /** The microphone button: held down to record, pressed again to stop. */
  Record: string;
  /** The button that opens the photo browser, and a photo's remove button in a carousel. */
  AddPhotos: string;
  RemovePhoto: string;
  /** One star of a rating, said with its number. */
  Stars: string;
  /** The barcode icon of the item search, which opens the camera. */
  ScanBarcode: string;
  /** The button on the owner's picture that picks another one. */
  ChangePicture: string;
}

const arNames: ReaderNames = {
  Back: "رجوع",
  Menu: "القائمة",
  CloseMenu: "إغلاق القائمة",
  CloseSheet: "إغلاق",
  Loading: "جارٍ التحميل",
  ShowPassword: "إظهار كلمة السر",
  HidePassword: "إخفاء كلمة السر",
  Play: "تشغيل",
  Pause: "إيقاف مؤقت",
  Replay: "إعادة التشغيل",
  DeleteVoiceNote: "حذف الملاحظة الصوتية",
  Record: "اضغط مطولاً للتسجيل",
  AddPhotos: "إضافة صور",
  RemovePhoto: "إزالة الصورة",
  Stars: "نجوم",
  ScanBarcode: "قراءة الباركود بالكاميرا",
  ChangePicture: "تغيير الصورة الشخصية",
};

const kurdNames: ReaderNames = {
  Back: "گەڕانەوە",
  Menu: "لیستی سەرەکی",
  CloseMenu: "داخستنی لیستی سەرەکی",
  CloseSheet: "داخستن",
  Loading: "بار دەکرێت",
  ShowPassword: "پیشاندانی تێپەڕەوشە",
  HidePassword: "شاردنەوەی تێپەڕەوشە",
  Play: "لێدان",
  Pause: "وەستاندن",
  Replay: "دووبارە لێدانەوە",
  DeleteVoiceNote: "سڕینەوەی تێبینیی دەنگی",
  Record: "بۆ تۆمارکردن پەنجە دابگرە",
  AddPhotos: "زیادکردنی وێنە",
  RemovePhoto: "لابردنی وێنە",
  Stars: "ئەستێرە",
  ScanBarcode: "خوێندنەوەی بارکۆد بە کامێرا",
  ChangePicture: "گۆڕینی وێنەی پرۆفایل",
};

export type OwnTexts = Disjoint<ShownTexts, ReaderNames>;

export const arOwn: OwnTexts = { ...arShown, ...arNames };
export const kurdOwn: OwnTexts = { ...kurdShown, ...kurdNames };
