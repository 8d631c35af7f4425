// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appSettings, configureApp } from '../config/settings';
import { BrowserLinkLauncher, checkLink, LinkRefusedError, MemoryLinkLauncher } from './LinkLauncher';
import { installPlatform, linkLauncher } from './platform';

const allowed = [
  'https://wa.me/0901234567?text=',
  'https://zalo.me/0901234567',
  'https://www.google.com/maps/search/?api=1&query=10.0,106.7',
  'https://api.orvessa.example/files/a.pdf',
  'HTTPS://Example.com/A',
  'tel:0901234567',
  'sms:0901234567',
  'mailto:lead@example.com',
];

/**
 * The parser drops a leading space and inner line breaks, so those "javascript:" spellings are
 * caught by the parsed scheme, where a comparison of the raw text would miss them. The last two
 * entries do not parse without a base address and are refused with an empty scheme.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'java\nscript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'http://example.com/',
  'intent://scan/#Intent;scheme=zxing;end',
  'whatsapp://send?phone=1',
  'blob:https://example.com/uuid',
  '/files/a.pdf',
  '',
];

describe('checkLink', () => {
  it.each(allowed)('lets %j through', (link) => {
    expect(checkLink(link).href).toBe(new URL(link).href);
  });

  it.each(refused)('refuses %j with an error naming it', (link) => {
    expect(() => checkLink(link)).toThrow(LinkRefusedError);
    // `toThrow` above checks only the class, so the link is checked a second time to read the
    // error's fields.
    try {
      checkLink(link);
    } catch (e) {
      // The error keeps the text as it was given, not the parser's normalized form.
      expect((e as LinkRefusedError).link).toBe(link);
      expect((e as Error).message).toContain('Could not launch');
    }
  });
});

describe('plain http pages', () => {
  // Read while the tests are being collected, before any of them changes the setting; `afterEach`
  // puts this value back because the settings are shared.
  const switchAsBuilt = appSettings().allowInsecureLoopback;
  afterEach(() => configureApp({ allowInsecureLoopback: switchAsBuilt }));

  it.each([
    ['http://127.0.0.1:8080/files/pm/a.pdf', true, true],
    ['http://localhost/files/a.pdf', true, true],
    ['http://[::1]:3000/a.png', true, true],
    ['http://127.0.0.1:8080/files/pm/a.pdf', false, false],
    ['http://example.com/a.pdf', true, false],
    ['http://127.0.0.1.example.com/a.pdf', true, false],
    ['http://10.0.0.5/a.pdf', true, false],
  ])('%s with the loopback switch %s: opened %s', (link, allow, opened) => {
    configureApp({ allowInsecureLoopback: allow });
    if (opened) expect(checkLink(link).href).toBe(new URL(link).href);
    else expect(() => checkLink(link)).toThrow(LinkRefusedError);
  });
});

describe('MemoryLinkLauncher', () => {
  it('records what it opens and refuses the rest without recording it', async () => {
    const launcher = new MemoryLinkLauncher();
    // Makes `linkLauncher()` give this very object, so what is opened through the platform can be
    // read from `launcher` afterwards.
    installPlatform({ linkLauncher: launcher });
    await expect(linkLauncher().launchUrl('tel:0901234567')).resolves.toBe(true);
    await expect(
      linkLauncher().launchUrl('https://zalo.me/09', 'externalNonBrowserApplication'),
    ).resolves.toBe(true);
    // The check runs inside an async method, so the refusal comes as a rejected promise and not as
    // a throw at the call.
    await expect(linkLauncher().launchUrl('javascript:alert(1)')).rejects.toBeInstanceOf(LinkRefusedError);
    expect(launcher.launched).toEqual([
      { url: 'tel:0901234567', mode: 'platformDefault' },
      { url: 'https://zalo.me/09', mode: 'externalNonBrowserApplication' },
    ]);
    // An allowed link that no app takes answers false and, unlike a refused one, does not reject.
    launcher.accept = false;
    await expect(launcher.launchUrl('https://wa.me/1')).resolves.toBe(false);
  });
});

describe('BrowserLinkLauncher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens a page in a new tab cut off from the app', async () => {
    // `opener` starts as the app's window, so finding null later proves the launcher cut the tie
    // itself.
    const page = { opener: window as unknown, location: { replace: vi.fn() } };
    const open = vi.spyOn(window, 'open').mockReturnValue(page as unknown as Window);
    await expect(new BrowserLinkLauncher().launchUrl('https://wa.me/0901?text=')).resolves.toBe(true);
    // The blank page comes first; the address is loaded through `location.replace` only once the
    // opener is gone.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(page.opener).toBeNull();
    expect(page.location.replace).toHaveBeenCalledWith('https://wa.me/0901?text=');
  });

  it('answers false when the page was blocked', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserLinkLauncher().launchUrl('https://example.com/')).resolves.toBe(false);
  });

  it('hands telephone, SMS and mail links to the device through a link', async () => {
    const clicked: string[] = [];
    // A plain function, not an arrow, so that `this` is the clicked anchor; the mock also keeps
    // jsdom from following the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    const launcher = new BrowserLinkLauncher();
    for (const link of ['tel:0901', 'sms:0901', 'mailto:a@example.com']) {
      await expect(launcher.launchUrl(link)).resolves.toBe(true);
    }
    expect(clicked).toEqual(['tel:0901', 'sms:0901', 'mailto:a@example.com']);
    // The anchor is in the page only for the click and is removed after each launch.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each(refused)('opens nothing for %j', async (link) => {
    // Both ways out are watched, the new page and the clicked anchor, since the link must be
    // refused before either is chosen.
    const open = vi.spyOn(window, 'open');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(new BrowserLinkLauncher().launchUrl(link)).rejects.toBeInstanceOf(LinkRefusedError);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });
});
