import { type FileExporter, useFileExport } from "../widgets/useFileExport";
import type { StatusToastHandle } from "../widgets/useStatusToast";
import { transactionKeys, readMovements } from "./transactionsQueries";
import { transactionsCsv } from "./transactionsCsv";

/** Every movement of the account in that currency into a file, read afresh for it in one answer. */
export function useTransactionsExport(
  accountId: string,
  currencyId: number,
  holder: string,
  toast: StatusToastHandle,
): FileExporter {
  return useFileExport(
    {
      key: transactionKeys.whole(accountId, currencyId),
      read: async (signal, onRows) => {
        const movements = await readMovements(accountId, currencyId, signal);
        onRows(movements.length);
        return movements;
      },
      file: (movements) => transactionsCsv(holder, movements),
    },
    toast,
  );
}
