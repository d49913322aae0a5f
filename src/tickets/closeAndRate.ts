import { ActiveLang } from "../core/lang/ActiveLang";
import { SystemAlert } from "../platform/SystemAlert";
import { TicketService } from "./TicketService";

/** The rating goes a second after the ticket was closed. */
export const RATE_DELAY_MS = 1000;

/**
 * Closes the ticket and, a second later, rates it: the rating goes even when the owner has left
 * the ticket by then, since the close it belongs to went through. A failed close rejects and
 * sends no rating; a failed rating is not shown.
 */
export async function closeAndRate(
  ticketId: string,
  rating: number,
  reason: string,
): Promise<void> {
  const { X } = ActiveLang;
  await TicketService.close(ticketId);
  SystemAlert.showAlert(X.Closed);
  setTimeout(() => {
    TicketService.rate(ticketId, rating, reason).then(
      () => SystemAlert.showAlert(X.Rated),
      () => undefined,
    );
  }, RATE_DELAY_MS);
}
