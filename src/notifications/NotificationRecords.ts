import * as v from "valibot";

import { Amount } from "../core/records/Amount";
import { Id } from "../core/records/Id";

export const NotificationRecordSchema = v.looseObject({
  id: Id,
  title: v.nullish(v.string()),
  text: v.nullish(v.string()),
  category: v.nullish(v.string()),
  businessTitle: v.nullish(v.string()),
  readAt: v.nullish(v.string()),
  createdAt: v.string(),
});
export type NotificationRecord = v.InferOutput<typeof NotificationRecordSchema>;

export const NotificationPageSchema = v.array(NotificationRecordSchema);

export const CountListSchema = v.array(v.looseObject({ count: Amount }));
