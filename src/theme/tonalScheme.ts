/*
 * Computes a scheme from a seed with the colour library, which `loadSchemeLibrary` brings in by
 * importing this module on demand.
 */
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import type { SchemeColors } from './schemes';

/** The Material 3 tonal-spot scheme of a seed colour (light), the roles the theme takes. */
export function tonalSchemeColors(seed: number): SchemeColors {
  // `>>> 0` makes a negative seed unsigned; `false` picks the light scheme and `0` the standard
  // contrast.
  const s = new SchemeTonalSpot(Hct.fromInt(seed >>> 0), false, 0);
  const c = (argb: number) => hexFromArgb(argb);
  return {
    primary: c(s.primary),
    onPrimary: c(s.onPrimary),
    secondary: c(s.secondary),
    onSecondary: c(s.onSecondary),
    error: c(s.error),
    onError: c(s.onError),
    surface: c(s.surface),
    onSurface: c(s.onSurface),
    onSurfaceVariant: c(s.onSurfaceVariant),
    outlineVariant: c(s.outlineVariant),
    primaryContainer: c(s.primaryContainer),
    onPrimaryContainer: c(s.onPrimaryContainer),
  };
}
