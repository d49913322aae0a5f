import { allBusinessesOption, businessOptions } from "../core/businesses/businessOptions";
import { MillisConverter } from "../core/MillisConverter";
import type { Option } from "../core/Option";
import type { BusinessList } from "../core/records/Business";
import type { RecordedFile } from "../platform/Microphone.types";
import type { Attachment, TicketListEntry, TicketState } from "./TicketRecords";
import type { Recording } from "./TicketService";

const PREVIEW_LENGTH = 100;

/** A card's preview: the newest reply, or the ticket's own note, cut after 100 characters. */
export function ticketPreview(entry: TicketListEntry): string {
  const text = entry.lastReply ? entry.lastReply : entry.ticket.text;
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}...` : text;
}

/** Replies are taken while no state of the ticket is past open. */
export const canReply = (states: readonly TicketState[]): boolean =>
  !states.some((entry) => entry.state > 0);

/** A ticket is rated (and closed) while its newest state is open. */
export const canRate = (states: readonly TicketState[]): boolean => states[0]?.state === 0;

/** The rating after star `star` is tapped: tapping the first star again clears it. */
export const nextRating = (rating: number, star: number): number =>
  star === rating && star === 1 ? 0 : star;

export const isRating = (rating: number): boolean =>
  Number.isInteger(rating) && rating >= 1 && rating <= 5;

/**
 * A ticket's photos and voice notes with the addresses they are fetched from (`uri`), in the order
 * received; attachments of other types, and those `addressOf` gives no address, are dropped.
 */
export function splitAttachments(
  attachments: readonly Attachment[],
  addressOf: (url: string) => string | undefined,
) {
  const placed = attachments.flatMap((attachment) => {
    const uri = addressOf(attachment.url);
    return uri === undefined ? [] : [{ ...attachment, uri }];
  });
  return {
    photos: placed.filter((attachment) => attachment.type === 0),
    voiceNotes: placed.filter((attachment) => attachment.type === 2),
  };
}

/**
 * A voice note to send: named by its whole address and typed "audio/x-" and the address's
 * extension, unless the platform named and typed the file itself.
 */
export function recordingOf(file: RecordedFile): Recording {
  const extension = file.uri.slice(file.uri.lastIndexOf(".") + 1);
  return { name: file.name ?? file.uri, uri: file.uri, type: file.type ?? `audio/x-${extension}` };
}

/** What the voice-note player shows for a position in a sound. */
export interface PlayerFace {
  /** How much of the bar is filled, in percent. */
  fill: number;
  text: string;
  finished: boolean;
}

/** The bar fills as the sound plays and the text counts down; at the end both show the whole. */
export function playerFace(durationMs: number, positionMs: number): PlayerFace {
  const remaining = durationMs - positionMs;
  const remainingShare = durationMs > 0 ? (remaining / durationMs) * 100 : 0;
  if (remainingShare <= 0) return { fill: 100, text: MillisConverter(durationMs), finished: true };
  return { fill: 100 - remainingShare, text: MillisConverter(remaining), finished: false };
}

export const PHOTO_LIMIT = 50;

/** The photos marked, in the order marked: a tap marks or unmarks; a mark past the limit is ignored. */
export function toggleMark<T extends { id: string }>(marked: readonly T[], photo: T): T[] {
  if (marked.some((held) => held.id === photo.id))
    return marked.filter((held) => held.id !== photo.id);
  return marked.length >= PHOTO_LIMIT ? [...marked] : [...marked, photo];
}

/** The owner's own ticket list, across every business. */
export const ALL_TICKETS = "-";

/**
 * The ticket list's filter: all businesses and then each one when there are several (all
 * chosen); none to offer and that business chosen when there is one; the owner's own list when
 * there is none.
 */
export function ticketFilter(list: BusinessList): {
  options: Option<string>[];
  chosen: Option<string>;
} {
  const options = businessOptions(list, { all: ALL_TICKETS, pickFrom: 2 });
  const [first] = options;
  if (first) return { options, chosen: first };
  const [only] = list;
  return {
    options,
    chosen: only ? { value: only.business.id, title: "" } : allBusinessesOption(ALL_TICKETS),
  };
}

/** The replies shown: those sent from here first, then those loaded, each once, less the deleted. */
export function shownReplies<T extends { id: string }>(
  sent: readonly T[],
  loaded: readonly T[],
  deleted: ReadonlySet<string>,
): T[] {
  const seen = new Set(deleted);
  return [...sent, ...loaded].filter((reply) => {
    if (seen.has(reply.id)) return false;
    seen.add(reply.id);
    return true;
  });
}
