/*
 * Describes the notification service's answers as schemas and derives the record type from one of
 * them. Only the id is required; other listed fields may be null or missing, and unlisted ones are
 * kept.
 */
import { array, looseObject, nullish, string, type InferOutput } from "valibot";

import { Amount } from "../core/records/Amount";
import { Id } from "../core/records/Id";

export const NotificationRecordSchema = looseObject({
  id: Id,
  title: nullish(string()),
  text: nullish(string()),
  category: nullish(string()),
  businessTitle: nullish(string()),
  readAt: nullish(string()),
  // Without a time the notification is still shown, only with no date.
  createdAt: nullish(string()),
});
export type NotificationRecord = InferOutput<typeof NotificationRecordSchema>;

/**
 * One record that fails its schema fails the whole page.
 */
export const NotificationPageSchema = array(NotificationRecordSchema);

export const CountListSchema = array(looseObject({ count: Amount }));
