import { mkdirSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';

export const SCREENS_DIR = 'e2e/.screens';

/** Each journey starts on freshly seeded demo data, in a fresh browser profile. */
export const test = base.extend<{ resetDemo: undefined }>({
  resetDemo: [
    async ({ request }, use) => {
      await request.post('/__demo/reset');
      await use(undefined);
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
