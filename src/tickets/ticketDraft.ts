import type { TextTable } from "../core/lang/textKeys";
import type { PickedPhoto, Recording } from "./TicketService";

/** What the owner typed and attached for a new ticket. */
export interface TicketDraft {
  title: string;
  note: string;
  photos: PickedPhoto[];
  recordings: Recording[];
}

export type DraftAction =
  | { type: "title"; text: string }
  | { type: "note"; text: string }
  /** The photo browser's marked photos, in place of those held. */
  | { type: "photos"; photos: PickedPhoto[] }
  | { type: "removePhoto"; id: string }
  | { type: "recordings"; recordings: Recording[] }
  | { type: "cleared" };

export const emptyDraft: TicketDraft = { title: "", note: "", photos: [], recordings: [] };

export function draftReducer(draft: TicketDraft, action: DraftAction): TicketDraft {
  switch (action.type) {
    case "title":
      return { ...draft, title: action.text };
    case "note":
      return { ...draft, note: action.text };
    case "photos":
      return { ...draft, photos: action.photos };
    case "removePhoto":
      return { ...draft, photos: draft.photos.filter((photo) => photo.id !== action.id) };
    case "recordings":
      return { ...draft, recordings: action.recordings };
    case "cleared":
      return emptyDraft;
  }
}

/** What is missing before the ticket can be sent: the title first, then the note. */
export function draftProblem(draft: TicketDraft, X: TextTable): string | undefined {
  if (draft.title === "") return `${X.PlzWrite} ${X.Address}`;
  if (draft.note === "") return `${X.PlzWrite} ${X.Note}`;
  return undefined;
}
