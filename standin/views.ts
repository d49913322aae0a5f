// The records as the services send them: the wire names the app reads, built from the state.
import { categoryOf } from "./categories";
import { quantityText } from "./demo/catalogue";
import type {
  Account,
  Business,
  CurrencyId,
  DayFigures,
  Item,
  Notification,
  Owner,
  Reply,
  Representative,
  State,
  Ticket,
} from "./state";

/**
 * The phone number goes out under two names with the same value. Fields are copied one by one so
 * that the password hash never leaves with the record; spreading the owner would send it.
 */
export const ownerRecord = (owner: Owner) => ({
  id: owner.id,
  firstName: owner.firstName,
  lastName: owner.lastName,
  phone_number: owner.phoneNumber,
  phoneNumber: owner.phoneNumber,
  image: owner.image,
});

export const businessRecord = (business: Business) => ({
  id: business.id,
  title: business.title,
  address: business.address,
  businessCategory: categoryOf(business.categoryId),
  createdAt: business.createdAt,
});

/**
 * An owner id without a matching owner is dropped and not sent as a gap: ids a and b with only a
 * in the state give one owner record.
 */
export const businessDetail = (state: State, business: Business) => ({
  business: businessRecord(business),
  owners: business.ownerIds.flatMap((id) => {
    const owner = state.owners.find((entry) => entry.id === id);
    return owner ? [ownerRecord(owner)] : [];
  }),
});

/**
 * The parameter leaves out day and closedAt, so figures that belong to no single stored day can be
 * passed as well.
 */
export const daySummary = (figures: Omit<DayFigures, "day" | "closedAt">) => ({
  id: figures.id,
  businessId: figures.businessId,
  date: figures.date,
  profitInIQD: figures.profitInIQD,
  profitInUSD: figures.profitInUSD,
  saleInIQD: figures.saleInIQD,
  saleInUSD: figures.saleInUSD,
  expenseInIQD: figures.expenseInIQD,
  expenseInUSD: figures.expenseInUSD,
  purchasesInIQD: figures.purchasesInIQD,
  purchasesInUSD: figures.purchasesInUSD,
});

/** An account owes the business when its balance is above 0. */
export const debitState = "مدين / لنا";
/**
 * Sent for a balance of 0 too, since only a balance above 0 counts as a debit.
 */
const creditState = "دائن / علينا";

/** The account's balance per currency: that of its latest movement in each. */
export function balancesOf(
  state: State,
  accountId: string,
): { currencyId: CurrencyId; balance: number }[] {
  // One pass keeps the latest movement per currency, comparing dates as text, which needs them all
  // in the same format. On equal dates the later entry in the list wins: balances 100 and then 70
  // at the same moment give 70. An account without movements gets an empty list.
  const latest = new Map<CurrencyId, { date: string; balance: number }>();
  for (const movement of state.accountMovements) {
    if (movement.accountId !== accountId) continue;
    const held = latest.get(movement.currencyId);
    if (!held || movement.date >= held.date) {
      latest.set(movement.currencyId, { date: movement.date, balance: movement.balance });
    }
  }
  // Sorted by currency id, so the order does not depend on which currency moved first.
  return [...latest.entries()]
    .sort(([a], [b]) => a - b)
    .map(([currencyId, { balance }]) => ({ currencyId, balance }));
}

/**
 * The sign moves from the amount into the state: a balance of -250 is sent as amount 250 with
 * creditState.
 */
export const accountRecord = (state: State, account: Account, businessTitle: string) => ({
  id: account.id,
  businessId: account.businessId,
  name: account.name,
  businessTitle,
  phoneNumber: account.phoneNumber,
  address: account.address,
  balances: balancesOf(state, account.id).map(({ currencyId, balance }) => ({
    currencyId,
    amount: Math.abs(balance),
    state: balance > 0 ? debitState : creditState,
  })),
});

/**
 * An item without a picture has no images key at all, rather than one holding null.
 */
export const itemRecord = (item: Item, businessTitle: string) => ({
  id: item.id,
  businessId: item.businessId,
  name: item.name,
  businessTitle,
  barcode: item.barcode,
  groupId: item.groupId,
  storeId: item.storeId,
  quantity: item.quantity,
  quantityWithFill: quantityText(item.quantity, item.unit, item.perCarton),
  sellPriceObject: item.sellPrice,
  buyPriceObject: item.buyPrice,
  ...(item.picture === null ? {} : { images: { small: item.picture } }),
  createdAt: item.createdAt,
});

/** Newest first, as the ticket screens list them. */
export const repliesOf = (state: State, ticketId: string): Reply[] =>
  state.replies
    .filter((reply) => reply.ticketId === ticketId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * Relies on states being newest first; a ticket with no states counts as 0.
 */
export const ticketState = (ticket: Ticket): number => ticket.states[0]?.state ?? 0;

/** When anything last happened on the ticket: opened, answered or changed state. */
export function lastUpdateOf(state: State, ticket: Ticket): string {
  // Missing times become empty strings, which sort before any timestamp and so never win. Only the
  // first state and first reply are needed, as both lists are newest first.
  const times = [
    ticket.openedAt,
    ticket.states[0]?.createdAt ?? "",
    repliesOf(state, ticket.id)[0]?.createdAt ?? "",
  ];
  // Text comparison matches time order only while all timestamps share one format. Opened at
  // 09:00, answered at 11:00 and closed at 12:00 on one day gives 12:00.
  return times.reduce((latest, time) => (time > latest ? time : latest));
}

/**
 * The text is sent as both text and body, and the opening time as both openedAt and createdAt;
 * each pair must stay equal.
 */
const ticketRecord = (ticket: Ticket) => ({
  id: ticket.id,
  businessId: ticket.businessId,
  title: ticket.title,
  text: ticket.text,
  body: ticket.text,
  openedAt: ticket.openedAt,
  createdAt: ticket.openedAt,
  openedBy: ticket.openedBy,
  rating: ticket.rating,
  ratingDescription: ticket.ratingDescription,
});

/**
 * The lastReply key is present only when the ticket has a reply.
 */
export const ticketListEntry = (state: State, ticket: Ticket) => {
  const lastReply = repliesOf(state, ticket.id)[0];
  return {
    ticket: ticketRecord(ticket),
    ...(lastReply ? { lastReply: lastReply.text } : {}),
    state: { state: ticketState(ticket) },
    lastUpdateAt: lastUpdateOf(state, ticket),
  };
};

/**
 * Sends the whole state history, where a list entry carries just the current state.
 */
export const ticketDetail = (ticket: Ticket) => ({
  ticket: ticketRecord(ticket),
  attachments: ticket.attachments,
  states: ticket.states,
});

export const replyRecord = (reply: Reply) => ({
  id: reply.id,
  ticketId: reply.ticketId,
  text: reply.text,
  replyBy: reply.replyBy,
  replyByFullName: reply.replyByFullName,
  createdAt: reply.createdAt,
});

/**
 * The password hash and the store and account ids are left out on purpose of this field-by-field
 * copy, so a new stored field is not sent until it is named here.
 */
export const representativeRecord = (rep: Representative) => ({
  id: rep.id,
  businessId: rep.businessId,
  firstName: rep.firstName,
  lastName: rep.lastName,
  address: rep.address,
  phoneNumber: rep.phoneNumber,
  isActive: rep.isActive,
});

/**
 * An unread notification has readAt null in the state and an empty string on the wire.
 */
export const notificationRecord = (notification: Notification, businessTitle: string) => ({
  id: notification.id,
  businessId: notification.businessId,
  title: notification.title,
  text: notification.text,
  category: notification.category,
  businessTitle,
  readAt: notification.readAt ?? "",
  createdAt: notification.createdAt,
});

/** A business's title by id, for the records that carry it. */
export const titleOf = (state: State, businessId: string): string =>
  state.businesses.find((business) => business.id === businessId)?.title ?? "";
