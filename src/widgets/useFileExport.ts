import type { QueryKey } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";

import { ActiveLang } from "../core/lang/ActiveLang";
import { loadFailure } from "../core/load/loadFailure";
import { cancelWholeRead, wasCancelled, wholeRead } from "../core/load/readAll";
import { keyTextOf } from "../core/load/queryState";
import { FileExport } from "../platform/FileExport";
import type { StatusToastHandle } from "./useStatusToast";

export interface ExportPlan<T> {
  /** The whole read's own key in the cache, apart from the list on screen. */
  key: QueryKey;
  /** Reads every row, telling `onRows` how many are in so far. */
  read: (signal: AbortSignal, onRows: (count: number) => void) => Promise<readonly T[]>;
  /** The file made of every row read. */
  file: (rows: readonly T[]) => { name: string; text: string };
}

export interface FileExporter {
  /** A read for a file is under way. */
  busy: boolean;
  /** Rows read so far by the read under way. */
  rows: number;
  start: () => void;
  cancel: () => void;
}

/**
 * Reads a whole list and writes it into a CSV file, one read at a time. A cancel or a failed read
 * writes nothing, and the toast says so; a read whose screen or subject went away says nothing.
 */
export function useFileExport<T>(plan: ExportPlan<T>, toast: StatusToastHandle): FileExporter {
  const [busy, setBusy] = useState(false);
  const [rows, setRows] = useState(0);
  const latest = useRef(plan);
  useEffect(() => {
    latest.current = plan;
  });
  // Which read is under way; a new number (another subject, the screen gone) drops its end.
  const run = useRef(0);
  const underWay = useRef(false);
  const cancelled = useRef(false);
  const keyText = keyTextOf(plan.key);
  useEffect(() => {
    const key = latest.current.key;
    const runs = run;
    return () => {
      runs.current++;
      underWay.current = false;
      setBusy(false);
      void cancelWholeRead(key);
    };
  }, [keyText]);

  const start = useCallback(() => {
    if (underWay.current) return;
    const { X } = ActiveLang;
    const { key, read, file } = latest.current;
    const no = ++run.current;
    const current = () => no === run.current;
    cancelled.current = false;
    underWay.current = true;
    setBusy(true);
    setRows(0);
    const end = (message?: () => void) => {
      if (!current()) return;
      underWay.current = false;
      setBusy(false);
      message?.();
    };
    wholeRead(key, (signal) => read(signal, (count) => current() && setRows(count))).then(
      async (all) => {
        if (!current()) return;
        try {
          await FileExport.saveFile({ ...file(all), mimeType: "text/csv" });
          end(() => toast.done(X.Exported));
        } catch {
          end(() => toast.error(X.AnErrorOccurred));
        }
      },
      (error: unknown) => {
        if (cancelled.current || wasCancelled(error)) end(() => toast.error(X.ExportCancelled));
        else if (loadFailure(error).kind === "ended") end();
        else end(() => toast.error(X.ExportFailed));
      },
    );
  }, [toast]);

  const cancel = useCallback(() => {
    cancelled.current = true;
    void cancelWholeRead(latest.current.key);
  }, []);

  return { busy, rows, start, cancel };
}
