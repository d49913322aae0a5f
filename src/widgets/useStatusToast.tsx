import { type ReactElement, useCallback, useState } from "react";

import { type StatusMessage, StatusToast } from "./StatusToast";

export interface StatusToastHandle {
  /** Shows the message over the screen; it goes by itself after a while, or when pressed. */
  show: (message: StatusMessage) => void;
  error: (title: string) => void;
  done: (title: string) => void;
  /** Drawn last in the screen, so that it lies over everything else. */
  element: ReactElement | null;
}

/** The one way a screen shows a short status message. */
export function useStatusToast(): StatusToastHandle {
  const [message, setMessage] = useState<StatusMessage>();
  const show = useCallback((next: StatusMessage) => setMessage({ ...next }), []);
  const error = useCallback((title: string) => show({ title, state: 0 }), [show]);
  const done = useCallback((title: string) => show({ title, state: 1 }), [show]);
  // Hides the message drawn, and only that one: a message's time may run out after a newer one
  // was set but before it was drawn, and the newer one stays for its own time.
  const hide = () => setMessage((held) => (held === message ? undefined : held));
  const element = message ? <StatusToast Message={message} close={hide} setMessage={hide} /> : null;
  return { show, error, done, element };
}
