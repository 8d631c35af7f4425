import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { appContext } from './appNavigator';
import { BuildContextReact } from './NavigatorContext';
import type { ScreenState } from './ScreenState';

/**
 * Makes the state once per mounted screen, starts it and stops it, and redraws on `setState`. Under
 * React's StrictMode the effect runs, is cleaned up and runs again at once: the stop is deferred a tick and
 * cancelled by the second run, so `initState` runs once and `dispose` once.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  // Above the navigator (the root app) the app-wide context stands in.
  const context = useContext(BuildContextReact) ?? appContext();
  const [state] = useState(create);
  // The context is known before the first draw, so `state.context` is readable while drawing.
  if (!state.mounted) state.context = context;
  useSyncExternalStore(
    (l) => state.subscribe(l),
    () => state.snapshot,
  );
  useEffect(() => {
    const pending = stopTimers.get(state);
    if (pending !== undefined) {
      clearTimeout(pending);
      stopTimers.delete(state);
    } else {
      state.attach(context);
    }
    return () => {
      stopTimers.set(
        state,
        setTimeout(() => {
          stopTimers.delete(state);
          state.detach();
        }, 0),
      );
    };
  }, [state, context]);
  return state;
}

const stopTimers = new WeakMap<ScreenState, ReturnType<typeof setTimeout>>();
