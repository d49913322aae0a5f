import type { Page } from "playwright-core";

import { ar } from "../../src/core/lang/ar";
import { type Cell, type FaultRow, signedOutScreen } from "../harness/faultCell";
import { allJson, at, failed, onDashboard, outcomes, under } from "../harness/faultOutcomes";
import { answerChanges, type FaultTarget } from "../harness/faults";
import { call, type DemoBusinesses, hubApi, type Owner, ticketApi } from "../harness/owners";
import { backAndOpen, startApp } from "../harness/screens";
import { openFromDrawer } from "../harness/signIn";

const ticketCard = (page: Page) => page.locator('[data-testid^="TicketCard."]').first();

async function onTickets(cell: Cell): Promise<void> {
  await onDashboard(cell);
  await openFromDrawer(cell.page, "OwnerTicketsView");
  await ticketCard(cell.page).waitFor();
}

/** Starts the app, the session stored, on the screen at `address`. */
const startOn =
  (address: string) =>
  ({ page, url }: Cell): Promise<void> =>
    startApp(page, new URL(address, url).href);

/** One ticket's own address ("/tickets/<id>"), not the lists' nor the replies'. */
const oneTicket: FaultTarget = {
  method: "GET",
  matches: (url) =>
    (url.origin + url.pathname).startsWith(`${ticketApi}/tickets/`) &&
    /^\/[^/]+$/.test((url.origin + url.pathname).slice(`${ticketApi}/tickets`.length)),
};

/** A ticket of a cell's own, and the reply its opener wrote on it. */
interface OwnTicket {
  ticketId: string;
  replyId: string;
}
const ownTickets = new Map<number, OwnTicket>();

/**
 * Opens a new ticket for the cell through the service, with one reply of the owner's, so that
 * closing, rating or deleting changes nothing that another cell reads; kept under the cell's
 * number for its outcome.
 */
async function openOwnTicket(cell: Cell, businessId: string): Promise<OwnTicket> {
  const { owner, n } = cell;
  const form = new FormData();
  form.append("title", `تذكرة الاختبار ${n}`);
  form.append("text", "ملاحظة");
  form.append("businessId", businessId);
  const response = await fetch(`${ticketApi}/tickets/`, {
    method: "POST",
    headers: { Authorization: `Bearer ${owner.token}` },
    body: form,
  });
  if (!response.ok) throw new Error(`a new ticket: ${response.status} ${await response.text()}`);
  const { ticket } = (await response.json()) as { ticket: { id: string } };
  const reply = await call<{ id: string }>(`${ticketApi}/replies`, owner.token, {
    method: "POST",
    body: { TicketId: ticket.id, ReplyBy: owner.id, ReplyByFullName: "علي", Text: `رد ${n}` },
  });
  const own = { ticketId: ticket.id, replyId: reply.id };
  ownTickets.set(n, own);
  return own;
}

const ownTicketOf = (cell: Cell): OwnTicket => {
  const own = ownTickets.get(cell.n);
  if (!own) throw new Error(`cell ${cell.n} has no ticket of its own`);
  return own;
};

/** From a new start, a new ticket of the cell's own, open, on screen. */
async function onOwnTicket(cell: Cell, businessId: string): Promise<void> {
  const { ticketId } = await openOwnTicket(cell, businessId);
  await onTickets(cell);
  await cell.page.getByTestId(`TicketCard.${ticketId}`).click();
  await cell.page.getByTestId("TicketView.composer").waitFor();
}

/** The ticket on screen, loaded again after it was closed. */
const shownClosed = (page: Page) =>
  page
    .getByTestId("TicketView.page")
    .filter({ hasNot: page.getByTestId("TicketView.composer") })
    .waitFor();

async function chooseRating({ page }: Cell): Promise<void> {
  await page.getByTestId("TicketView.stars.4").click();
  await page.getByTestId("TicketView.reason").fill("سريع");
}

async function onNewTicket(cell: Cell): Promise<void> {
  await onTickets(cell);
  await cell.page.getByTestId("OwnerTicketsView.add").click();
  await cell.page.getByTestId("NewTicketView.title").fill(`تذكرة التجربة ${cell.n}`);
  await cell.page.getByTestId("NewTicketView.note").fill("ملاحظة");
}

/** The ticket list and its businesses, a ticket and its replies, a reply, a new ticket. */
export function ticketRows(b: DemoBusinesses, demo: Owner): FaultRow[] {
  const listed = ["OwnerTicketsView.list"];
  const title = "TicketView.title";
  const open = [title, "TicketView.evaluation", "TicketView.composer"];
  const closed = { present: [title], absent: ["TicketView.evaluation", "TicketView.composer"] };
  const replyText = (cell: Cell) => `رد التجربة ${cell.n}`;
  return [
    {
      name: "tickets",
      target: at("GET", `${ticketApi}/tickets/ofowner/${demo.id}/`),
      reach: onDashboard,
      send: ({ page }) => openFromDrawer(page, "OwnerTicketsView"),
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed },
        reads: ["absurd"],
        empty: { message: ar.ThereAreNoTicket },
      }),
      works: ({ page }) => ticketCard(page).waitFor(),
    },
    {
      // Without the businesses the owner's own list shows, without the filter. The list is the
      // one the start reads and every screen shares for a minute: the app starts on the screen.
      name: "tickets businesses",
      target: at("GET", `${hubApi}/businesses/`),
      send: startOn("/tickets"),
      outcome: outcomes({
        fails: { present: listed, absent: ["OwnerTicketsView.business"] },
        ok: { present: [...listed, "OwnerTicketsView.business"] },
        reads: ["strnum", "absurd"],
      }),
      works: ({ page }) => page.getByTestId("OwnerTicketsView.business").waitFor(),
    },
    {
      name: "business tickets",
      target: at("GET", `${ticketApi}/tickets/ofbusiness/${b.clinic}/`),
      reach: async (cell) => {
        await onTickets(cell);
        await cell.page.getByTestId("OwnerTicketsView.business").click();
      },
      send: ({ page }) => page.getByTestId(`OptionSheet.option.${b.clinic}`).click(),
      outcome: outcomes({
        fails: { ...failed, present: listed },
        ok: { present: listed },
        reads: ["absurd"],
        empty: { message: ar.ThereAreNoTicket },
      }),
      works: ({ page }) => ticketCard(page).waitFor(),
    },
    {
      name: "ticket",
      target: oneTicket,
      reach: onTickets,
      send: ({ page }) => ticketCard(page).click(),
      outcome: outcomes({
        fails: { ...failed, absent: [title] },
        ok: { present: [title] },
        reads: ["absurd"],
      }),
      again: ({ page }) => backAndOpen(page, ticketCard(page)),
      works: ({ page }) => page.getByTestId(title).waitFor(),
    },
    {
      name: "ticket replies",
      target: under("GET", `${ticketApi}/replies/ofticket/`),
      reach: onTickets,
      send: ({ page }) => ticketCard(page).click(),
      outcome: outcomes({
        fails: { ...failed, absent: [title] },
        ok: { present: [title] },
        reads: ["strnum", "empty", "absurd"],
      }),
      again: ({ page }) => backAndOpen(page, ticketCard(page)),
      works: ({ page }) => page.getByTestId(title).waitFor(),
    },
    {
      // A reply that did not go (or whose answer cannot be read) keeps its text: sending again
      // without typing it anew brings it to the top of the replies. The ticket stays in view
      // while it goes, scrolled to its composer.
      name: "reply",
      target: at("POST", `${ticketApi}/replies`),
      reach: (cell) => onOwnTicket(cell, b.market),
      send: async (cell) => {
        await cell.page.getByTestId("TicketView.replyText").fill(replyText(cell));
        await cell.page.getByTestId("TicketView.send").click();
      },
      outcome: outcomes({
        fails: { present: ["TicketView.composer"] },
        ok: { present: ["TicketView.composer"] },
        reads: ["strnum", "absurd"],
      }),
      again: ({ page }) => page.getByTestId("TicketView.send").click(),
      works: async (cell) => {
        const first = cell.page.locator('[data-testid^="ReplyCard."]').first();
        await first.getByText(replyText(cell)).waitFor();
      },
    },
    {
      // Only an answer that went on from the service closed the ticket there; the reload after
      // any other one still shows it open, even when a made-up 2xx looked like success.
      name: "close",
      target: under("PATCH", `${ticketApi}/tickets/`),
      reach: async (cell) => {
        await onOwnTicket(cell, b.shop);
        await chooseRating(cell);
      },
      send: ({ page }) => page.getByTestId("TicketView.rateAndClose").click(),
      outcome: (kind) => {
        if (kind === "401") return signedOutScreen;
        return kind in answerChanges ? closed : { present: open };
      },
      works: ({ page }) => shownClosed(page),
    },
    {
      // The rating goes a second after the close, which the service took: the ticket shows
      // closed whatever becomes of the rating, and no failure of it is told.
      name: "rate",
      target: {
        method: "POST",
        matches: (url) =>
          url.href.startsWith(`${ticketApi}/tickets/`) && url.pathname.endsWith("/rate"),
      },
      reach: async (cell) => {
        await onOwnTicket(cell, b.restaurant);
        await chooseRating(cell);
      },
      send: ({ page }) => page.getByTestId("TicketView.rateAndClose").click(),
      outcome: (kind) => (kind === "401" ? signedOutScreen : closed),
      works: async ({ page }) => {
        await page.waitForEvent("dialog", {
          predicate: (dialog) => dialog.message() === ar.Rated,
          timeout: 10_000,
        });
        await shownClosed(page);
      },
    },
    {
      // The answer is not read: any 2xx takes the reply away, anything else leaves it.
      name: "delete reply",
      target: under("DELETE", `${ticketApi}/replies/`),
      reach: (cell) => onOwnTicket(cell, b.clinic),
      send: (cell) =>
        cell.page.getByTestId(`ReplyCard.${ownTicketOf(cell).replyId}.delete`).click(),
      outcome: (kind, cell) => {
        const reply = `ReplyCard.${ownTicketOf(cell).replyId}`;
        // The reply lies below the title, scrolled to for its button.
        return outcomes({
          fails: { present: ["TicketView.page", reply] },
          ok: { present: ["TicketView.page"], absent: [reply] },
          reads: allJson,
        })(kind);
      },
      works: (cell) =>
        cell.page
          .getByTestId(`ReplyCard.${ownTicketOf(cell).replyId}`)
          .waitFor({ state: "detached" }),
    },
    {
      // As for the list: the app starts on the new ticket's form.
      name: "new ticket businesses",
      target: at("GET", `${hubApi}/businesses/`),
      send: startOn("/tickets/new"),
      outcome: outcomes({
        fails: { present: ["NewTicketView.title"], absent: ["NewTicketView.save"] },
        ok: { present: ["NewTicketView.save"] },
        reads: ["strnum", "absurd"],
      }),
      works: ({ page }) => page.getByTestId("NewTicketView.save").waitFor(),
    },
    {
      // The answer is not read: any 2xx is a sent ticket.
      name: "new ticket",
      target: at("POST", `${ticketApi}/tickets/`),
      reach: onNewTicket,
      send: ({ page }) => page.getByTestId("NewTicketView.save").click(),
      outcome: outcomes({
        fails: { message: ar.Error, present: ["NewTicketView.title"] },
        ok: { message: ar.Saved },
        reads: allJson,
      }),
      // Save is back once the message has gone; a ticket that went leads on to the list by itself.
      again: async ({ page }) => {
        const save = page.getByTestId("NewTicketView.save");
        if (
          await save.waitFor({ timeout: 5000 }).then(
            () => true,
            () => false,
          )
        )
          await save.click();
      },
      works: ({ page }) => page.getByTestId("OwnerTicketsView.list").waitFor(),
    },
  ];
}
