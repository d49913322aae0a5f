/*
 * Checks the cut of a folded title, the business id each picker choice stands for, and the wording
 * of a relative time in two date locales.
 */
import { timeAgo } from "../core/timeAgo";
import { requestedBusiness, shortTitle } from "./notificationParts";

// 40 letters are cut to 35, while 10 stay whole.
test.each<[string, string]>([
  ["a".repeat(40), "a".repeat(35)],
  ["a".repeat(10), "a".repeat(10)],
  ["إشعار ".repeat(8), "إشعار ".repeat(8).slice(0, 35)],
])("the short title of %j", (title, short) => expect(shortTitle(title)).toBe(short));

describe("the business picker", () => {
  test.each<[string, { value: string; title: string } | undefined, string]>([
    ["no picker", undefined, ""],
    ["all businesses", { value: "-", title: "all" }, ""],
    ["one business", { value: "b2", title: "b2" }, "b2"],
  ])("%s asks for businessId %j", (_, chosen, id) => expect(requestedBusiness(chosen)).toBe(id));
});

test.each<[string, string]>([
  ["ar", "منذ 3 ساعات تقريباً"],
  ["en-au", "about 3 hours ago"],
])("a time three hours back in the %s date locale", (locale, phrase) => {
  // Month 11 is December, and 15:00 is three hours after the 12:00 below.
  const now = new Date(2026, 11, 23, 15, 0);
  expect(timeAgo("2026-12-23T12:00:00", now, locale)).toBe(phrase);
});
