import type { ComponentType } from 'react';
import { type EntryOptions, type RouteEntry, sheet } from '../../navigation/routes/entry';

/**
 * A registry entry for a content sheet: a bottom sheet that may take the full height, whose content is a
 * white box 97% of the screen high, padded at the bottom by the on-screen keyboard (`ContentSheet`). The
 * comment and reply sheets of the feed and the post creation sheet open this way. Its loader, in the
 * area's code table, is `contentSheetScreen`.
 */
export function contentSheet<P extends object = object, R = unknown>(
  options: Omit<EntryOptions, 'scrollControlled'> = {},
): RouteEntry<P, R> {
  return sheet<P, R>({ options: { ...options, scrollControlled: true } });
}

/** A content sheet's loader: the sheet's own code and the box, on demand, together. */
export function contentSheetScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The box's height as a CSS length, when it is not 97% of the screen (the page choice sheet: 80dvh). */
  height?: string,
): () => Promise<ComponentType<P>> {
  return () =>
    Promise.all([import('./ContentSheet'), load()]).then(([m, content]) => m.inContentSheet(content, height));
}
