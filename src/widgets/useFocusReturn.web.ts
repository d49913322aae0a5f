import { useEffect, useState } from "react";

/**
 * Gives the focus back to whatever had it when the dialog was first drawn, once the dialog is
 * gone and the focus fell to the page. The browser's modal does so too, but it looks only after
 * the dialog's own box has taken the focus, and then remembers that box.
 */
export function useFocusReturn(): void {
  // Read while the dialog is first drawn, before anything in it is focused.
  const [opener] = useState(() => document.activeElement);
  useEffect(
    () => () => {
      // Looked at once the dialog has left the page.
      requestAnimationFrame(() => {
        const active = document.activeElement;
        const lost = active === null || active === document.body;
        if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
      });
    },
    [opener],
  );
}
