import { ActiveLang } from "../core/lang/ActiveLang";
import { SystemAlert } from "../platform/SystemAlert";
import { isRating } from "./ticketParts";
import { TicketService } from "./TicketService";

/** The rating goes a second after the ticket was closed. */
export const RATE_DELAY_MS = 1000;

/**
 * Closes the ticket and, a second later, rates it. `reload` runs as soon as the close has ended,
 * whatever its outcome, so the reload comes before the rating is sent. A failed close sends no
 * rating; failures are not shown.
 */
export async function closeAndRate(
  ticketId: string,
  rating: number,
  reason: string,
  reload: () => void,
): Promise<void> {
  const { X } = ActiveLang;
  if (!isRating(rating)) return SystemAlert.showAlert(X.TheValueOfTheEvaluationIsIncorrect);
  const closed = await TicketService.close(ticketId).then(
    () => true,
    () => false,
  );
  reload();
  if (!closed) return;
  SystemAlert.showAlert(X.Closed);
  setTimeout(() => {
    TicketService.rate(ticketId, rating, reason).then(
      () => SystemAlert.showAlert(X.Rated),
      () => undefined,
    );
  }, RATE_DELAY_MS);
}
