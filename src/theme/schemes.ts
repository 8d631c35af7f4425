import { DEFAULT_APP_COLOR } from './defaultColor';

/** The roles of a Material 3 scheme the theme takes, as "#rrggbb". */
export interface SchemeColors {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  outlineVariant: string;
  /** The avatars' circle and their initials on it. */
  primaryContainer: string;
  onPrimaryContainer: string;
}

/**
 * The tonal-spot scheme of the default colour, worked out once (a test ties it to the colour library), so
 * a start in the default colour needs neither the library nor its work.
 */
export const DEFAULT_SCHEME: Readonly<SchemeColors> = Object.freeze({
  primary: '#5c5891',
  onPrimary: '#ffffff',
  secondary: '#5e5c71',
  onSecondary: '#ffffff',
  error: '#ba1a1a',
  onError: '#ffffff',
  surface: '#fcf8ff',
  onSurface: '#1c1b20',
  onSurfaceVariant: '#47464f',
  outlineVariant: '#c8c5d0',
  primaryContainer: '#e4dfff',
  onPrimaryContainer: '#444078',
});

let library: typeof import('./tonalScheme') | null = null;
let loading: Promise<void> | null = null;

/** Loads the colour library, once (a failed load is forgotten, so the next call tries again). */
export function loadSchemeLibrary(): Promise<void> {
  loading ??= import('./tonalScheme').then(
    (m) => {
      library = m;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

const made = new Map<number, SchemeColors>();

/** The scheme of a seed colour: the table for the default, else the library's once it is loaded, else null. */
export function schemeOf(seed: number): SchemeColors | null {
  const argb = seed >>> 0;
  if (argb === DEFAULT_APP_COLOR) return DEFAULT_SCHEME;
  let s = made.get(argb);
  if (!s && library) {
    s = library.tonalSchemeColors(argb);
    made.set(argb, s);
  }
  return s ?? null;
}
