/** The navigator's dialog and sheet layers, loaded after the first frame (`RouteLayers.tsx`). */
export const routeLayers = () => import('./RouteLayers');

/** Fetches the dialog and sheet layers ahead of the first dialog, so it opens without a wait. */
export function preloadRouteLayers(): Promise<void> {
  return routeLayers().then(
    () => undefined,
    () => undefined,
  );
}
