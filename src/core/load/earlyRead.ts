import { currentSession } from "../session";

export interface EarlyRead<T> {
  /** Asks now, for the next `take` of this session. */
  start: () => void;
  /** Forgets what was asked early: the screen's own load will ask afresh. */
  drop: () => void;
  /** The early answer if one was asked in this session and not yet taken; otherwise a new read. */
  take: () => Promise<T>;
}

/**
 * A read asked ahead of the screen that shows it, while start-up's other requests are under way:
 * the screen's first load takes that answer instead of asking again. An answer asked under another
 * session's token is never taken.
 */
export function earlyRead<T>(read: () => Promise<T>): EarlyRead<T> {
  let early: { session: number; answer: Promise<T> } | undefined;
  return {
    start: () => {
      const answer = read();
      // A failure is told to the screen that takes it, not to the console meanwhile.
      answer.catch(() => undefined);
      early = { session: currentSession(), answer };
    },
    drop: () => {
      early = undefined;
    },
    take: () => {
      const held = early;
      early = undefined;
      return held && held.session === currentSession() ? held.answer : read();
    },
  };
}
