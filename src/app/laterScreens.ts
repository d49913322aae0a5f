// The screens opened after the start travel in one chunk, fetched when the first of them is opened:
// every widget, service and date helper they share comes with them, where split into a chunk each
// those would join the chunk that every start loads. Registration, with the phone sign-in's SDK,
// stays a chunk of its own.
export { ChangePasswordView } from "../account/ChangePasswordView";
export { OwnerView } from "../account/OwnerView";
export { AccountsView } from "../accounts/AccountsView";
export { TransactionsView } from "../accounts/TransactionsView";
export { BusinessesView } from "../businesses/BusinessesView";
export { BusinessView } from "../businesses/BusinessView";
export { ItemsView } from "../items/ItemsView";
export { Menu } from "../menu/Menu";
export { NotificationsView } from "../notifications/NotificationsView";
export { BusinessTransactionsView } from "../reports/BusinessTransactionsView";
export { DailyReportView } from "../reports/DailyReportView";
export { AddNewRepresentatives } from "../representatives/AddNewRepresentatives";
export { EditRepresentative } from "../representatives/EditRepresentative";
export { Representatives } from "../representatives/Representatives";
export { NewTicketView } from "../tickets/NewTicketView";
export { OwnerTicketsView } from "../tickets/OwnerTicketsView";
export { TicketView } from "../tickets/TicketView";
