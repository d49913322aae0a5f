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
