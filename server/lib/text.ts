// Text helpers of the demo back end: accent folding for searches, escaping for markup.

/** The text without accents (Vietnamese and others; đ becomes d), case kept. */
export function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

/** Lower case without accents, for searches that ignore both. */
export function fold(text: string): string {
  return withoutAccents(text).toLowerCase();
}

/** Whether any of the texts contains the query, ignoring case and accents; an empty query matches all. */
export function matches(query: string, ...texts: Array<string | null | undefined>): boolean {
  const q = fold(query.trim());
  if (q === '') return true;
  return texts.some((t) => typeof t === 'string' && fold(t).includes(q));
}

/** Escapes a text for HTML, SVG or XML. */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}
