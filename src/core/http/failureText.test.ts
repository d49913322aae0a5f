/*
 * Checks the text shown for a failure kind in both languages, switching the active language
 * between two calls with the same failure.
 */
import { chooseLanguage } from "../lang/ActiveLang";
import type { ApiFailure } from "./ApiClient";
import { failureText } from "./failureText";

describe("what the owner reads about a failed call", () => {
  test.each<[string, ApiFailure, string, string]>([
    [
      "no answer",
      { kind: "network" },
      "لا يوجد رد من الخدمة، تحقق من الاتصال بالإنترنت",
      "هیچ وەڵامێک لە خزمەتگوزارییەکەوە نەهات، پەیوەندیی ئینتەرنێت بپشکنە",
    ],
    [
      "a refusal",
      { kind: "status", status: 503, body: null },
      "حدث خطأ (503)",
      "هەڵەیەک ڕوویدا (503)",
    ],
    [
      "an answer that is not what was asked for",
      { kind: "bad-answer", status: 200 },
      "وصل من الخدمة رد غير متوقع",
      "وەڵامێکی چاوەڕواننەکراو لە خزمەتگوزارییەکەوە هات",
    ],
  ])("%s", (_, failure, arText, kurdText) => {
    // The choice holds for the whole module and `failureText` looks it up on each call, so
    // switching is enough to get the other text.
    chooseLanguage("0");
    expect(failureText(failure)).toBe(arText);
    chooseLanguage("1");
    expect(failureText(failure)).toBe(kurdText);
  });

  test("an answer dropped because its session ended: nothing", () => {
    // Empty in whatever language is active, so none is chosen first.
    expect(failureText({ kind: "ended" })).toBe("");
  });
});
