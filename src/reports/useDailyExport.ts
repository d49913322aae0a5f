/*
 * Joins the reading of a business's days to the making of their CSV, and hands both steps to
 * useFileExport together with the toast.
 */
import { type FileExporter, useFileExport } from "../widgets/useFileExport";
import type { StatusToastHandle } from "../widgets/useStatusToast";
import { dailyCsv } from "./dailyCsv";
import { dailyKeys, readWholeDays } from "./dailyQueries";
import { inIncomeCategories } from "./IncomeCategories";

/** Every day of the business into a file, labelled as the report's cards are. */
export function useDailyExport(
  businessId: string,
  businessTitle: string,
  categoryId: string | undefined,
  toast: StatusToastHandle,
): FileExporter {
  // The key holds the business id alone; the title and category come in only when the file is
  // built.
  return useFileExport(
    {
      key: dailyKeys.wholeDays(businessId),
      read: (signal, onRows) => readWholeDays(businessId, signal, onRows),
      file: (days) => dailyCsv(businessTitle, days, inIncomeCategories(categoryId)),
    },
    toast,
  );
}
