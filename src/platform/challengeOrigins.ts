// The phones' reCAPTCHA view shows one page of the app's own, under the project's authentication
// host, and the frames its challenge draws. Nothing else may load in it, and only that page may
// answer, so a page that found its way in cannot hand the sign-in a token of its own.

/**
 * The frames the challenge draws, beside the page's own origin (the SDK's hidden helper frame is
 * served from the authentication host too). The view's checks see navigations only, the page and
 * its frames: the scripts and pictures those frames load (www.gstatic.com) pass no check, and the
 * SDK asks for www.google.com's reCAPTCHA, never recaptcha.net's, so neither is listed.
 */
const CHALLENGE_FRAMES = [
  // The reCAPTCHA script itself (/recaptcha/api.js), its tick box and its picture puzzle.
  "https://www.google.com",
];

/** The empty page a frame starts as; Android also names the view's own html so. */
const BLANK = "about:blank";

export interface ChallengeOrigins {
  /** The page's origin; none when the setting is not a bare host name. */
  page?: string;
  /** Every origin that may be shown in the view, the page's first. */
  all: readonly string[];
}

// https only, a host name (and port) and nothing else: no user name, no other scheme.
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;
const HTTPS_URL = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;

/** The https origin of an address, lower-cased; none for any other scheme or a user name in it. */
export function originOf(url: string): string | undefined {
  const host = HTTPS_URL.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && HOST.test(host) ? `https://${host}` : undefined;
}

/** The origins of the view, from the build's authentication host ("project.firebaseapp.com"). */
export function challengeOrigins(authDomain: string): ChallengeOrigins {
  const host = authDomain.trim().toLowerCase();
  if (!HOST.test(host)) return { all: CHALLENGE_FRAMES };
  const page = `https://${host}`;
  return { page, all: [page, ...CHALLENGE_FRAMES] };
}

/** Whether the view may load the address: the page at the top, the challenge's frames inside it. */
export function mayLoad(
  { page, all }: ChallengeOrigins,
  url: string,
  isTopFrame: boolean,
): boolean {
  if (url === BLANK) return true;
  const origin = originOf(url);
  if (origin === undefined) return false;
  return isTopFrame ? origin === page : all.includes(origin);
}

/** Whether a message comes from the page itself: the only one whose answer is taken. */
export function mayAnswer({ page }: ChallengeOrigins, url: string): boolean {
  return page !== undefined && (url === BLANK || originOf(url) === page);
}
