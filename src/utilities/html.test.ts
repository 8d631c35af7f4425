// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hostilePrivacyPage } from '../../tests/fixtures/hostilePage';
import { configureApp } from '../config/settings';
import { sanitizeHtml } from './html';

/**
 * Puts the sanitised text through the HTML parser, so tests query the elements a browser would
 * build instead of comparing strings. No options are passed, so links lose their addresses here.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml', () => {
  it('a hostile privacy page loses its script, its event attribute and its link address, keeps its text', () => {
    const box = parse(hostilePrivacyPage);
    expect(box.querySelector('script')).toBeNull();
    // Searches the whole remaining markup, so a trace left in any attribute or text fails, not
    // just one on the elements queried here.
    expect(box.innerHTML).not.toMatch(/onerror|javascript:|__privacy/i);
    expect(box.querySelector('h2')?.textContent).toBe('Privacy policy');
    expect(box.querySelectorAll('li')).toHaveLength(2);
    const links = [...box.querySelectorAll('a')];
    expect(links.map((a) => a.textContent)).toEqual(['privacy@orvessa.demo', 'this link']);
    expect(links.every((a) => !a.hasAttribute('href'))).toBe(true);
    // The image stays although its event attribute goes: attributes are judged one by one, and a
    // path with a single leading slash counts as the back end's own.
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/files/none.png');
  });

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>a</p>', 'iframe'],
    [
      'a form',
      '<form action="https://evil.example"><input name="pw"><button>Go</button></form>',
      'form, input, button',
    ],
    ['an object', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    [
      'an svg',
      '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>',
      'svg, script',
    ],
    ['a base address', '<base href="https://evil.example/"><p>a</p>', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
  ])('%s is removed', (_label, html, selector) => {
    // A selector list such as 'form, input, button' gives null only when none of its elements is
    // left.
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['onclick', '<p onclick="alert(1)">a</p>'],
    ['onmouseover', '<span onmouseover="alert(1)">a</span>'],
    ['onload', '<img src="/a.png" onload="alert(1)">'],
    ['ONERROR', '<img src=x ONERROR="alert(1)">'],
  ])('the event attribute %s is removed', (_label, html) => {
    // Lower-casing lets one pattern cover the ONERROR row, and "alert" also catches a handler's
    // code that survived under another attribute.
    expect(parse(html).innerHTML.toLowerCase()).not.toMatch(/\son\w+=|alert/);
  });

  it.each([
    ['javascript: in a link', '<a href="javascript:alert(1)">x</a>'],
    ['javascript: hidden by blanks and case', '<a href=" JaVa\tScRiPt:alert(1)">x</a>'],
    ['data: in a link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['data: in an image', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">'],
    ['javascript: in an image', '<img src="javascript:alert(1)">'],
    ['an ordinary link (links are inert)', '<a href="https://orvessa.example/terms" target="_blank">x</a>'],
  ])('%s leaves no address', (_label, html) => {
    const box = parse(html);
    // Even the ordinary https: link must lose its address, because href is not among the default
    // attributes. The data: image is refused by the image source check, since the library alone
    // would let it through.
    expect(box.innerHTML).not.toMatch(/javascript|data:|href=|https:/i);
  });

  it.each([
    ['url()', '<p style="background:url(https://evil.example/t.png)">a</p>'],
    ['a fixed position over the app', '<div style="position: fixed; inset: 0">a</div>'],
  ])('a style with %s is dropped', (_label, html) => {
    // Neither background nor position and inset are on the property list, so nothing is kept and
    // the whole attribute is removed instead of staying behind empty.
    expect(parse(html).querySelector('[style]')).toBeNull();
  });

  // The doubled backslashes are single ones in the markup: u\72 l( reads as url( in CSS. The
  // -webkit-image-set( row uses background-color, an allowed property, so there only the check of
  // the value can reject it.
  it.each([
    ['a CSS escape spelling url(', '<p style="background: u\\72 l(https://evil.example/t.png)">a</p>'],
    ['an escape in the property name', '<p style="backgr\\6fund: red">a</p>'],
    ['image-set(', '<p style="background-image: image-set(\'https://evil.example/t.png\' 1x)">a</p>'],
    [
      '-webkit-image-set(',
      '<p style="background-color: -webkit-image-set(url(//evil.example/t.png) 1x)">a</p>',
    ],
    ['a background picture in a colour', '<p style="background-color: red; background: url(/t.png)">a</p>'],
    ['a position over the app', '<p style="position: absolute; top: 0; z-index: 9">a</p>'],
    ['a font from elsewhere', '<p style="font-family: x; src: url(https://evil.example/f.woff)">a</p>'],
    ['a comment hiding a call', '<p style="color: red/**/; margin: 1px/*(*/">a</p>'],
  ])('a style with %s keeps no declaration that could fetch or cover anything', (_label, html) => {
    const box = parse(html);
    // The attribute may be missing altogether or hold what was kept: "background-color: red;
    // background: url(/t.png)" leaves just "background-color: red".
    const style = box.querySelector('p')?.getAttribute('style') ?? '';
    expect(style).not.toMatch(/url|image-set|\\|position|font-family|src|\(/i);
  });

  it('the allowed properties are kept, parsed from the declarations; the others are dropped one by one', () => {
    const html =
      '<p style="COLOR: #336699; Position: fixed; text-align:right;font-weight: 700 ; ' +
      'background-color: rgba(0, 0, 0, 0.1); margin: 0 auto; padding-left: 12px; ' +
      'text-decoration: underline; font-style: italic !important; width: 100vw">a</p>';
    // The style is written afresh, hence the lower-case names, the trimmed 700 and the even
    // spacing. Position and width fall out without harming their neighbours, and rgba(...) passes
    // because a colour function is swapped for a plain word before the value is tested.
    expect(parse(html).querySelector('p')?.getAttribute('style')).toBe(
      'color: #336699; text-align: right; font-weight: 700; background-color: rgba(0, 0, 0, 0.1); ' +
        'margin: 0 auto; padding-left: 12px; text-decoration: underline; font-style: italic !important',
    );
  });

  // Browsers read a backslash as a slash in web addresses, so all three two-character openings
  // lead to another host and are refused like "//". An https: address is kept whatever its host.
  it.each([
    ['plain http:', 'http://tracker.example/pixel.gif', null],
    ['protocol-relative', '//tracker.example/pixel.gif', null],
    ['protocol-relative by backslashes', '\\\\tracker.example/pixel.gif', null],
    ['a slash and a backslash', '/\\tracker.example/pixel.gif', null],
    ['https:', 'https://cdn.orvessa.example/a.png', 'https://cdn.orvessa.example/a.png'],
    ['a path of the back end', '/files/tours/ha-long.jpg', '/files/tours/ha-long.jpg'],
    ['a relative path', 'files/tours/ha-long.jpg', 'files/tours/ha-long.jpg'],
  ])('an image address %s: %s', (_label, src, kept) => {
    // A null means that the address was dropped.
    expect(parse(`<img src="${src}" alt="a">`).querySelector('img')?.getAttribute('src') ?? null).toBe(kept);
  });

  it('the loopback demo back end’s own plain-http origin counts as its own; another port does not', () => {
    // The back end's origin is read from the settings at each check, so this takes effect although
    // the purifier was already built by earlier tests. Port 9999 does not match the origin's
    // prefix and then fails as a plain http: address.
    configureApp({ backendHost: '127.0.0.1:8787', allowInsecureLoopback: true });
    const box = parse('<img src="http://127.0.0.1:8787/files/a.png"><img src="http://127.0.0.1:9999/b.png">');
    expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'http://127.0.0.1:8787/files/a.png',
      null,
    ]);
  });

  it('ordinary markup is kept as it is', () => {
    const html =
      '<h3>Quote</h3><p style="text-align: center">Dear <b>Linh</b>, <i>thanks</i>.</p>' +
      '<table border="1"><tbody><tr><th>Tour</th><td colspan="2">Ha Long 3 days</td></tr></tbody></table>' +
      '<ul><li>one</li></ul><img src="https://cdn.orvessa.example/logo.png" alt="logo" width="80">';
    // An exact match works only because the sample is already in the form the serialiser writes:
    // an explicit tbody, quoted attributes and a space after the colon in the style.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('an empty text stays empty', () => {
    expect(sanitizeHtml('')).toBe('');
  });

  describe('with the links the launcher opens', () => {
    const links = (html: string) => {
      const box = document.createElement('div');
      box.innerHTML = sanitizeHtml(html, { launchableLinks: true });
      // A link that lost its address still gives an entry, null, so a removed link and a removed
      // address can be told apart.
      return [...box.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    };

    it.each([
      ['https', '<a href="https://orvessa.example/summer">x</a>', 'https://orvessa.example/summer'],
      ['mailto', '<a href="mailto:sales@orvessa.demo">x</a>', 'mailto:sales@orvessa.demo'],
      ['tel', '<a href="tel:0901234567">x</a>', 'tel:0901234567'],
      ['javascript', '<a href="javascript:alert(1)">x</a>', null],
      ['javascript behind blanks', '<a href=" JaVa\tScRiPt:alert(1)">x</a>', null],
      ['plain http', '<a href="http://orvessa.example/">x</a>', null],
      ['a relative path', '<a href="/files/a.pdf">x</a>', null],
      ['data', '<a href="data:text/html,x">x</a>', null],
    ])('%s: %s keeps %s', (_label, html, kept) => {
      // Plain http: and relative addresses pass the address pattern of this configuration; it is
      // the launcher's own check in the attribute hook that takes them away.
      expect(links(html)).toEqual([kept]);
    });

    it('everything else is sanitised as always', () => {
      const box = document.createElement('div');
      box.innerHTML = sanitizeHtml('<img src="x" onerror="alert(1)"><script>alert(2)</script>', {
        launchableLinks: true,
      });
      // Both configurations run through the same purifier and hook, so allowing links loosens
      // nothing else; src="x" stays as a relative path.
      expect(box.innerHTML).toBe('<img src="x">');
    });
  });
});
