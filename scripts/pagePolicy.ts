// The web page's Content-Security-Policy, from the settings the bundle is built with. The browser
// keeps the session token in the page's storage: no script but the app's own may run beside it,
// the page connects only to the configured services and the phone sign-in, and frames only the
// sign-in's challenge.
//
// The page is static, so the policy is a <meta>, which cannot carry frame-ancestors or
// report-uri/report-to (the browser ignores them there): whoever serves the page sends those as
// headers if they want them.
import { createHash } from "crypto";

import { services } from "../standin/addresses";
import { firstInHead, originOf } from "./exportedPage";

type Settings = Record<string, string | undefined>;

// Firebase's web phone sign-in loads Google's reCAPTCHA from www.google.com, which loads its code
// from www.gstatic.com and draws the challenge in frames (Google names recaptcha.google.com for
// those too).
const challengeScripts = [
  "https://www.google.com/recaptcha/",
  "https://www.gstatic.com/recaptcha/",
];
const challengeFrames = [
  "https://www.google.com/recaptcha/",
  "https://recaptcha.google.com/recaptcha/",
];
// Firebase's sign-in and token services.
const authServices = [
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
];

interface PhoneSignIn {
  connects: string[];
  challenge: boolean;
}

/**
 * What the phone sign-in reaches: nothing without a Firebase project; against the emulator, the
 * emulator only (the app asks no challenge there); otherwise Firebase's services and reCAPTCHA.
 */
function phoneSignIn(settings: Settings): PhoneSignIn {
  if (!settings.EXPO_PUBLIC_FIREBASE_API_KEY?.trim()) return { connects: [], challenge: false };
  const emulator = settings.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST?.trim();
  if (!emulator) return { connects: authServices, challenge: true };
  const origin = originOf(`http://${emulator}`);
  return { connects: origin ? [origin] : [], challenge: false };
}

const sha256 = (text: string): string =>
  `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

/** The policy for a page whose inline scripts are these, built with these settings. */
export function pagePolicy(settings: Settings, inlineScripts: readonly string[]): string {
  const serviceOrigins = services.flatMap(({ setting }) => originOf(settings[setting]) ?? []);
  const phone = phoneSignIn(settings);
  // The app's own pictures and voice notes come from the services, or from blob: addresses of
  // what the owner picked or recorded.
  const media = ["'self'", "blob:", "data:", ...serviceOrigins];
  const directives: Record<string, string[]> = {
    "default-src": ["'self'"],
    // The barcode decoder is WebAssembly: compiling it is allowed, evaluating text as script not.
    "script-src": [
      "'self'",
      ...inlineScripts.map(sha256),
      "'wasm-unsafe-eval'",
      ...(phone.challenge ? challengeScripts : []),
    ],
    // Picked files and recordings are read back from their blob: addresses before they are sent.
    "connect-src": ["'self'", "blob:", ...serviceOrigins, ...phone.connects],
    "img-src": media,
    "media-src": media,
    // react-native-web writes its styles into the page as it draws.
    "style-src": ["'self'", "'unsafe-inline'"],
    "font-src": ["'self'"],
    "frame-src": phone.challenge ? challengeFrames : ["'none'"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(" "))
    .join("; ");
}

const policyMeta = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/;

/** The bodies of the page's inline scripts, exactly as the browser hashes them. */
const inlineScriptsOf = (html: string): string[] =>
  [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ""))
    .map(([, , body]) => body ?? "");

/** The page with its policy first in its head, in place of any it carried. */
export function withPagePolicy(html: string, settings: Settings): string {
  const page = html.replace(policyMeta, "");
  const policy = pagePolicy(settings, inlineScriptsOf(page));
  return firstInHead(page, [`<meta http-equiv="Content-Security-Policy" content="${policy}" />`]);
}
