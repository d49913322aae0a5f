import {
  boolean,
  looseObject,
  object,
  optional,
  picklist,
  safeParse,
  string,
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

/**
 * What each screen that takes parameters is opened with. A screen reads them only through
 * `useScreenParams`, which checks them against these: a screen opened without them, or with broken
 * ones, gets none.
 */
export const ScreenParams = {
  /** A business's days: its id, and the header title made by the dashboard. */
  DailyReportView: object({ id: string(), title: string() }),
  /** The movements behind one figure of a business's day, in that figure's tints. */
  BusinessTransactionsView: object({
    id: string(),
    title: string(),
    bg: string(),
    dateBg: string(),
    opType: picklist([0, 1, 2, 3]),
    date: string(),
  }),
  /** One account's movements in one currency (1 dinar, 2 dollar), under the account's name. */
  TransactionsView: object({
    name: string(),
    id: string(),
    currencyId: picklist([1, 2]),
  }),
  /** One business; the list passes the whole record too, which the detail does not read. */
  BusinessView: looseObject({ id: string(), title: string() }),
  /** One support ticket, by its id. */
  TicketView: object({ id: string() }),
  /** Back from the add or edit form: reload and say it was done. */
  Representatives: object({ shouldUpdate: optional(boolean()) }),
  /** The business to add a representative to, as its picker option. */
  AddNewRepresentatives: object({ value: string(), title: string() }),
  /** The representative's picker option, carrying its whole record. */
  EditRepresentative: looseObject({
    value: string(),
    title: string(),
    id: string(),
    firstName: string(),
    lastName: string(),
    address: string(),
    phoneNumber: string(),
    isActive: boolean(),
  }),
} satisfies Partial<Record<RouteName, GenericSchema>>;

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
