import { appSettings, isLoopbackHost } from '../config/settings';

/**
 * How a link is handed on: as the device does by default (telephone, SMS), to an outside app (WhatsApp
 * chat links, files, meeting pages, links in messages), or to an outside app that is not a browser (Zalo
 * chat links). A browser can only open a new page for the last two.
 */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'externalNonBrowserApplication';

/**
 * The schemes the app hands on. The chat apps' links (WhatsApp's click-to-chat, Zalo's chat links) and map
 * searches are "https:" pages; everything else ("javascript:", "data:", "file:", "http:", bare paths) is
 * refused — save "http:" to a loopback host while the loopback plain-transport switch is on, the rule the
 * app's own requests follow (the demo back end serves its files that way).
 */
export const ALLOWED_SCHEMES: readonly string[] = ['https:', 'tel:', 'sms:', 'mailto:'];

/** A link the app does not open. Its message names the link; screens show their own text for it. */
export class LinkRefusedError extends Error {
  constructor(
    readonly link: string,
    readonly scheme: string,
  ) {
    super(`Could not launch ${link}: links of the kind "${scheme || 'relative'}" are not opened`);
    this.name = 'LinkRefusedError';
  }
}

/** A plain "http:" page on a loopback host, while the setting allows plain transport there. */
function isPlainLoopbackPage(url: URL): boolean {
  return url.protocol === 'http:' && appSettings().allowInsecureLoopback && isLoopbackHost(url.host);
}

/** The link read as an address of an allowed scheme, or a `LinkRefusedError`. */
export function checkLink(link: string | URL): URL {
  const text = String(link);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new LinkRefusedError(text, '');
  }
  if (!ALLOWED_SCHEMES.includes(url.protocol) && !isPlainLoopbackPage(url)) {
    throw new LinkRefusedError(text, url.protocol);
  }
  if (url.protocol === 'https:' && url.hostname === '') throw new LinkRefusedError(text, url.protocol);
  return url;
}

/** Hands links to other apps: the dialler, the messaging and mail apps, chat apps, a browser page. */
export interface LinkLauncher {
  /**
   * Opens the link. Completes with whether it could be handed on (false: no app took it, a blocked
   * page); fails with `LinkRefusedError`, opening nothing, for a link of a scheme the app never opens.
   */
  launchUrl(link: string | URL, mode?: LaunchMode): Promise<boolean>;
}

/** The in-memory launcher of the tests: it records what it was asked to open. */
export class MemoryLinkLauncher implements LinkLauncher {
  readonly launched: Array<{ url: string; mode: LaunchMode }> = [];
  /** What `launchUrl` answers for an allowed link. */
  accept = true;

  async launchUrl(link: string | URL, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const url = checkLink(link);
    if (!this.accept) return false;
    this.launched.push({ url: url.href, mode });
    return true;
  }
}

/** The browser's launcher: pages open in a new tab, other schemes go to the device's handler. */
export class BrowserLinkLauncher implements LinkLauncher {
  async launchUrl(link: string | URL, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const url = checkLink(link);
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      // Open a blank page first so a blocked pop-up can be told apart, then cut it off from this app.
      const page = window.open('about:blank', '_blank');
      if (!page) return false;
      page.opener = null;
      page.location.replace(url.href);
      return true;
    }
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.rel = 'noopener noreferrer';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return true;
  }
}
