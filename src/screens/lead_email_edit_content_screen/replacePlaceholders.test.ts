// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the templates' placeholders are written as they travel
import { describe, expect, it } from 'vitest';
import { replacePlaceholders, typedTextAsHtml } from './replacePlaceholders';

describe('replacePlaceholders', () => {
  // The pattern takes the shortest run up to a "}" and does not cross a line break. In "${a ${b}}"
  // the match is therefore "${a ${b}", which leaves one "}" behind and gives "X}". The rows with
  // "$&", "$1" and "$$" would change if the text were passed to replace as a string instead of
  // through a function.
  it.each([
    [
      'two names get the same text',
      '<p>${greeting}</p><p>${closing}</p>',
      'Hello',
      '<p>Hello</p><p>Hello</p>',
    ],
    ['an empty text removes every placeholder', '<p>A ${x} B</p><i>${y}</i>', '', '<p>A  B</p><i></i>'],
    ['placeholders only, empty text', '${a}${b}', '', ''],
    ['"${" before a line break is no placeholder', '<p>${a\nb}</p>', 'X', '<p>${a\nb}</p>'],
    ['a carriage return breaks a placeholder too', '${a\rb} ${c}', 'X', '${a\rb} X'],
    ['"${}" is replaced like any other', '<p>${}</p>', 'X', '<p>X</p>'],
    ['"${a ${b}" ends at the first closing brace', '${a ${b}}', 'X', 'X}'],
    ['a lone "$" stays', 'Price: $5 and ${n}', 'ten', 'Price: $5 and ten'],
    ['no placeholder: the template unchanged', '<p>Hi</p>', 'unused', '<p>Hi</p>'],
    ['"$&" in the text stays', '<p>${x}</p>', 'a $& b', '<p>a $& b</p>'],
    ['"$1" in the text stays', '<p>${x}</p>', '$1 off', '<p>$1 off</p>'],
    ['"$$" in the text stays', '<p>${x}</p>', 'US$$', '<p>US$$</p>'],
    ['"$\'" and "$`" in the text stay', '<p>${x}</p>', "$' and $`", "<p>$' and $`</p>"],
  ])('%s', (_label, template, text, expected) => {
    expect(replacePlaceholders(template, text)).toBe(expected);
  });
});

describe('typed text as HTML', () => {
  // CR LF is tried before a lone CR or LF, so the Windows line break gives one "<br>" and not two.
  it.each([
    ['5 < 6 & 7', '5 &lt; 6 &amp; 7'],
    ['first line\nsecond line', 'first line<br>second line'],
    ['windows\r\nline', 'windows<br>line'],
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    [`say "hi" it's`, 'say &quot;hi&quot; it&#39;s'],
    ['', ''],
  ])('%j shows as typed', (typed, html) => {
    expect(typedTextAsHtml(typed)).toBe(html);
  });

  // Escaping turns "$&" into "$&amp;", which still begins with "$&". Only the function replacement
  // keeps it from being read as "the matched text".
  it('goes into the placeholders as escaped HTML, so "$&" stays too', () => {
    expect(replacePlaceholders('<p>${content}</p>', typedTextAsHtml('<b>$&</b>\nbye'))).toBe(
      '<p>&lt;b&gt;$&amp;&lt;/b&gt;<br>bye</p>',
    );
  });
});
