import { mkdirSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';

export const SCREENS_DIR = 'e2e/.screens';

/** The Content-Security-Policy check every journey runs. */
export interface PolicyGuard {
  /**
   * For a journey that feeds hostile markup on purpose: the browser's reports of inline event handlers it
   * blocked (the markup's "onerror" and the like) are expected; any other report still fails the journey.
   */
  expectBlockedInlineHandlers(): void;
}

const BLOCKED_HANDLER = /inline event handler|script-src-attr blocked inline/i;

/**
 * Each journey starts on freshly seeded demo data, in a fresh browser profile, and fails when a page breaks
 * its Content-Security-Policy (or is served without one).
 */
export const test = base.extend<{ resetDemo: undefined; policyGuard: PolicyGuard }>({
  resetDemo: [
    async ({ request }, use) => {
      await request.post('/__demo/reset');
      await use(undefined);
    },
    { auto: true },
  ],
  policyGuard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      let handlersExpected = false;
      page.on('console', (m) => {
        if (/Content Security Policy|securitypolicyviolation/i.test(m.text())) problems.push(m.text());
      });
      page.on('response', (r) => {
        if (r.request().resourceType() === 'document' && !r.headers()['content-security-policy']) {
          problems.push(`${r.url()} was served without a Content-Security-Policy`);
        }
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(`securitypolicyviolation: ${e.violatedDirective} blocked ${e.blockedURI}`),
        );
      });
      await use({
        expectBlockedInlineHandlers: () => {
          handlersExpected = true;
        },
      });
      const unexpected = problems.filter((p) => !(handlersExpected && BLOCKED_HANDLER.test(p)));
      expect(unexpected, 'Content-Security-Policy problems').toEqual([]);
    },
    { auto: true },
  ],
});

/** Saves a screenshot to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}

export { expect };
