// The app's own requests and answer schemas against the stand-in's real answers: every call the
// finished screens make must pass the schema the app reads its answer with, so the two cannot
// drift apart.
import { serviceUrls } from "./addresses";
import type { FastifyInstance } from "fastify";

import { path } from "../src/core/http/path";
import type { NewTicket } from "../src/tickets/TicketService";
import { avatarPicture, photoPicture, voiceNote } from "./images";
import {
  fakeAuthEmulator,
  type OpenStandin,
  openStandin,
  phoneIdToken,
  proofAt,
  sales,
  suiteNow,
} from "./testSupport";

// The app's store needs the phone; the calls below need nothing of it.
jest.mock("../src/core/store", () => ({
  // Reads resolve to undefined and writes are dropped, so nothing is remembered between calls. The
  // session token therefore reaches the clients through setToken in the setup below, not from
  // storage.
  getText: async () => undefined,
  getData: async () => undefined,
  storeData: async () => undefined,
}));

// Files go into a form the browser's way (bytes read back from a blob: address), which node's
// fetch and FormData share; the phones' way needs their own FormData.
jest.mock("../src/platform/FormFiles", () => jest.requireActual("../src/platform/FormFiles.web"));

/* eslint-disable @typescript-eslint/no-require-imports */
const loadApp = () => ({
  clients: require("../src/core/http/clients") as typeof import("../src/core/http/clients"),
  schemas: {
    signIn: (
      require("../src/account/AccountRecords") as typeof import("../src/account/AccountRecords")
    ).SignInSchema,
  },
  owner: (require("../src/account/OwnerService") as typeof import("../src/account/OwnerService"))
    .OwnerService,
  businessList:
    require("../src/core/businesses/businessList") as typeof import("../src/core/businesses/businessList"),
  businesses: (
    require("../src/businesses/BusinessService") as typeof import("../src/businesses/BusinessService")
  ).BusinessService,
  backup: (
    require("../src/businesses/BackupSettingsService") as typeof import("../src/businesses/BackupSettingsService")
  ).BackupSettingsService,
  reports: (
    require("../src/reports/SalesReportService") as typeof import("../src/reports/SalesReportService")
  ).SalesReportService,
  accounts: (
    require("../src/accounts/AccountsService") as typeof import("../src/accounts/AccountsService")
  ).AccountsService,
  chart: require("../src/reports/chartRequest") as typeof import("../src/reports/chartRequest"),
  items: (require("../src/items/ItemService") as typeof import("../src/items/ItemService"))
    .ItemService,
  notifications: (
    require("../src/notifications/NotificationService") as typeof import("../src/notifications/NotificationService")
  ).NotificationService,
  tickets: (
    require("../src/tickets/TicketService") as typeof import("../src/tickets/TicketService")
  ).TicketService,
  counts: (
    require("../src/notifications/NotificationRecords") as typeof import("../src/notifications/NotificationRecords")
  ).CountListSchema,
  menu: (require("../src/menu/MenuService") as typeof import("../src/menu/MenuService"))
    .MenuService,
  reps: (
    require("../src/representatives/RepresentativeService") as typeof import("../src/representatives/RepresentativeService")
  ).RepresentativeService,
});
/* eslint-enable @typescript-eslint/no-require-imports */

let standin: OpenStandin;
/**
 * These are filled in beforeAll, but the `calls` table further down is built while the file loads,
 * when they are still undefined. That is why each row wraps its call in a function: the values are
 * read only when the row runs.
 */
let emulator: FastifyInstance;
let app: ReturnType<typeof loadApp>;
let token: string;
let accountId: string;
let ticketId: string;
let ownerId: string;

/**
 * Made once, at load, because two places must hold the same token: the emulator, which maps it to
 * the number, and the registration row, which sends it. That row registers 07812345678, the local
 * form of +9647812345678, with 0 in place of the country code.
 */
const proof = phoneIdToken("+9647812345678");

beforeAll(async () => {
  emulator = await fakeAuthEmulator({ [proof]: "+9647812345678" });
  standin = await openStandin(null, proofAt(emulator));
  // The app reads its service addresses when it loads, so it loads once they are known.
  Object.assign(process.env, serviceUrls(standin.origin), {
    EXPO_PUBLIC_MENU_PAGE_URL: `${standin.origin}/menu-page`,
  });
  // The service modules are required here, not imported at the top, since a normal import would
  // run before the addresses above are set. The top of the file takes only a type from them.
  app = loadApp();

  // Signs in as the demo owner, with the phone and password of `demoSignIn` in the demo data, so
  // the calls below act for the owner of all four demo businesses.
  const { data } = await app.clients.HubAPI.post(path`/owners/login`, app.schemas.signIn, {
    phone_number: "07700000000",
    password: "demo1234",
  });
  token = data.token;
  // Each client is given the token separately, so a client that a new row needs must be named here
  // too. `as const` keeps the names as literals, which lets them index `app.clients` with their
  // types.
  for (const name of [
    "HubAPI",
    "SalesReportAPI",
    "NotificationsAPI",
    "OnlineDbBackupAPI",
    "RestaurantMenuAPI",
    "TicketAPI",
    "ItemsAPI",
    "RepresentativeAPI",
  ] as const)
    app.clients[name].setToken(token);
  // Asked only after the tokens are set. The id is later sent as the author of replies and
  // compared with the `replyBy` that comes back.
  ownerId = (await app.owner.getMe()).data.id;
  // The ticket comes from the grocery, while the account below is the first one listed with no
  // business named. An empty list leaves an empty id and does not stop the setup, so the rows that
  // need no id still run.
  const [entry] = (await app.tickets.getTickets(some())).data;
  ticketId = entry?.ticket.id ?? "";
  const [account] = await standin.ok<{ id: string }[]>("GET", `${sales}/accounts/?offset=0`);
  accountId = account?.id ?? "";
  // Loading the app's clients transforms much of its code on a first run, beside other tests.
}, 30_000);

afterAll(async () => {
  await standin.app.close();
  await emulator.close();
});

/**
 * Builds a new form on each call, when the upload row runs, so no form is shared between requests.
 */
const pictureForm = () => {
  const form = new FormData();
  form.append(
    "image",
    new File([new Uint8Array(avatarPicture(3))], "me.png", { type: "image/png" }),
  );
  return form;
};

/** The first representative of the grocery, with the stores and accounts it may be given. */
async function firstRep() {
  // All three lists are asked for the same business, so the store and the account returned can be
  // given to this representative. They are read afresh on every call, so a row sees what earlier
  // rows left behind.
  const [rep] = (await app.reps.getRepresentatives(some())).data;
  const [store] = (await app.items.getStores(some())).data;
  const [customer] = await app.accounts.getAccounts(0, some());
  return { id: rep?.id ?? "", store: store?.id ?? "", account: customer?.id ?? "" };
}

/**
 * The UTC date of the suite's fixed clock: a moment of 2026-05-08T21:30:00.000Z gives
 * "2026-05-08".
 */
const today = () => suiteNow().toISOString().slice(0, 10);
/**
 * A function and not a constant, because `standin` does not exist until beforeAll has run, and
 * reading its id at load would throw.
 */
const some = () => standin.groceryId;

// Each row: the call as the app makes it; it fails when the answer does not pass the app's schema.
const calls: [string, () => Promise<unknown>][] = [
  ["the owner record", () => app.owner.getMe()],
  ["the business list", () => app.businessList.getBusinessList()],
  ["one business and its owners", () => app.businesses.getBusiness(some())],
  ["an owner found by phone", () => app.businesses.getOwnerByPhone("07700000001")],
  [
    "registering a proven number",
    () =>
      app.owner.register({
        phone_number: "07812345678",
        password: "pw",
        PasswordConfirm: "pw",
        first_name: "هدى",
        last_name: "سالم",
        phoneVerificationToken: proof,
      }),
  ],
  ["a new profile picture", () => app.owner.uploadPicture(pictureForm())],
  [
    "a password change that keeps the sessions",
    () =>
      app.owner.changePassword({
        oldPassword: "demo1234",
        newPassword: "demo1234",
        newPasswordConfirm: "demo1234",
        logoutFromAllDevices: false,
      }),
  ],
  ["the backup times", () => app.backup.getTimeSettings(some())],
  [
    "saving the backup times",
    () =>
      app.backup.setTimeSettings("2026-12-23T06:00:00.000Z", "2026-12-23T17:00:00.000Z", some()),
  ],
  ["renaming a business", () => app.businesses.updateTitle(some(), "بقالة")],
  ["the dashboard", () => app.reports.getSalesPerDay()],
  ["a business's days", () => app.reports.getSalePerDay(some(), 0)],
  ["a figure's movements", () => app.reports.getBusinessTransactions(some(), today(), 1)],
  ["the profit movements", () => app.reports.getBusinessTransactions(some(), today(), 0)],
  ["the chart of all businesses", () => app.chart.chartRequest(today(), 2, 1, [some()])],
  ["the yearly chart in dollars", () => app.chart.chartRequest(today(), 0, 2, [some()])],
  ["the accounts", () => app.accounts.getAccounts(0)],
  ["one business's accounts, searched", () => app.accounts.getAccounts(0, some(), "ا")],
  ["the account totals", () => app.accounts.getTotals()],
  ["one business's account totals", () => app.accounts.getTotals(some())],
  ["a business's last update", () => app.accounts.getLastUpdate(some())],
  ["an account's dinar movements", () => app.accounts.getTransactions(accountId, 1)],
  ["an account's dollar movements", () => app.accounts.getTransactions(accountId, 2)],
  ["the items", () => app.items.getItems(0)],
  [
    "one business's items by barcode, sorted",
    () => app.items.getItems(25, some(), { barcode: "6200000000000" }, "sellDesc"),
  ],
  ["items by name", () => app.items.getItems(0, undefined, "رز", "alpaAsc")],
  ["the item count", () => app.items.getCount()],
  ["one business's item count", () => app.items.getCount(some())],
  ["a business's stores", () => app.items.getStores(some())],
  ["a business's last item update", () => app.items.getLastUpdate(some())],
  ["the unread count", () => app.clients.NotificationsAPI.get(path`/business/count`, app.counts)],
  ["the notifications", () => app.notifications.getNotifications(0)],
  ["one business's notifications", () => app.notifications.getNotifications(25, some())],
  [
    "the menu records of a restaurant's items",
    async () => {
      // Menu records are asked for by item id, so the restaurant's items are fetched first and
      // their ids passed on.
      const found = await app.items.getItems(0, standin.restaurantId);
      return app.menu.getItems(
        standin.restaurantId,
        found.map((item) => item.id),
      );
    },
  ],
  ["a menu save with nothing pending", () => app.menu.updateItems(standin.restaurantId, {}, [])],
  ["the businesses that use representatives", () => app.reps.getBusinessesSubed()],
  ["a business's representatives", () => app.reps.getRepresentatives(some())],
  ["one representative", async () => app.reps.getRepresentative((await firstRep()).id)],
  ["a representative's stores", async () => app.reps.getStores((await firstRep()).id)],
  ["a representative's accounts", async () => app.reps.getAccounts((await firstRep()).id, [])],
  [
    "a representative's stores saved",
    async () => {
      const rep = await firstRep();
      return app.reps.setStores(rep.id, some(), [rep.store]);
    },
  ],
  [
    "a representative's accounts saved by difference",
    async () => {
      const rep = await firstRep();
      return app.reps.setAccounts(rep.id, some(), [rep.account], []);
    },
  ],
  [
    "accounts granted by a search",
    async () => app.reps.setAccountsByFilter((await firstRep()).id, some(), "ا"),
  ],
  [
    "a representative added, changed and deleted",
    async () => {
      await app.reps.addRepresentative(some(), {
        first_name: "سعد",
        last_name: "كريم",
        phone_number: "07501112233",
        password: "p",
        passwordConfirm: "p",
        address: "أربيل",
      });
      // The new representative's id is found through the list by phone number, so that number must
      // not belong to another representative of the grocery.
      const added = (await app.reps.getRepresentatives(some())).data.find(
        (rep) => rep.phoneNumber === "07501112233",
      );
      const id = added?.id ?? "";
      await app.reps.update(id, {
        firstName: "سعد",
        lastName: "كريم",
        address: "أربيل",
        phoneNumber: "07501112233",
        isActive: false,
      });
      // Only this answer reaches the final check; the earlier steps count by not rejecting.
      // Deleting also takes the added entry away again, so the rows that use the first
      // representative are not left with an extra one.
      return app.reps.delete(id);
    },
  ],
  ["the owner's tickets", () => app.tickets.getTicketsOfOwner(0)],
  ["a business's tickets", () => app.tickets.getTickets(some(), 25)],
  ["a ticket", () => app.tickets.getTicket(ticketId)],
  ["a ticket's replies", () => app.tickets.getReplies(ticketId, 0)],
  [
    "a new ticket without attachments",
    () =>
      app.tickets.postTicket({
        title: "الطابعة",
        text: "لا تطبع",
        businessId: some(),
        photos: [],
        audio: [],
      }),
  ],
];

test.each(calls)("%s: the app reads the stand-in's answer", async (_, call) => {
  // A rejected call fails the row, and so does one that resolves to undefined, so even a save or a
  // delete has to hand something back.
  await expect(call()).resolves.toBeDefined();
});

/**
 * Counts up across all the tests of the file, so every title is different and looking one up
 * cannot find an earlier test's ticket.
 */
let ticketsOpened = 0;

/** A new open ticket of the grocery, found again the way the list finds it: by its title. */
async function openTicket(files: Pick<NewTicket, "photos" | "audio"> = { photos: [], audio: [] }) {
  const title = `تذكرة ${++ticketsOpened}`;
  await app.tickets.postTicket({ title, text: "لا تطبع", businessId: some(), ...files });
  const listed = (await app.tickets.getTickets(some())).data;
  // The lookup relies on the new ticket being in the list that `getTickets` returns when no offset
  // is given; if it is not there, the id comes back empty.
  return listed.find((entry) => entry.ticket.title === title)?.ticket.id ?? "";
}

const reply = (TicketId: string, Text: string) =>
  app.tickets.reply({ TicketId, ReplyBy: ownerId, ReplyByFullName: "مالك", Text });

/** What the ticket screen shows of a ticket after a send, read with the app's own schemas. */
async function seenAgain(id: string) {
  // Both are plain reads, so they can go out together. Callers must await their send first, or the
  // reads could overtake it.
  const [{ data: detail }, { data: replies }] = await Promise.all([
    app.tickets.getTicket(id),
    app.tickets.getReplies(id, 0),
  ]);
  // The first entry of `states` is taken as the current one: the closing row expects 2 there, and
  // a ticket with no change of state expects 0.
  return {
    state: detail.states[0]?.state,
    rating: detail.ticket.rating,
    reason: detail.ticket.ratingDescription,
    replies: replies.map(({ text }) => text),
  };
}

describe("a ticket's sends, each on a new open ticket", () => {
  // What a new ticket shows before any send. Each row lists only the fields its send changes, and
  // the rest must still match this. Closing, for example, expects state 2 with rating 0, an empty
  // reason and no replies, so an unwanted side effect fails too.
  const untouched = { state: 0, rating: 0, reason: "", replies: [] as string[] };
  test.each<[string, (id: string) => Promise<unknown>, Partial<typeof untouched>]>([
    [
      "a reply is answered as the app reads it, and listed",
      async (id) =>
        expect((await reply(id, "شكرا")).data).toMatchObject({ text: "شكرا", replyBy: ownerId }),
      { replies: ["شكرا"] },
    ],
    [
      "a reply deleted by the id its answer gave",
      async (id) => app.tickets.deleteReply((await reply(id, "خطأ")).data.id),
      {},
    ],
    ["closing", (id) => app.tickets.close(id), { state: 2 }],
    [
      "rating after closing, as the screen sends it",
      async (id) => {
        // Awaited before the rating goes out, since the row checks a rating given to a ticket that
        // is already closed.
        await app.tickets.close(id);
        return app.tickets.rate(id, 4, "سريع");
      },
      { state: 2, rating: 4, reason: "سريع" },
    ],
  ])("%s", async (_, send, changed) => {
    // Every row gets its own ticket, so a reply or a closing in one cannot show up in another's
    // result.
    const id = await openTicket();
    await send(id);
    expect(await seenAgain(id)).toEqual({ ...untouched, ...changed });
  });
});

test("a new ticket with photos and a voice note: each kept, and served back from its address", async () => {
  // The photo browser's addresses carry the file's name after "#", whose end types the photo.
  const photo = photoPicture(2);
  const voice = voiceNote(2, 1);
  // Puts the bytes behind a blob: address and adds the name after "#", giving an address that ends
  // in "#IMG_1.png", for example.
  const address = (bytes: Buffer, type: string, name: string) =>
    `${URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }))}#${name}`;
  const id = await openTicket({
    photos: [
      { id: "p1", filename: "IMG_1.png", uri: address(photo, "image/png", "IMG_1.png") },
      { id: "p2", filename: "IMG_2.png", uri: address(photo, "image/png", "IMG_2.png") },
    ],
    audio: [
      { name: "voice-note.wav", uri: address(voice, "audio/wav", "v.wav"), type: "audio/wav" },
    ],
  });
  const { attachments } = (await app.tickets.getTicket(id)).data;
  // Checks the order as well as the types: the two photos come first as type 0, then the voice
  // note as type 2. The loop below uses the same numbers to choose which bytes to expect.
  expect(attachments.map(({ type }) => type)).toEqual([0, 0, 2]);
  for (const { type, url } of attachments) {
    // The stored url goes through the app's own `attachmentAddress`, so the test fetches what the
    // app would open. If that gives no address, the empty text makes fetch reject and the test
    // fails.
    const served = await fetch(app.tickets.attachmentAddress(url) ?? "");
    expect(served.status).toBe(200);
    // Compares the whole content, so a file cut short or changed on the way fails even when the
    // status is 200. Both photos share the same bytes, so this does not tell one from the other.
    expect(Buffer.from(await served.arrayBuffer()).equals(type === 0 ? photo : voice)).toBe(true);
  }
});
