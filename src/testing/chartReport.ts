import { LineChart } from "react-native-chart-kit";

import type { Answer, SeenRequest } from "./fetchStub";

// What the sales chart's screen tests share: the phones' chart as the kit is asked to draw it
// (each test file mocks the kit), the chart report's routes and its answers.

interface DrawnChart {
  data: {
    labels: string[];
    datasets: { data: number[]; color: () => string; strokeWidth?: number }[];
  };
  width: number;
}
export const drawn = (): DrawnChart => {
  const calls = (LineChart as unknown as jest.Mock<null, [DrawnChart]>).mock.calls;
  const last = calls.at(-1);
  if (!last) throw new Error("no chart drawn");
  return last[0];
};
export const lines = () => drawn().data.datasets.map((set) => [set.color(), set.data]);

export const SALES = "https://sales_report.test/api/v1";
export const HUB = "https://hub.test/api/v1";
export const BUSINESSES = `GET ${HUB}/businesses/`;
/** The suite's day, as the chart asks for it. */
export const dt = new Date().toISOString().slice(0, 10);
export const chartRoute = (reportType: number, currency: number, day = dt) =>
  `POST ${SALES}/salesperday/chartreport?dt=${day}&reportType=${reportType}&viewCurrencyId=${currency}`;

export const business = (id: string, title: string) => ({ business: { id, title } });
export const three = {
  json: [business("b1", "Main"), business("b2", "Branch"), business("b3", "Depot")],
};

export const point = (month: string, saleNet: number, expenseNet: number, year = "2021") => ({
  dateFrom: `${year}-${month}-01T00:00:00`,
  dateTo: `${year}-${month}-28T00:00:00`,
  saleNet,
  expenseNet,
  profitNet: 10,
  purchasesNet: 20,
});
export const entry = (businessId: string, ...data: ReturnType<typeof point>[]) => ({
  businessId,
  data,
});
/** An answer for whichever businesses were asked for. */
export const perBusiness =
  (figures: Record<string, ReturnType<typeof point>[]>) =>
  ({ body }: { body: unknown }): Answer => ({
    json: (body as string[]).map((id) => entry(id, ...(figures[id] ?? []))),
  });

/** The chart requests of the chart's own period, without those of the period before. */
export const chartRequests = (seen: SeenRequest[]) =>
  seen.filter((r) => r.method === "POST" && r.url.includes(`dt=${dt}&`));
