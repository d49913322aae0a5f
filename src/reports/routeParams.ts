import { useRoute } from "@react-navigation/native";
import * as v from "valibot";

/** What the dashboard hands the daily report of a business. */
export const DailyReportParamsSchema = v.object({ id: v.string(), title: v.string() });
export type DailyReportParams = v.InferOutput<typeof DailyReportParamsSchema>;

/** What a summary row hands the movements behind its figure. */
export const MovementsParamsSchema = v.object({
  id: v.string(),
  title: v.string(),
  bg: v.string(),
  dateBg: v.string(),
  opType: v.picklist([0, 1, 2, 3]),
  date: v.string(),
});
export type MovementsParams = v.InferOutput<typeof MovementsParamsSchema>;

/** The screen's parameters, or none when it was opened without (or with broken) ones. */
export function useCheckedParams<T>(schema: v.GenericSchema<unknown, T>): T | undefined {
  const { params } = useRoute();
  const checked = v.safeParse(schema, params);
  return checked.success ? checked.output : undefined;
}
