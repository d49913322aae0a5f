import { ActiveLang } from "./ActiveLang";

/** Names that only screen readers say; the text tables have no words for them. */
export interface A11yTexts {
  /** The header's back arrow. */
  Back: string;
  /** The header's touch area that opens the drawer, said after the title. */
  Menu: string;
  /** The dimmed area beside the open drawer. */
  CloseMenu: string;
  /** The dimmed area behind a sheet. */
  Close: string;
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

const ar: A11yTexts = {
  Back: "رجوع",
  Menu: "القائمة",
  CloseMenu: "إغلاق القائمة",
  Close: "إغلاق",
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

const kurdish: A11yTexts = {
  Back: "گەڕانەوە",
  Menu: "لیستی سەرەکی",
  CloseMenu: "داخستنی لیستی سەرەکی",
  Close: "داخستن",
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

/** The names in the language chosen at start-up. */
export const a11yTexts = (): A11yTexts => (ActiveLang.language === 0 ? ar : kurdish);

/** The bell's name: the notifications, and how many are unread when there are any. */
export const bellName = (count: number | undefined): string =>
  count ? `${ActiveLang.X.TheNotifications}، ${count}` : ActiveLang.X.TheNotifications;
