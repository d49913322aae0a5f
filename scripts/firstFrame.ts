// The page's first frame: until the app's scripts have run and drawn, the page shows, in plain
// HTML and CSS, the outline of the screen the app will draw first, in the stored language: the
// login screen's logo, boxes and button, or, with a session stored, the signed-in header and the
// cards. Its boxes stand where the app's will, so nothing that stays moves when the app replaces
// it. Greyed, inert and hidden from screen readers; it holds fixed labels only, never the owner's
// data. The app takes it away on its first draw (src/platform/FirstFrame.web.ts).
import { logoGeometry } from "../src/account/logoGeometry";
import { ar } from "../src/core/lang/ar";
import { kurd } from "../src/core/lang/kurd";
import type { TextKey } from "../src/core/lang/textKeys";
import type { StoreKey } from "../src/core/store";
import { FIRST_FRAME_ID } from "../src/platform/FirstFrame.types";
import { APP_FONT_FAMILY } from "../src/platform/Fonts.types";

// Where the app's stores keep the language and the session in the browser: localStorage, as
// JSON texts (src/core/store.ts).
const LANGUAGE: StoreKey = "Language";
const SESSION: StoreKey = "token";

/**
 * Reads the stored language and whether a session is stored, as start-up will, and marks the
 * frame with them: Kurdish for a whole number other than 0, the signed-in outline for a non-empty
 * token text. A blocked store or a value that is not a JSON text counts as nothing stored, so
 * the frame stays the Arabic login; it never throws, and nothing of the token leaves `stored`.
 */
export const frameScript = `(function () {
  var frame = document.getElementById("${FIRST_FRAME_ID}");
  if (!frame) return;
  function stored(key) {
    try {
      var value = JSON.parse(localStorage.getItem(key));
      return typeof value === "string" ? value : "";
    } catch (e) {
      return "";
    }
  }
  var language = stored("${LANGUAGE}");
  if (/^-?\\d+$/.test(language) && Number(language) !== 0) frame.setAttribute("lang", "ckb");
  if (stored("${SESSION}") !== "") frame.setAttribute("data-start", "signed-in");
})();`;

const escaped = (text: string): string =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** A fixed label in both languages; the frame's style shows the one of its language. */
const label = (key: TextKey): string =>
  `<span lang="ar">${escaped(ar[key])}</span><span lang="ckb">${escaped(kurd[key])}</span>`;

const { viewBox, tile, bars, trend } = logoGeometry;
const logo = `<svg width="100%" height="100%" viewBox="${viewBox}" focusable="false"><rect x="${tile.x}" y="${tile.y}" width="${tile.side}" height="${tile.side}" rx="${tile.round}" fill="#ECEDEF" /><path d="${bars}" fill="#fff" /><polyline points="${trend.points}" fill="none" stroke="#fff" stroke-width="${trend.width}" /></svg>`;

// The sizes are the app's (LoginView with its link to registration, LoginRow, CardButton's large shape, AppHeader,
// DailyChartToggle, BusinessDayCard), each text's box as tall as the app's face draws it, so the
// frame keeps its shape whether or not the face is in yet.
const style = `#${FIRST_FRAME_ID} { position: fixed; inset: 0; z-index: 1; overflow: hidden; background: #fff; font-family: ${APP_FONT_FAMILY}, sans-serif; pointer-events: none; user-select: none; cursor: default; }
    #${FIRST_FRAME_ID}[lang="ar"] [lang="ckb"], #${FIRST_FRAME_ID}[lang="ckb"] [lang="ar"] { display: none; }
    .ff-login { display: flex; flex-direction: column; min-height: 100%; box-sizing: border-box; padding-bottom: 32px; }
    .ff-logo { margin: 70px 0 16px; flex: 1 1 0; min-height: 120px; max-height: min(160px, 50vh); }
    .ff-form { display: flex; flex-direction: column; padding: 0 24px; }
    .ff-error { height: 20px; }
    .ff-row { display: flex; align-items: center; gap: 10px; margin: 8px 0; border-bottom: 1px solid #E5E7EB; }
    .ff-picture { width: 35px; height: 35px; border-radius: 50%; background: #ECEDEF; }
    .ff-box { flex: 1; padding: 10px 0; height: 34px; line-height: 34px; font-size: 16px; color: #C9CACE; white-space: nowrap; overflow: hidden; }
    .ff-button { margin: 16px 0; padding: 12px 0; height: 38px; line-height: 38px; border-radius: 18px; background: #F8C6CD; color: #fff; font-size: 18px; text-align: center; }
    .ff-register { margin: 12px 0; height: 42px; line-height: 42px; font-size: 20px; text-align: center; color: #C9CACE; }
    .ff-after { height: 38px; }
    .ff-signed-in { display: none; height: 100%; background: #F2F2F2; }
    #${FIRST_FRAME_ID}[data-start="signed-in"] .ff-login { display: none; }
    #${FIRST_FRAME_ID}[data-start="signed-in"] .ff-signed-in { display: block; }
    .ff-header { position: relative; overflow: hidden; display: flex; align-items: center; gap: 10px; height: 38px; padding: 10px 14px 12px; background: #FC586D; }
    .ff-header img { position: absolute; top: 0; right: 0; width: 100%; height: 100%; object-fit: cover; object-position: right top; }
    .ff-menu, .ff-title { position: relative; border-radius: 4px; background: rgba(255, 255, 255, 0.45); }
    .ff-menu { width: 30px; height: 30px; }
    .ff-title { width: 110px; height: 14px; border-radius: 7px; }
    .ff-pills { display: flex; justify-content: center; gap: 12px; padding: 10px 0; }
    .ff-pill { padding: 4px 24px; height: 33px; line-height: 33px; border: 1.5px solid #DDDEE1; border-radius: 20px; font-size: 16px; color: #C9CACE; }
    .ff-card { margin: 8px 10px; height: 472px; border-radius: 8px; background: #fff; }
    .ff-card + .ff-card { height: 580px; }
    .ff-card::before { content: ""; display: block; width: 40%; height: 16px; margin: 22px 16px; border-radius: 8px; background: #F2F2F2; }`;

const markup = (headerPicture: string): string =>
  [
    `<div id="${FIRST_FRAME_ID}" aria-hidden="true" inert dir="rtl" lang="ar" data-start="login">`,
    `  <div class="ff-login">`,
    `    <div class="ff-logo">${logo}</div>`,
    `    <div class="ff-form">`,
    `      <div class="ff-error"></div>`,
    `      <div class="ff-row"><span class="ff-picture"></span><span class="ff-box">${label("PhoneNumber")}</span></div>`,
    `      <div class="ff-row"><span class="ff-picture"></span><span class="ff-box">${label("Password")}</span></div>`,
    `      <div class="ff-button">${label("Login")}</div>`,
    `      <div class="ff-register">${label("CreateNewAccount")}</div>`,
    `      <div class="ff-after"></div>`,
    `    </div>`,
    `  </div>`,
    `  <div class="ff-signed-in">`,
    `    <div class="ff-header"><img src="${headerPicture}" alt="" /><span class="ff-menu"></span><span class="ff-title"></span></div>`,
    `    <div class="ff-pills"><span class="ff-pill">${label("Daily")}</span><span class="ff-pill">${label("Chart")}</span></div>`,
    `    <div class="ff-card"></div>`,
    `    <div class="ff-card"></div>`,
    `  </div>`,
    `</div>`,
  ].join("\n    ");

const framePart = new RegExp(
  `\\s*<style id="${FIRST_FRAME_ID}-style">[\\s\\S]*?<!-- ${FIRST_FRAME_ID} end -->`,
);

/**
 * The page with its first frame first in its body, ahead of the root, and the script that sets it
 * right after it, so that it is drawn set; in place of any frame the page carried.
 */
export function withFirstFrame(html: string, headerPicture: string): string {
  const part = [
    `<style id="${FIRST_FRAME_ID}-style">\n    ${style}\n    </style>`,
    markup(headerPicture),
    `<script>${frameScript}</script>`,
    // Without scripts the app never comes: the page's own message is not hidden behind the frame.
    `<noscript><style>#${FIRST_FRAME_ID} { display: none; }</style></noscript>`,
    `<!-- ${FIRST_FRAME_ID} end -->`,
  ].join("\n    ");
  return html.replace(framePart, "").replace(/<body>/, (body) => `${body}\n    ${part}`);
}
