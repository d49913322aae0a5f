// Prints how long the money and number formatters take per call: they run for every figure of
// every card on the dashboard and in the account lists.
import { formatMoney } from "../src/core/formatMoney";
import { formatNumber } from "../src/core/formatNumber";

const amounts = Array.from({ length: 10_000 }, (_, n) => (n % 2 ? -1 : 1) * n * 1234.567);

function perCall(label: string, run: (amount: number) => string): void {
  const rounds = 50;
  const start = process.hrtime.bigint();
  for (let r = 0; r < rounds; r++) for (const amount of amounts) run(amount);
  const ns = Number(process.hrtime.bigint() - start) / (rounds * amounts.length);
  console.log(`${label}: ${ns.toFixed(0)} ns per call`);
}

perCall("formatNumber", (a) => formatNumber(a));
perCall("formatNumber, sign after", (a) => formatNumber(a, true));
perCall("formatMoney dinar", (a) => formatMoney(1, a));
perCall("formatMoney dollar", (a) => formatMoney(2, a));
