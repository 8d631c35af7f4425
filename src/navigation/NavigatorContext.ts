import { createContext, useContext } from 'react';
import type { BuildContext } from './BuildContext';
import type { Route } from './Navigator';

export const BuildContextReact = createContext<BuildContext | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The context of the screen being drawn. */
export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextReact);
  if (!context) throw new Error('useBuildContext: no navigator above this element');
  return context;
}

/** The route this element is drawn in. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}
