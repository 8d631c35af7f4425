/** The app colour when none is stored (opaque, 32-bit ARGB). */
export const DEFAULT_APP_COLOR = 0xff1d0085;
