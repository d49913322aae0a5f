import { hashPassword } from "../auth";
import { addDays, dayOf, localDateTime, minutesBefore } from "../dates";
import {
  type Business,
  type BusinessKind,
  type Representative,
  type State,
  stateVersion,
  type Store,
} from "../state";
import { makeAccounts } from "./accounts";
import { makeGoods, makeMenu } from "./goods";
import { closingOf, dayFigures } from "./ledger";
import { longAccounts, longItems, longListRows } from "./longLists";
import { makeNotifications } from "./notifications";
import { address, fullName, mobile } from "./people";
import { createRandom, seedOf } from "./random";
import { makeTickets } from "./tickets";

/** The demo owner's sign-in, printed at start and written in the README. */
export const demoSignIn = { phone: "07700000000", password: "demo1234" } as const;

/** Days of figures kept for every business: over a year, so the yearly chart is full. */
const daysOfFigures = 400;

const businessPlans: {
  title: string;
  address: string;
  categoryId: string;
  kind: BusinessKind;
  usesReps: boolean;
  stores: string[];
}[] = [
  {
    title: "مطعم بيت بغداد",
    address: "بغداد - الكرادة - شارع 62",
    categoryId: "00000004-0000-0000-0000-000000000000",
    kind: "restaurant",
    usesReps: false,
    stores: ["المخزن الرئيسي", "مخزن المطبخ"],
  },
  {
    title: "مركز الشفاء الطبي",
    address: "البصرة - العشار - شارع الكويت",
    categoryId: "00000008-0000-0000-0000-000000000000",
    kind: "clinic",
    usesReps: false,
    stores: ["الصيدلية"],
  },
  {
    title: "أسواق الأمانة",
    address: "أربيل - شارع 100",
    categoryId: "00000001-0000-0000-0000-000000000000",
    kind: "grocery",
    usesReps: true,
    stores: ["المخزن الرئيسي", "مخزن الفرع الثاني", "مخزن التبريد"],
  },
  {
    title: "الرافدين للأجهزة الكهربائية",
    address: "النجف - شارع الكوفة",
    categoryId: "00000003-0000-0000-0000-000000000000",
    kind: "electrical",
    usesReps: true,
    stores: ["المعرض", "مخزن الشالچية"],
  },
];

// Each part of the demo draws from its own seed, so that a change to one leaves the others as they were.
const randomFor = (part: string) => createRandom(seedOf(`tavrin-demo/${part}`));

/**
 * The demo data: the demo owner with four businesses, a second owner to add as co-owner and a third
 * who already shares one business. Everything is the same on every reset except the dates, which are
 * counted back from `now` so that the demo always looks current. `rows` lengthens the long lists
 * (see `longListRows`).
 */
export function createDemo(now: Date, rows: number = longListRows()): State {
  const random = randomFor("directory");
  const password = hashPassword(demoSignIn.password);
  const owner = (
    firstName: string,
    lastName: string,
    phoneNumber: string,
    image: string | null,
  ) => ({
    id: random.uuid(),
    firstName,
    lastName,
    phoneNumber,
    password,
    image,
    createdAt: minutesBefore(now, 500 * 24 * 60),
  });
  const owners = [
    owner("علي", "حسن الربيعي", demoSignIn.phone, "/uploads/demo-owner-1.png"),
    owner("زينب", "كاظم الموسوي", "07700000001", null),
    owner("مصطفى", "جاسم الخفاجي", "07700000002", "/uploads/demo-owner-3.png"),
  ];
  const [demoOwner, , partner] = owners;
  if (!demoOwner || !partner) throw new Error("demo owners missing");

  const stores: Store[] = [];
  const businesses: Business[] = businessPlans.map((plan, n) => {
    const id = random.uuid();
    stores.push(...plan.stores.map((title) => ({ id: random.uuid(), businessId: id, title })));
    return {
      id,
      title: plan.title,
      address: plan.address,
      categoryId: plan.categoryId,
      kind: plan.kind,
      ownerIds: plan.kind === "electrical" ? [demoOwner.id, partner.id] : [demoOwner.id],
      usesReps: plan.usesReps,
      // The clinic's computer has been off for two days; the others sent their data minutes ago.
      salesSyncedAt: minutesBefore(now, plan.kind === "clinic" ? 2 * 24 * 60 + 35 : 3 + n * 7),
      itemsSyncedAt: minutesBefore(now, plan.kind === "clinic" ? 2 * 24 * 60 + 50 : 12 + n * 9),
      createdAt: minutesBefore(now, (480 - n * 30) * 24 * 60),
    };
  });

  const figures = randomFor("figures");
  const today = dayOf(now);
  const dayFiguresList = businesses.flatMap((business) =>
    Array.from({ length: Math.max(daysOfFigures, rows) }, (_, back) => {
      const day = dayOf(addDays(now, -back));
      return dayFigures(
        business,
        day,
        day === today ? localDateTime(now) : closingOf(day),
        figures.uuid(),
      );
    }),
  );

  const [first] = businesses;
  if (!first) throw new Error("demo businesses missing");
  const goods = makeGoods(randomFor("goods"), businesses, stores, now);
  const items = longItems(randomFor, first, goods, stores, rows, now);
  const ledger = longAccounts(
    randomFor,
    first,
    makeAccounts(randomFor("accounts"), businesses, now),
    rows,
    now,
  );
  const support = makeTickets(randomFor("tickets"), businesses, owners, now);

  const reps = randomFor("representatives");
  const representatives: Representative[] = businesses
    .filter((business) => business.usesReps)
    .flatMap((business) => {
      const ownStores = stores.filter((store) => store.businessId === business.id);
      const customers = ledger.accounts.filter((account) => account.businessId === business.id);
      return Array.from({ length: business.kind === "grocery" ? 3 : 2 }, (_, n) => ({
        id: reps.uuid(),
        businessId: business.id,
        ...fullName(reps),
        address: address(reps),
        phoneNumber: mobile(reps),
        password,
        // The last representative of the market has been frozen.
        isActive: !(business.kind === "grocery" && n === 2),
        storeIds: reps.some(ownStores, reps.int(1, ownStores.length)).map((store) => store.id),
        accountIds: reps.some(customers, reps.int(4, 10)).map((account) => account.id),
        createdAt: minutesBefore(now, (200 - n * 40) * 24 * 60),
      }));
    });

  const backupDay = new Date(now);
  const at = (hours: number, minutes: number) => {
    backupDay.setHours(hours, minutes, 0, 0);
    return backupDay.toISOString();
  };

  return {
    version: stateVersion,
    seededAt: now.toISOString(),
    owners,
    sessions: [],
    businesses,
    dayFigures: dayFiguresList,
    stores,
    itemGroups: goods.groups,
    items,
    accounts: ledger.accounts,
    accountMovements: ledger.movements,
    tickets: support.tickets,
    replies: support.replies,
    representatives,
    notifications: makeNotifications(randomFor("notifications"), businesses, now),
    pushTokens: [],
    menu: makeMenu(randomFor("menu"), businesses, goods.items),
    backups: businesses.map((business, n) => ({
      businessId: business.id,
      firstBackupAt: at(3, n * 15),
      secondBackupAt: at(15, 30),
    })),
  };
}
