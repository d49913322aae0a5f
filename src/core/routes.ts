import {
  object,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  type GenericSchema,
  type InferInput,
  type InferOutput,
} from "valibot";

// The twenty screens of the drawer navigator, in their fixed order: the header's title rule
// reads the focused screen's position in this list.
export const routeNames = [
  "OwnerView",
  "DashboardView",
  "AccountsView",
  "ItemsView",
  "BusinessesView",
  "OwnerTicketsView",
  "Representatives",
  "DailyReportView",
  "BusinessTransactionsView",
  "TransactionsView",
  "BusinessView",
  "TicketView",
  "NewTicketView",
  "ChangePasswordView",
  "NotificationsView",
  "AddNewRepresentatives",
  "EditRepresentative",
  "Menu",
  "LoginView",
  "Register",
] as const;

export type RouteName = (typeof routeNames)[number];

/** The first seven screens are the drawer's main entries. */
export const MAIN_SCREENS = 7;

export const isMainScreen = (route: string): boolean => {
  const index = routeNames.indexOf(route as RouteName);
  return index >= 0 && index < MAIN_SCREENS;
};

// An id as an address carries it: letters, digits and dashes, as the services' ids are written.
const AddressId = pipe(string(), regex(/^[\w-]{1,64}$/));
// A day as YYYY-MM-DD; an address kept from before may still carry the whole date-time after it.
const AddressDay = pipe(
  string(),
  regex(/^\d{4}-\d{2}-\d{2}(T[\d:.]{0,20}Z?)?$/),
  transform((text) => text.slice(0, 10)),
);

/**
 * What each screen's address names: the ids of its subject and the few values that change what is
 * asked. An address carries nothing else; `screenAddress` keeps these and drops every other field.
 */
const addressFields = {
  /** A business's days. */
  DailyReportView: { id: AddressId },
  /** The movements behind one figure (0 profit, 1 sales, 2 expenses, 3 purchases) of a day. */
  BusinessTransactionsView: { id: AddressId, date: AddressDay, opType: picklist([0, 1, 2, 3]) },
  /** One account's movements in one currency (1 dinar, 2 dollar). */
  TransactionsView: { id: AddressId, currencyId: picklist([1, 2]) },
  BusinessView: { id: AddressId },
  TicketView: { id: AddressId },
  /** The business a representative is added to. */
  AddNewRepresentatives: { id: AddressId },
  EditRepresentative: { id: AddressId },
} satisfies Partial<Record<RouteName, Record<string, GenericSchema>>>;

/**
 * What the app's own navigation hands a screen in memory for its first frame: never part of an
 * address, so a screen opened at one (typed, reloaded, from a link) goes without them.
 */
const memoryFields = {
  /** The business's title as the opener showed it, until the business is read. */
  DailyReportView: { businessTitle: optional(string()) },
  BusinessTransactionsView: { businessTitle: optional(string()) },
  /** The account holder's name, for the header. */
  TransactionsView: { name: optional(string()) },
  BusinessView: { title: optional(string()) },
  /** The business's title, for the form's heading. */
  AddNewRepresentatives: { title: optional(string()) },
} satisfies Partial<Record<keyof typeof addressFields, Record<string, GenericSchema>>>;

type Fields = typeof addressFields;
const { DailyReportView, BusinessTransactionsView, TransactionsView, BusinessView } = memoryFields;

/**
 * What each screen that takes parameters is opened with. A screen reads them only through
 * `useScreenParams`, which checks them against these: a screen opened without them, or with broken
 * ones, gets none.
 */
export const ScreenParams = {
  DailyReportView: object({ ...addressFields.DailyReportView, ...DailyReportView }),
  BusinessTransactionsView: object({
    ...addressFields.BusinessTransactionsView,
    ...BusinessTransactionsView,
  }),
  TransactionsView: object({ ...addressFields.TransactionsView, ...TransactionsView }),
  BusinessView: object({ ...addressFields.BusinessView, ...BusinessView }),
  TicketView: object(addressFields.TicketView),
  AddNewRepresentatives: object({
    ...addressFields.AddNewRepresentatives,
    ...memoryFields.AddNewRepresentatives,
  }),
  EditRepresentative: object(addressFields.EditRepresentative),
} satisfies Record<keyof Fields, GenericSchema>;

/** The fields of each screen that only the app's own navigation hands over. */
export const memoryFieldsOf = (route: RouteName): string[] =>
  Object.keys(memoryFields[route as keyof typeof memoryFields] ?? {});

/**
 * What an address gives its screen: the fields it names, as they were written (a malformed one is
 * refused by the screen's check, and the address keeps what was typed); nothing else.
 */
export function screenAddress(route: RouteName, params: object | undefined): object | undefined {
  if (!(route in addressFields) || !params) return undefined;
  const named = Object.keys(addressFields[route as keyof Fields]);
  const kept = Object.entries(params).filter(([key]) => named.includes(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

type ParamSchemas = typeof ScreenParams;
export type RouteWithParams = keyof ParamSchemas;

/** The parameters a screen is opened with, or none for a screen that takes none. */
export type ParamsOf<R extends RouteName> = R extends RouteWithParams
  ? InferInput<ParamSchemas[R]>
  : undefined;

/** What `useScreenParams` gives a screen: its checked parameters. */
export type CheckedParams<R extends RouteWithParams> = InferOutput<ParamSchemas[R]>;

/** The arguments after the route name: the parameters, for a screen that takes them. */
export type ParamsArgs<R extends RouteName> = R extends RouteWithParams ? [ParamsOf<R>] : [];

/** The checked parameters of a screen, or undefined when they are missing or broken. */
export function checkParams<R extends RouteWithParams>(
  route: R,
  params: unknown,
): CheckedParams<R> | undefined {
  const checked = safeParse(ScreenParams[route], params);
  return checked.success ? (checked.output as CheckedParams<R>) : undefined;
}
