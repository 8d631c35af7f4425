import { useEffect, useState } from 'react';
import { loadSchemeLibrary, type SchemeColors, schemeOf } from './schemes';

/**
 * The scheme of a seed colour for a view drawn in it: the default colour's table at once; another colour's
 * once the colour library has come (it is fetched then, and the view drawn again), `null` until then.
 */
export function useScheme(seed: number): SchemeColors | null {
  const scheme = schemeOf(seed);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (scheme) return;
    let live = true;
    loadSchemeLibrary().then(
      () => live && arrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [scheme]);
  return scheme;
}
