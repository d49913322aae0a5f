import { useState } from "react";

/**
 * State that belongs to one subject (a ticket): another subject starts from `blank`, and what
 * was held for the one before is let go, so nothing typed for one is sent for another.
 */
export function useSubjectState<T>(
  subject: string,
  blank: T,
): [T, (change: (held: T) => T) => void] {
  const [held, setHeld] = useState({ subject, value: blank });
  // Let go at once, not at the next change, so coming back to a subject starts clean too.
  if (held.subject !== subject) setHeld({ subject, value: blank });
  const value = held.subject === subject ? held.value : blank;
  const update = (change: (held: T) => T): void =>
    setHeld((prev) => ({
      subject,
      value: change(prev.subject === subject ? prev.value : blank),
    }));
  return [value, update];
}
