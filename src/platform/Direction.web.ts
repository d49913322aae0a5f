/** In the browser the document's own direction lays the page out right to left at once. */
export function ensureRightToLeft(): boolean {
  document.documentElement.dir = "rtl";
  return false;
}

export function reloadApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
