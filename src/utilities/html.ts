import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { checkLink } from '../platform/LinkLauncher';
import { isSafeImageSource } from './imageSource';

/**
 * HTML from the server or a user, made safe to insert into the page: an allow-list of text, list, table and
 * image markup. Scripts, styles, frames, forms, embedded objects, event attributes and any address other
 * than a plain web or relative one are dropped; images come only from `https:` or the back end's own
 * paths; inline style keeps a short list of text and spacing properties; links keep their text but lose
 * their address, so a tap on one opens nothing.
 */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'align',
  'alt',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'colspan',
  'dir',
  'height',
  'rowspan',
  'size',
  'src',
  'style',
  'title',
  'valign',
  'width',
];

/** Web addresses and addresses without a scheme (relative ones); no "javascript:", "data:" or the like. */
const ALLOWED_URI = /^(?:https?:|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:]|$))/i;

/**
 * Inline style is kept only as these properties: text alignment, colours, font weight and style, text
 * decoration, margins and padding. Anything else (a position over the app, a background picture, a font
 * from elsewhere) is dropped declaration by declaration.
 */
const STYLE_PROPERTIES = new Set([
  'text-align',
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
]);

/** A colour function, the only function a kept value may hold. */
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.%\s,/+-]*\)/gi;
/** Words, numbers with units, percentages, hex colours; no quotes, no functions, no escapes. */
const PLAIN_VALUE = /^[\w\s#%.,+-]*(?:!important)?\s*$/i;

/**
 * The declarations of a style attribute that are kept, written afresh; any declaration holding a
 * backslash (a CSS escape can spell "url(" in other letters) or a function other than a colour is dropped.
 */
function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0 || declaration.includes('\\')) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(property) || value === '') continue;
    if (!PLAIN_VALUE.test(value.replace(COLOUR_FUNCTION, 'colour'))) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

/** The same, with the addresses of links kept where the link launcher would open them. */
const WITH_LINKS: Config = {
  ...CONFIG,
  ALLOWED_ATTR: [...ALLOWED_ATTR, 'href'],
  // The hook below lets a link keep only a launchable address, and a picture only a safe one.
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|sms:|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:]|$))/i,
};

/** Whether the link launcher opens the address ("https:" with a host, "tel:", "sms:", "mailto:"). */
function launchable(href: string): boolean {
  try {
    checkLink(href);
    return true;
  } catch {
    return false;
  }
}

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  if (typeof window === 'undefined') throw new Error('sanitizeHtml needs a DOM');
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    // Browsers skip blanks and control characters inside a scheme ("java\tscript:").
    const value = [...data.attrValue]
      .filter((c) => c.charCodeAt(0) > 0x20)
      .join('')
      .toLowerCase();
    // The library lets images keep "data:" addresses; this app takes none, nor plain "http:" ones.
    if (data.attrName === 'src' && !isSafeImageSource(value)) data.keepAttr = false;
    if (data.attrName === 'style') {
      const style = safeStyle(data.attrValue);
      if (style === '') data.keepAttr = false;
      else data.attrValue = style;
    }
    if (data.attrName === 'href' && !launchable(data.attrValue.trim())) data.keepAttr = false;
  });
  purifier = p;
  return p;
}

export interface SanitizeOptions {
  /** Links keep their address when it is one the link launcher opens; any other loses it. */
  launchableLinks?: boolean;
}

/** The safe form of an HTML text (see above). */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  return instance().sanitize(html, options.launchableLinks ? WITH_LINKS : CONFIG) as string;
}
