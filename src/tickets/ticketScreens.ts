// The ticket screens travel in one chunk: they share the voice-note player, the carousel and the
// service, which would otherwise join the chunk that every start loads.
export { NewTicketView } from "./NewTicketView";
export { OwnerTicketsView } from "./OwnerTicketsView";
export { TicketView } from "./TicketView";
