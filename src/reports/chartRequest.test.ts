/*
 * Checks the chart request in its parts: the UTC day it is sent for, the address and body that are
 * posted, and which businesses the body names.
 */
import { stubFetch } from "../testing/fetchStub";
import { chartBody, chartRequest, utcDay } from "./chartRequest";

/**
 * The stubbed route has to begin with the address the sales report client uses.
 */
const API = "https://sales_report.test/api/v1";
/**
 * The entry for all businesses comes first, because `chartBody` drops the first option by
 * position.
 */
const options = [
  { value: 0, title: "All" },
  { value: "b1", title: "Main" },
  { value: "b2", title: "Branch" },
];

test("the report is posted for the UTC day, the period type and the currency", async () => {
  const seen = stubFetch({
    [`POST ${API}/salesperday/chartreport?dt=2021-05-01&reportType=2&viewCurrencyId=1`]: {
      json: [],
    },
  });
  // 01:00 on the 2nd, three hours east of Greenwich, is still the 1st in UTC.
  const day = utcDay(new Date("2021-05-02T01:00:00+03:00"));
  const { data } = await chartRequest(day, 2, 1, ["b1", "b2"]);
  expect(data).toEqual([]);
  expect(seen[0]?.body).toEqual(["b1", "b2"]);
});

// 21:00 at five hours west is 02:00 UTC on the next day, here also the next year.
test.each<[string, Date, string]>([
  ["late in the evening UTC is the same day", new Date("2021-05-31T23:59:59Z"), "2021-05-31"],
  [
    "west of Greenwich the UTC day is already the next",
    new Date("2021-12-31T21:00:00-05:00"),
    "2022-01-01",
  ],
])("utcDay: %s", (_, moment, day) => {
  expect(utcDay(moment)).toBe(day);
});

test.each<[string, (typeof options)[number], typeof options, (string | number)[]]>([
  ["all businesses ask for every known one", options[0]!, options, ["b1", "b2"]],
  ["all businesses before they are known ask for none", options[0]!, [], []],
  ["one business asks for itself", options[2]!, options, ["b2"]],
])("chartBody: %s", (_, business, known, body) => {
  expect(chartBody(business, known)).toEqual(body);
});
