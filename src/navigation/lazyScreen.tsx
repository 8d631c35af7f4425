import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen loaded on first use, so it stays out of the first bundle:
 * `const LeadScreen = lazyScreen(() => import('../lead_screen/LeadScreen'), 'LeadScreen');`
 */
export function lazyScreen<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen module, at module level
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <Box
            sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}
          >
            <CircularProgress size={28} aria-label="Loading" />
          </Box>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
