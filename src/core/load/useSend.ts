import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";

import type { QueryKey } from "@tanstack/react-query";

import { type ApiFailure, isEnded } from "../http/ApiClient";
import { SaveUnknown } from "./createOrFind";
import { freshen } from "./freshen";
import { loadFailure } from "./loadFailure";
import type { LoadWhen } from "./useFreshLoads";

/** What a send is about, compared as text. */
export type LoadKey = string | number | boolean | undefined | readonly LoadKey[];

export interface SendOptions<A extends unknown[], T> {
  /** What the send is about (a ticket, a representative): its answer is dropped once this changes. */
  subject?: LoadKey;
  /**
   * "every-focus" for a screen that loads afresh on every visit: an answer that comes after the
   * screen was left is dropped, since the next visit shows what the service holds anyway. A
   * screen that lives on ("first-shown", the default) still takes it, or it would misreport.
   */
  when?: LoadWhen;
  /**
   * What a success made out of date: the reads held under these keys (or keys they begin) are
   * read again, a screen's from its first page.
   */
  freshens?: (answer: T, ...args: A) => readonly QueryKey[];
  onDone?: (answer: T, ...args: A) => void;
  onFailure?: (failure: ApiFailure, ...args: A) => void;
  /** A create whose answer was lost, and whether it arrived could not be read (`createOrFind`). */
  onUnknown?: (...args: A) => void;
}

export interface Sender<A extends unknown[]> {
  /** A send is under way: its control is disabled, and says so. */
  busy: boolean;
  /** Sends, unless a send of this action is already under way: then nothing happens. */
  send: (...args: A) => void;
}

/**
 * One action that changes something at a service, one send at a time. `action` may do several
 * steps; whatever it throws is a failed send, told to `onFailure` as a kind. An answer that comes
 * once the screen is gone, or its subject has changed, is dropped, and the action is free again.
 * A call dropped because its session ended is neither done nor failed: nothing is told.
 */
export function useSend<A extends unknown[], T>(
  action: (...args: A) => Promise<T>,
  options: SendOptions<A, T> = {},
): Sender<A> {
  const [busy, setBusy] = useState(false);
  const subjectText = JSON.stringify(options.subject ?? null);
  const latest = useRef({ action, options, subjectText });
  useEffect(() => {
    latest.current = { action, options, subjectText };
  });
  // Which send is under way, if any; a new number drops the answer of the one before.
  const generation = useRef(0);
  const underWay = useRef<number>(undefined);

  const release = (): void => {
    generation.current++;
    underWay.current = undefined;
    setBusy(false);
  };

  const navigation = useContext(NavigationContext);
  const dropOnLeave = options.when === "every-focus";
  useEffect(() => {
    if (!dropOnLeave || !navigation) return;
    return navigation.addListener("blur", release);
  }, [dropOnLeave, navigation]);
  // A new subject, or the screen gone: the send under way is for what was there before.
  useEffect(() => release, [subjectText]);

  // One function and one sender for as long as nothing changes, so that memoised rows handed the
  // sender (a list's share buttons) are not drawn again on every draw of their screen.
  const send = useCallback((...args: A): void => {
    if (underWay.current !== undefined) return;
    const no = ++generation.current;
    const pressedFor = latest.current.subjectText;
    underWay.current = no;
    setBusy(true);
    const current = () => no === generation.current && pressedFor === latest.current.subjectText;
    const settle = () => {
      underWay.current = undefined;
      setBusy(false);
    };
    // Started inside a promise, so an action that throws at once fails like one that rejects.
    Promise.resolve()
      .then(() => latest.current.action(...args))
      .then(
        (answer) => {
          const { freshens, onDone } = latest.current.options;
          // Saved whether or not anyone still waits for the answer: what was read is out of date.
          if (freshens) freshen(freshens(answer, ...args));
          if (!current()) return;
          settle();
          onDone?.(answer, ...args);
        },
        (error: unknown) => {
          if (!current() || isEnded(error)) return;
          settle();
          const { onFailure, onUnknown } = latest.current.options;
          if (error instanceof SaveUnknown && onUnknown) onUnknown(...args);
          else onFailure?.(loadFailure(error), ...args);
        },
      );
  }, []);

  return useMemo(() => ({ busy, send }), [busy, send]);
}
