import { useEffect, useRef, useState } from "react";

import { type ApiFailure, isEnded } from "../http/ApiClient";
import { loadFailure } from "./loadFailure";
import { type LoadKey, type LoadWhen, useLoadTrigger } from "./useLoadTrigger";

export interface LoadOptions<T> {
  when: LoadWhen;
  /** A change reloads: the filters or parameters the fetch depends on. */
  key?: LoadKey;
  /** Called with each answer that is applied, for a screen that keeps its own state of it. */
  onData?: (data: T) => void;
  onFailure?: (failure: ApiFailure) => void;
}

export interface Loaded<T> {
  /** The latest answer; kept through later loads and failures. */
  data: T | undefined;
  /** A load that shows the spinner is under way. */
  busy: boolean;
  /** A quiet reload (a pull, say) is under way over the data shown. */
  refreshing: boolean;
  /** Why the latest load failed; cleared by the next answer. */
  failure: ApiFailure | undefined;
  /** Loads again; a quiet reload keeps what is shown until its answer. */
  reload: (options?: { quiet?: boolean }) => void;
}

interface State<T> {
  data: T | undefined;
  busy: boolean;
  refreshing: boolean;
  failure: ApiFailure | undefined;
}

/**
 * One request per load, its answer applied when it arrives, unless a newer load (or, for an
 * every-focus screen, leaving the screen) made it stale. `fetch` may shape the answer: whatever it
 * throws is a failed load too, except a call dropped because its session ended: nothing at all.
 */
export function useLoad<T>(fetch: () => Promise<T>, options: LoadOptions<T>): Loaded<T> {
  const [state, setState] = useState<State<T>>({
    data: undefined,
    busy: true,
    refreshing: false,
    failure: undefined,
  });
  const generation = useRef(0);
  const latest = useRef({ fetch, options });
  // Declared before the trigger, so a load started by it already sees this draw's fetch.
  useEffect(() => {
    latest.current = { fetch, options };
  });

  const run = (quiet: boolean): void => {
    const no = ++generation.current;
    const current = () => no === generation.current;
    setState((held) => (quiet ? { ...held, refreshing: true } : { ...held, busy: true }));
    // Started inside a promise, so a fetch that throws at once fails the same way as one that rejects.
    Promise.resolve()
      .then(() => latest.current.fetch())
      .then(
        (data) => {
          if (!current()) return;
          setState({ data, busy: false, refreshing: false, failure: undefined });
          latest.current.options.onData?.(data);
        },
        (error: unknown) => {
          if (!current() || isEnded(error)) return;
          const failure = loadFailure(error);
          setState((held) => ({ ...held, busy: false, refreshing: false, failure }));
          latest.current.options.onFailure?.(failure);
        },
      );
  };

  const stop = (): void => {
    generation.current++;
    setState((held) => ({ ...held, busy: true, refreshing: false }));
  };

  useLoadTrigger(options.when, options.key, () => run(false), stop);

  return { ...state, reload: (reloadOptions) => run(reloadOptions?.quiet ?? false) };
}
