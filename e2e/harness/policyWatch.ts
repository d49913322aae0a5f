import type { BrowserContext } from "playwright-core";

// What the page's Content-Security-Policy refused in any watched context, since the last look.
const refused: string[] = [];

const REPORT = "reportRefusedByPolicy";

/**
 * Records every refusal of the page's policy in a context: each violation event of its pages
 * and frames, handed out at once (so that none is lost with its page), and every line the
 * browser writes of the policy ("Refused to …", "… violates the following Content Security Policy
 * directive …", a directive it ignores), which also tell of what ran outside a page.
 */
export async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeFunction(REPORT, (text: string) => refused.push(text));
  await context.addInitScript((report) => {
    addEventListener(
      "securitypolicyviolation",
      (event) => {
        const send = (window as unknown as Record<string, (text: string) => void>)[report];
        send?.(
          `${event.effectiveDirective} refused ${event.blockedURI || "inline"} in ${location.href}`,
        );
      },
      true,
    );
  }, REPORT);
  context.on("console", (message) => {
    if (/Content Security Policy/.test(message.text())) refused.push(message.text());
  });
}

/** The refusals recorded since the last call. */
export const takeRefusals = (): string[] => refused.splice(0);
