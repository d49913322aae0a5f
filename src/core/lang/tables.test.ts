/*
 * Compares the Arabic and Kurdish text tables with the shared key list, then checks what choosing
 * a language does to ActiveLang. The first group reads the tables directly and needs no set-up.
 * The second works on ActiveLang, one object shared by its tests, so each test calls
 * chooseLanguage before reading it. Expected lists there are built from the tables themselves, so
 * rewording a text does not break that group.
 */
import type { RouteName } from "../routes";
import { ActiveLang, chooseLanguage, languageNumber } from "./ActiveLang";
import { ar } from "./ar";
import { kurd } from "./kurd";
import { arOwn, kurdOwn, type OwnTexts } from "./ownTexts";
import { type TextKey, type TextTable, textKeys } from "./textKeys";

const tables: [string, TextTable][] = [
  ["ar", ar],
  ["kurd", kurd],
];

describe("the text tables", () => {
  test.each(tables)("%s lists every key once, in table order, each with a text", (_, table) => {
    // Arrays are compared position by position, so a key that is missing, added or merely moved
    // fails here. A new key must go into textKeys and both tables at the same place.
    expect(Object.keys(table)).toEqual(textKeys);
    // Collecting the blank keys, rather than testing for a yes or no, makes a failure name the
    // keys that lack a text.
    expect(textKeys.filter((key) => table[key].trim() === "")).toEqual([]);
  });

  // Texts that other screens compare against, build lists from or show verbatim.
  test.each<[TextKey, string, string]>([
    ["Profile", "الملف الشخصي", "پرۆفایل"],
    ["Dashboard", "الملخص اليومي", "داشبۆرد"],
    ["AccountsBalances", "أرصدة الحسابات", "باڵانسی هەژمارەکان"],
    ["Items", "المواد", "شتومەکەکان / کەرەستەکان"],
    ["Companise", "الشركات/الفروع", "كؤمبانياكان"],
    ["MenuItemTickets", "تذاكر الدعم", "بلیتی پشتگیری"],
    ["Reps", "إدارة المندوبين", "بەشی نوێنەری فرۆشتن"],
    ["Restaurant", "قائمة المطعم", "لیستی چێشتخانەکان"],
    ["Logout", "تسجيل خروج", "چوونە دەرەوە"],
    ["TheNotifications", "الإشعارات", "ئاگانامەکان"],
    ["Yas", "نعم", "بەڵێ"],
    ["Cancel", "إلغاء", "هەڵوەشاندنەوه"],
    ["ThereIsNoData", "لا توجد بيانات", "هیچ داتایەک نیە"],
    ["DateLocale", "ar", "en-au"],
    ["Am", "صباحًا", "رۆژ"],
    ["Pm", "مساءًا", "شەو"],
    ["Dinar", "دينار", "دینار"],
    ["Dollar", "دولار", "دۆلار"],
    ["Weekly", "أسبوعي", "هەفتانە"],
    ["Monthly", "شهري", "مانگانە"],
    ["Yearly", "سنوي", "ساڵانە"],
    ["Sale", "المبيعات والإرجاعات", "فرۆشتن"],
    ["Expense", "المصاريف", "خەرجی"],
    ["Profit", "الأرباح", "قازانج"],
    ["Purchases", "المشتريات", "کڕینەکان"],
    ["AllCompanies", "كل الشركات", "هەموو کۆمپانیاکان"],
    ["More", "المزيد", "زیاتر"],
    ["Error", "خطأ", "هەڵە"],
    ["Saved", "تم الحفظ", "پاشەکەوتکرا"],
    ["Done", "تم", "ئەنجامدرا"],
    [
      "RongPasswordOrPhoneNumber",
      "خطأ في كلمة السر او رقم الهاتف",
      "خطأ في كلمة السر او رقم الهاتف",
    ],
    ["RongPhoneNumber", "خطأ في الرقم", "ژمارەی مۆبایل هەڵەیە"],
    [
      "TryLater",
      "نفذت محاولاتك الرجاء المحاولة لاحقا",
      "هەوڵەکانت تەواو بوون، تکایە دواتر هەوڵ بدەرەوە",
    ],
    ["PasswordsNotMatch", "كلمتا المرور غير متطابقتين", "تێپەڕەوشەکان هاوتا نین"],
    ["NewPasswordNotMatch", "كلمة السر الجديدة غير متطابقة", "تێپەڕە وشەی نوێ هاوتانییە"],
    ["RongPassword", "خطأ في كلمة السر", "تێپەڕە وشە هەڵەیە"],
    ["RongCode", "خطأ في مطابقة الرمز", "کۆدەکە هەڵەیە"],
  ])("%s reads %p in ar and %p in kurd", (key, arText, kurdText) => {
    expect(ar[key]).toBe(arText);
    expect(kurd[key]).toBe(kurdText);
  });

  // Screens join these texts to names, signs and other texts, so their edge blanks must stay.
  test.each<[string, TextTable, TextKey[]]>([
    [
      "ar",
      ar,
      [
        "TicketStatus",
        "NewTicketFor",
        "CopyLink",
        "OrderBy",
        "OldPassword",
        "NewPassword",
        "NewPasswordConfrim",
        "ChoseAsSearchResult",
        "AccsesToAllThingInCompany",
        "AddOwnerWorning",
      ],
    ],
    [
      "kurd",
      kurd,
      ["Login", "OurTotalCredit", "Credit", "NewPasswordConfrim", "ChoseAll", "PastBalance"],
    ],
  ])("%s has blanks at the ends of exactly the joined texts", (_, table, edged) => {
    // The filter walks textKeys, so the expected keys must stand in table order. It fails both
    // ways: when a listed text loses its edge blank and when an unlisted one gains a blank.
    expect(textKeys.filter((key) => table[key] !== table[key].trim())).toEqual(edged);
  });

  // Translating either text in kurd alone fails here; the second one is also pinned word for word
  // in the list of fixed texts above.
  test.each<TextKey>(["CloseIt", "RongPasswordOrPhoneNumber"])(
    "kurd keeps the Arabic text of %s",
    (key) => expect(kurd[key]).toBe(ar[key]),
  );
});

describe("chooseLanguage", () => {
  // Kurdish first, so a later Arabic choice must rebuild every list, not keep stale ones.
  // Only a text that is a whole number all through counts; a number that merely starts it does not.
  const arabic: [TextTable, OwnTexts] = [ar, arOwn];
  const kurdish: [TextTable, OwnTexts] = [kurd, kurdOwn];
  // Each row holds the stored value, the number read from it, a name for the test title and the
  // expected tables. Only 0 leads to Arabic: 2 and -1 are whole numbers and choose Kurdish, while
  // "1.9" and "1abc" are refused, read as 0 and so choose Arabic.
  test.each<[unknown, number, string, [TextTable, OwnTexts]]>([
    ["1", 1, "kurd", kurdish],
    ["0", 0, "ar", arabic],
    ["2", 2, "kurd", kurdish],
    ["1abc", 0, "ar", arabic],
    ["-1", -1, "kurd", kurdish],
    [" 1", 0, "ar", arabic],
    ["1.9", 0, "ar", arabic],
    ["", 0, "ar", arabic],
    ["x", 0, "ar", arabic],
    [undefined, 0, "ar", arabic],
    [null, 0, "ar", arabic],
  ])("stored %p is language %p and chooses %s", (stored, number, _, [table, own]) => {
    // The number is kept as read, while ActiveLang.language below is narrowed to 0 or 1: a stored
    // "2" gives 2 here and 1 there.
    expect(languageNumber(stored)).toBe(number);
    chooseLanguage(stored);
    // Every text of the table, each under its own key, and the app's own of the same language.
    expect(ActiveLang.X).toEqual({ ...table, ...own });
    // Catches a key that is in both the table and the app's own texts. The spread above would let
    // one overwrite the other without a sign, but the merged object would then have fewer keys
    // than the two lengths added.
    expect(Object.keys(ActiveLang.X)).toHaveLength(textKeys.length + Object.keys(own).length);
    expect(ActiveLang.language).toBe(table === ar ? 0 : 1);
  });

  // The order counts as well as the pairs, since the built list is compared entry by entry.
  const drawer: [RouteName, TextKey][] = [
    ["OwnerView", "Profile"],
    ["DashboardView", "Dashboard"],
    ["AccountsView", "AccountsBalances"],
    ["ItemsView", "Items"],
    ["BusinessesView", "Companise"],
    ["OwnerTicketsView", "MenuItemTickets"],
    ["Representatives", "Reps"],
  ];
  const sorts: [TextKey, string][] = [
    ["HighestSellingPriceFirst", "sellDesc"],
    ["LowestSellingPriceFirst", "sellAsc"],
    ["DateAddedMostRecentlyFirst", "addedDesc"],
    ["DateAddedOldestFirst", "addedAsc"],
    ["AlphabeticallyAscending", "alpaAsc"],
    ["AlphabeticallyDescending", "alpaDesc"],
    ["Cancel", ""],
  ];

  test.each<[string, string, TextTable]>([
    ["1", "kurd", kurd],
    ["0", "ar", ar],
  ])("stored %p builds the drawer, sorts and report labels from %s", (stored, _, X) => {
    chooseLanguage(stored);
    expect(ActiveLang.Items).toEqual(drawer.map(([route, key]) => ({ route, druskTitle: X[key] })));
    expect(ActiveLang.sorts).toEqual(sorts.map(([key, value]) => ({ title: X[key], value })));
    // Both label lists hold the same four texts, but Labels puts Expense before Sale and
    // DashboardLabels puts Sale before Expense. Neither list can stand in for the other.
    expect(ActiveLang.Labels).toEqual([X.Profit, X.Expense, X.Sale, X.Purchases]);
    expect(ActiveLang.DashboardLabels).toEqual([X.Profit, X.Sale, X.Expense, X.Purchases]);
  });
});
