import { writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, SCREENS_DIR, screenshot } from './fixtures';

/**
 * The axe-core rules a journey fails on: every control and field named, every role and ARIA attribute
 * sound, every picture with its text alternative. The other findings (colour contrast above all: the app
 * colour is the firm's own) are listed beside the screenshot, not failed.
 */
const FAILING_CATEGORIES = ['cat.aria', 'cat.name-role-value', 'cat.forms', 'cat.text-alternatives'];
const FAILING_RULES = ['nested-interactive'];

/**
 * Waits until the screen on show has loaded, then runs axe-core over the whole page (the dialogs and sheets
 * on top included) and fails on a control without a name, a wrong role or a missing label. The screenshot
 * and the list of what is not failed go to `e2e/.screens/axe-<name>.*`.
 */
export async function expectNamedControls(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-route-loading]')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const fails = (v: (typeof violations)[number]) =>
    FAILING_RULES.includes(v.id) || v.tags.some((t) => FAILING_CATEGORIES.includes(t));
  await screenshot(page, `axe-${name}`);
  writeFileSync(
    `${SCREENS_DIR}/axe-${name}.txt`,
    violations
      .filter((v) => !fails(v))
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
      .join('\n'),
  );
  const failed = violations.filter(fails).map((v) => ({
    rule: v.id,
    help: v.help,
    nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
  }));
  expect(failed, `axe-core on ${name}`).toEqual([]);
}
