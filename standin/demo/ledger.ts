import { parseDay } from "../dates";
import type { BusinessKind, CurrencyId, DayFigures } from "../state";
import { createRandom, seedOf, type Random } from "./random";

/** 1 sales, 2 expenses, 3 purchases: the types that the movements of a day are asked for with. */
export type MovementType = 1 | 2 | 3;

export interface Movement {
  id: string;
  businessId: string;
  type: MovementType;
  /** Signed: sales come in, expenses and purchases go out. */
  amount: number;
  currencyId: CurrencyId;
  /** Two parts joined by "~/": what it was, and about what. */
  description: string;
  /** Local date-time. */
  date: string;
  /** What a sale earned after its cost; 0 for the other types. */
  profit: number;
}

interface Flow {
  count: readonly [number, number];
  iqd: readonly [number, number, number];
  usd?: { count: readonly [number, number]; range: readonly [number, number] };
  words: readonly string[];
}

interface Trade {
  margin: readonly [number, number];
  sales: Flow;
  expenses: Flow;
  purchases: Flow;
}

const expenses = ["رواتب العمال", "كهرباء المولدة", "أجور نقل", "إيجار المحل", "صيانة", "قرطاسية"];

// Each trade draws its own day: a restaurant sells many small bills, an electrical shop few large
// ones in dollars. A day stays under 25 movements, so its list fits one page.
const trades: Record<BusinessKind, Trade> = {
  restaurant: {
    margin: [0.3, 0.45],
    sales: {
      count: [8, 15],
      iqd: [15_000, 180_000, 250],
      usd: { count: [0, 1], range: [20, 120] },
      words: ["فاتورة مبيعات~/طاولة ", "طلب توصيل~/رقم ", "طلب سفري~/رقم "],
    },
    expenses: { count: [1, 3], iqd: [10_000, 120_000, 1000], words: [...expenses, "غاز الطبخ"] },
    purchases: {
      count: [0, 2],
      iqd: [150_000, 900_000, 1000],
      words: ["لحوم - قصابة الحاج كريم", "خضروات - علوة الرشيد", "مشروبات غازية", "خبز وصمون"],
    },
  },
  clinic: {
    margin: [0.55, 0.8],
    sales: {
      count: [6, 14],
      iqd: [25_000, 150_000, 5000],
      usd: { count: [0, 2], range: [50, 300] },
      words: ["إيراد كشف~/مراجع رقم ", "إيراد تحليل~/نموذج ", "إيراد سونار~/مراجع رقم "],
    },
    expenses: {
      count: [1, 2],
      iqd: [20_000, 200_000, 1000],
      words: [...expenses, "مستلزمات طبية"],
    },
    purchases: {
      count: [0, 2],
      iqd: [5_000, 40_000, 1000],
      words: ["خصم مراجع دائم", "تخفيض تأمين صحي", "خصم عائلة"],
    },
  },
  grocery: {
    margin: [0.12, 0.22],
    sales: {
      count: [10, 16],
      iqd: [5_000, 120_000, 250],
      usd: { count: [0, 2], range: [20, 150] },
      words: ["فاتورة بيع~/رقم ", "فاتورة بيع جملة~/رقم "],
    },
    expenses: { count: [1, 2], iqd: [10_000, 90_000, 1000], words: expenses },
    purchases: {
      count: [0, 2],
      iqd: [200_000, 1_500_000, 5000],
      usd: { count: [0, 1], range: [100, 800] },
      words: [
        "شركة الواحة للمواد الغذائية",
        "مخازن النهرين",
        "معمل ألبان أبو غريب",
        "شركة الفرات للتوزيع",
      ],
    },
  },
  electrical: {
    margin: [0.1, 0.2],
    sales: {
      count: [3, 8],
      iqd: [50_000, 600_000, 1000],
      usd: { count: [1, 4], range: [80, 900] },
      words: ["فاتورة بيع~/رقم ", "بيع بالتقسيط~/عقد رقم "],
    },
    expenses: { count: [1, 2], iqd: [15_000, 150_000, 1000], words: expenses },
    purchases: {
      count: [0, 1],
      iqd: [300_000, 2_000_000, 5000],
      usd: { count: [0, 1], range: [200, 950] },
      words: ["شركة الرافدين للاستيراد - دبي", "وكيل سامسونج - بغداد", "مخازن الشورجة"],
    },
  },
};

/** The minutes of the day within which its movements fall. */
interface Hours {
  from: number;
  to: number;
}

function draw(
  random: Random,
  businessId: string,
  day: string,
  hours: Hours,
  type: MovementType,
  flow: Flow,
  margin: readonly [number, number],
): Movement[] {
  const make = (currencyId: CurrencyId, value: number): Movement => {
    const word = random.pick(flow.words);
    const description = word.includes("~/")
      ? `${word}${random.int(100, 9999)}`
      : `${type === 3 ? "فاتورة شراء" : "مصروف"}~/${word}`;
    const minute = hours.from + Math.floor(random.next() * (hours.to - hours.from));
    const time = `${String(Math.floor(minute / 60)).padStart(2, "0")}:${String(minute % 60).padStart(2, "0")}`;
    const earned =
      type === 1 ? Math.round(value * (margin[0] + random.next() * (margin[1] - margin[0]))) : 0;
    return {
      id: random.uuid(),
      businessId,
      type,
      amount: type === 1 ? value : -value,
      currencyId,
      description,
      date: `${day}T${time}:${String(random.int(0, 59)).padStart(2, "0")}`,
      profit: earned,
    };
  };
  const [low, high, step] = flow.iqd;
  const dinars = Array.from({ length: random.int(...flow.count) }, () =>
    make(1, random.amount(low, high, step)),
  );
  const usd = flow.usd;
  const dollars = usd
    ? Array.from({ length: random.int(...usd.count) }, () => make(2, random.int(...usd.range)))
    : [];
  return [...dinars, ...dollars];
}

/** Past days close at half past eleven at night; today closes at the moment the demo was made. */
export const closingOf = (day: string): string => `${day}T23:30:00`;

const minuteOf = (dateTime: string): number =>
  Number(dateTime.slice(11, 13)) * 60 + Number(dateTime.slice(14, 16));

/**
 * Every movement of a business on a day, newest first. Drawn from a seed made of the business
 * and the day, so the same movements come back on every call and after every restart. They fall
 * between the opening at eight and `closedAt`; a day closed early is compressed into its first hours,
 * so that today is never empty however early the demo was made.
 */
export function movementsOf(
  business: { id: string; kind: BusinessKind },
  day: string,
  closedAt: string,
): Movement[] {
  const random = createRandom(seedOf(`${business.id}/${day}`));
  const trade = trades[business.kind];
  const to = minuteOf(closedAt);
  const hours = { from: to >= 10 * 60 ? 8 * 60 : 0, to };
  const weekday = parseDay(day)?.getDay() ?? 0;
  const busy = business.kind === "restaurant" && (weekday === 4 || weekday === 5);
  const sales = {
    ...trade.sales,
    count: [trade.sales.count[0] + (busy ? 2 : 0), trade.sales.count[1]] as const,
  };
  return [
    ...draw(random, business.id, day, hours, 1, sales, trade.margin),
    ...draw(random, business.id, day, hours, 2, trade.expenses, trade.margin),
    ...draw(random, business.id, day, hours, 3, trade.purchases, trade.margin),
  ].sort((a, b) => b.date.localeCompare(a.date));
}

type Amounts = Omit<DayFigures, "id" | "businessId" | "day" | "date" | "closedAt">;

/** The day's figures per currency, summed from its movements. */
function figuresOf(movements: readonly Movement[]): Amounts {
  const sum = (currencyId: CurrencyId, pick: (movement: Movement) => number): number =>
    movements
      .filter((movement) => movement.currencyId === currencyId)
      .reduce((total, m) => total + pick(m), 0);
  const ofType = (type: MovementType) => (movement: Movement) =>
    movement.type === type ? Math.abs(movement.amount) : 0;
  const profit = (movement: Movement) =>
    movement.profit - (movement.type === 2 ? Math.abs(movement.amount) : 0);
  return {
    profitInIQD: sum(1, profit),
    profitInUSD: sum(2, profit),
    saleInIQD: sum(1, ofType(1)),
    saleInUSD: sum(2, ofType(1)),
    expenseInIQD: sum(1, ofType(2)),
    expenseInUSD: sum(2, ofType(2)),
    purchasesInIQD: sum(1, ofType(3)),
    purchasesInUSD: sum(2, ofType(3)),
  };
}

/** The figures of a business's day that closed at `closedAt` (a local date-time). */
export function dayFigures(
  business: { id: string; kind: BusinessKind },
  day: string,
  closedAt: string,
  id: string,
): DayFigures {
  const movements = movementsOf(business, day, closedAt);
  return {
    id,
    businessId: business.id,
    day,
    closedAt,
    date: movements[0]?.date ?? closedAt,
    ...figuresOf(movements),
  };
}
