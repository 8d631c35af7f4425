/*
 * Checks that links are launched or refused with a notice, and that notices are queued without
 * repeats. An in-memory launcher, installed before the call, records what reaches it, so a case
 * can compare the returned boolean, that record and the queued texts. AppNotices is one shared
 * instance, so the exact comparisons need it to be empty when a test starts.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../navigation/BuildContext';
import { Navigator } from '../navigation/Navigator';
import { MemoryLinkLauncher } from '../platform/LinkLauncher';
import { installPlatform } from '../platform/platform';
import { AppNotices } from '../widgets/app_notices/AppNotices';
import * as utility_functions from './utility_functions';

/**
 * The locale decides the language of the refusal notice.
 */
const context = (locale: string): BuildContext => ({
  navigator: new Navigator(),
  root: { locale, setLocale: async () => {} },
});
const notices = () => AppNotices.instance.notices.map((n) => n.text);

describe('launching a link', () => {
  it('hands an allowed link on in its mode and says nothing', async () => {
    const launcher = new MemoryLinkLauncher();
    installPlatform({ linkLauncher: launcher });
    await expect(
      utility_functions.launchLink(
        context('en'),
        'https://zalo.me/0905321654',
        'externalNonBrowserApplication',
      ),
    ).resolves.toBe(true);
    expect(launcher.launched).toEqual([
      { url: 'https://zalo.me/0905321654', mode: 'externalNonBrowserApplication' },
    ]);
    expect(notices()).toEqual([]);
  });

  it.each([
    ['a refused scheme', 'javascript:alert(1)', true],
    ['a link no app takes', 'tel:0905321654', false],
  ])('%s: false and the notice, in the language of the screen, never a failure', async (_c, link, accept) => {
    const launcher = new MemoryLinkLauncher();
    // With accept true, the javascript: link is refused for its scheme alone; with false, a
    // well-formed tel: link finds no taker. Both must end alike: false, not a rejection.
    launcher.accept = accept;
    installPlatform({ linkLauncher: launcher });
    await expect(utility_functions.launchLink(context('vi'), link)).resolves.toBe(false);
    expect(launcher.launched).toEqual([]);
    expect(notices()).toEqual(['Không thể mở liên kết này']);
  });
});

describe('message notices', () => {
  it('the same message showing or waiting is not queued again; another one waits its turn', () => {
    utility_functions.showNotice('Could not load. Pull down to try again.');
    utility_functions.showNotice('Could not load. Pull down to try again.');
    utility_functions.showNotice('This link cannot be opened');
    // Three calls leave two entries, in the order they were first shown.
    expect(notices()).toEqual(['Could not load. Pull down to try again.', 'This link cannot be opened']);
  });
});
