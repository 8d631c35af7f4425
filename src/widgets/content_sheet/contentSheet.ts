import type { ComponentType } from 'react';
import { type EntryOptions, type RouteEntry, sheet } from '../../navigation/routes/entry';

/**
 * A registry entry for a content sheet: a bottom sheet that may take the full height, whose content is a
 * white box 97% of the screen high, padded at the bottom by the on-screen keyboard (`ContentSheet`). The
 * comment and reply sheets of the feed and the post creation sheet open this way. The sheet's own code and
 * the box are loaded on demand, together.
 */
export function contentSheet<P extends object = object, R = unknown>(
  load: () => Promise<ComponentType<P>>,
  options: Omit<EntryOptions, 'scrollControlled'> = {},
): RouteEntry<P, R> {
  return sheet<P, R>(
    () => Promise.all([import('./ContentSheet'), load()]).then(([m, content]) => m.inContentSheet(content)),
    { options: { ...options, scrollControlled: true } },
  );
}
