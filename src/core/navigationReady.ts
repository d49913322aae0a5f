// A first screen chosen and drawn is not yet a navigator that takes a reset: the container says
// when it is, once. Whatever must move the navigator before then waits here.
let ready = false;
const waiting: (() => void)[] = [];

/** Runs `act` once the navigator is ready: at once when it is, else when it becomes so. */
export function whenNavigationReady(act: () => void): void {
  if (ready) act();
  else waiting.push(act);
}

/** The navigator container's `onReady`: runs what waited, in the order it was asked. */
export function navigationIsReady(): void {
  ready = true;
  waiting.splice(0).forEach((act) => act());
}

/** The navigator is gone with the app drawn around it (a test's end, say): none takes a reset. */
export function navigationGone(): void {
  ready = false;
}
