import type { Page } from '@playwright/test';

/**
 * A listener for content security policy violations, put into the page before any of its own
 * scripts run, so even a violation during start-up is seen.
 */

export interface Violation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

declare global {
  interface Window {
    __cspViolations?: Violation[];
  }
}

export function listenForViolations(): void {
  window.__cspViolations = [];
  document.addEventListener(
    'securitypolicyviolation',
    (event) => {
      window.__cspViolations!.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
        sample: event.sample,
      });
    },
    true,
  );
}

/** The violations seen since the last call, one line each; the record starts empty again. */
export async function takeViolations(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => window.__cspViolations?.splice(0) ?? []);
  return found.map((v) => `${v.directive} refused ${v.blocked} (${v.source}) ${v.sample}`.trim());
}
