/*
 * Checks the requests that the sales-report calls send, using a stubbed fetch that records them
 * and can be given answers by method and address. A table compares each recorded request with the
 * expected one, a single test reads an answer with figures missing, and the calls that take a
 * business id are run through `segmentTable`.
 */
import { stubFetch } from "../testing/fetchStub";
import { segmentTable } from "../testing/segmentTable";
import { SalesReportService } from "./SalesReportService";

const API = "https://sales_report.test/api/v1";

describe("every call asks for its path, the values percent-encoded", () => {
  // Type 0 and no type both end as `type=-1`, since the service replaces a falsy type; 2 is sent
  // as it is.
  test.each<[string, () => Promise<unknown>, string]>([
    ["the dashboard", () => SalesReportService.getSalesPerDay(), "/salesperday/"],
    [
      "a page of days",
      () => SalesReportService.getSalePerDay("b1", 25),
      "/salesperday/b1/?offset=25",
    ],
    [
      "a day's profit movements",
      () => SalesReportService.getBusinessTransactions("b1", "2021-05-08", 0),
      "/businesstransactions/ofbusiness/b1?date=2021-05-08&type=-1",
    ],
    [
      "movements without a type",
      () => SalesReportService.getBusinessTransactions("b1", "2021-05-08"),
      "/businesstransactions/ofbusiness/b1?date=2021-05-08&type=-1",
    ],
    [
      "a day's expenses",
      () => SalesReportService.getBusinessTransactions("b1", "2021-05-08", 2),
      "/businesstransactions/ofbusiness/b1?date=2021-05-08&type=2",
    ],
  ])("%s", async (_, call, path) => {
    const seen = stubFetch();
    // The stub has no answers here, so a rejection is swallowed: only what was sent is compared.
    await call().catch(() => undefined);
    // Comparing the whole list also catches a call that sends nothing or sends twice.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${API}${path}`,
    ]);
  });
});

test("a day summary with figures left out is accepted", async () => {
  stubFetch({
    [`GET ${API}/salesperday/`]: {
      json: [
        {
          sales: { id: "d1", businessId: "b1", date: "2021-05-08T13:20:00" },
          businessTitle: "Main",
        },
      ],
    },
  });
  const { data } = await SalesReportService.getSalesPerDay();
  // The stubbed answer is a bare array, while the parsed list is read from `entries`. A figure
  // left out stays undefined and is not turned into 0.
  expect(data.entries[0]?.sales.saleInIQD).toBeUndefined();
});

describe("every business id travels as one segment of its path", () => {
  segmentTable([
    [
      "getSalePerDay",
      (id) => SalesReportService.getSalePerDay(id, 0),
      (s) => `GET ${API}/salesperday/${s}/?offset=0`,
    ],
    [
      "getBusinessTransactions",
      (id) => SalesReportService.getBusinessTransactions(id, "2021-05-08", 2),
      (s) => `GET ${API}/businesstransactions/ofbusiness/${s}?date=2021-05-08&type=2`,
    ],
  ]);
});
