/*
 * Checks how a business list becomes picker options, mainly through a table that gives each picker
 * shape several lists and compares the values offered. Further tests pin the exact option objects,
 * the language of the head's title and the request behind `getBusinessList`. The active language
 * is state the tests share, so it is set again before each one.
 */
import { stubFetch } from "../../testing/fetchStub";
import { chooseLanguage } from "../lang/ActiveLang";
import { ar } from "../lang/ar";
import { kurd } from "../lang/kurd";
import { BUSINESS_CATEGORY_RESTAURANT } from "../records/Business";
import { getBusinessList, isRestaurant } from "./businessList";
import { businessOptions, type PickerShape } from "./businessOptions";

/**
 * The category only has to differ from `BUSINESS_CATEGORY_RESTAURANT`, the one id `isRestaurant`
 * compares with.
 */
const shop = (id: string) => ({
  business: { id, title: `T ${id}`, businessCategory: { id: "c1" } },
});
const restaurant = (id: string) => ({
  business: { id, title: `T ${id}`, businessCategory: { id: BUSINESS_CATEGORY_RESTAURANT } },
});
const none = [] as const;
const one = [shop("b1")];
const two = [shop("b1"), shop("b2")];
/**
 * Shops and restaurants alternate, so a filter that kept the wrong ones or changed their order
 * would show.
 */
const mixed = [shop("b1"), restaurant("r1"), shop("b2"), restaurant("r2")];

// In this language the head's title is `ar.AllCompanies`, by which the table below recognises it.
beforeEach(() => chooseLanguage("0"));

// Each screen's shape: the values offered ("*" marking the all-businesses head), by list.
describe.each<
  [
    string,
    PickerShape<string | number>,
    [string, readonly ReturnType<typeof shop>[], (string | number)[]][],
  ]
>([
  [
    "accounts: the head always",
    { all: "", allFrom: 0 },
    [
      ["none", none, ["*"]],
      ["one", one, ["*", "b1"]],
      ["two", two, ["*", "b1", "b2"]],
    ],
  ],
  [
    "items: the head with several",
    { all: "" },
    [
      ["none", none, []],
      ["one", one, ["b1"]],
      ["two", two, ["*", "b1", "b2"]],
    ],
  ],
  [
    "notifications, tickets and the chart: nothing to pick below two",
    { all: 0, pickFrom: 2 },
    [
      ["none", none, []],
      ["one", one, []],
      ["two", two, ["*", "b1", "b2"]],
    ],
  ],
  [
    "the menu: restaurants only, no head",
    { only: isRestaurant },
    [
      ["none", none, []],
      ["no restaurant", two, []],
      ["two among shops", mixed, ["r1", "r2"]],
    ],
  ],
  [
    "the new ticket: every business, no head",
    {},
    [
      ["none", none, []],
      ["two", two, ["b1", "b2"]],
    ],
  ],
])("%s", (_, shape, cases) => {
  test.each(cases)("%s", (_name, list, values) => {
    const options = businessOptions(list, shape);
    // The head is known by its title because its value differs between shapes. With `{ all: 0,
    // pickFrom: 2 }`, one shop gives [] since 1 < 2 returns before a head is considered, while two
    // shops reach the default `allFrom` of 2 and give "*", "b1", "b2".
    expect(options.map((o) => (o.title === ar.AllCompanies ? "*" : o.value))).toEqual(values);
  });
});

test("the head holds the value asked for; each business its id and title, in the list's order", () => {
  expect(businessOptions([shop("b2"), shop("b1")], { all: "-" })).toEqual([
    { value: "-", title: ar.AllCompanies },
    { value: "b2", title: "T b2" },
    { value: "b1", title: "T b1" },
  ]);
});

test("the head's title is in the language active when the options are made", () => {
  // The switch has to come before the options are made: the title is read at that moment and stays
  // in the option as plain text.
  chooseLanguage("1");
  expect(businessOptions(two, { all: "" })[0]?.title).toBe(kurd.AllCompanies);
});

test("the list is one GET of the hub's /businesses/, checked by its schema", async () => {
  const seen = stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: mixed } });
  const { data } = await getBusinessList();
  expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
    "GET https://hub.test/api/v1/businesses/",
  ]);
  expect(data.map(({ business }) => business.id)).toEqual(["b1", "r1", "b2", "r2"]);
  // The same route now answers with a business that has only an id, which the schema has to reject
  // rather than let through half filled.
  stubFetch({ "GET https://hub.test/api/v1/businesses/": { json: [{ business: { id: "b1" } }] } });
  await expect(getBusinessList()).rejects.toBeDefined();
});
