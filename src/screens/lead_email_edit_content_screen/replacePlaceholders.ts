/** A place for the staff member's text: "${", the shortest run without a line break, then "}". */
const PLACEHOLDER = /\$\{(.*?)\}/g;

/**
 * The template with every placeholder, braces and name included, replaced by the text exactly as given;
 * the rest of the template stays as it is. The text goes in through a function, so "$&", "$1" or "$$" in
 * it are not read as replacement patterns.
 */
export function replacePlaceholders(template: string, text: string): string {
  return template.replace(PLACEHOLDER, () => text);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Typed text as HTML that shows it exactly as typed: its markup characters escaped and each line break
 * (CR LF, LF or CR) a `<br>`.
 */
export function typedTextAsHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]).replace(/\r\n|\r|\n/g, '<br>');
}
