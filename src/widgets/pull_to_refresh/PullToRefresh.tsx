import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appColorCss } from '../../theme/ColorProvider';

/** How far the finger must pull (after resistance) for a refresh to start. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;

/** The nearest element between the touch and the control that can scroll up, if any. */
function scrolledDown(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el && el !== root.parentElement; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
    if (el === root) break;
  }
  return false;
}

/**
 * Pull-to-refresh around a list: pulling down while the list is at its top shows a spinner in the app
 * colour (stroke 2.5) and runs `onRefresh`; the spinner stays until the refresh is over, and another pull
 * meanwhile does nothing. Wrap the whole scrolling area (a list that is always scrollable, so a short one
 * can be pulled too).
 */
export function PullToRefresh({
  onRefresh,
  children,
  disabled = false,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  disabled?: boolean;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({ startY: null as number | null, pull: 0, refreshing: false });
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const el = root.current;
    if (!el || disabled) return;
    const s = state.current;
    const onStart = (e: TouchEvent) => {
      if (s.refreshing || e.touches.length !== 1 || scrolledDown(e.target, el)) {
        s.startY = null;
        return;
      }
      s.startY = e.touches[0].clientY;
    };
    const onMove = (e: TouchEvent) => {
      if (s.startY === null) return;
      const dy = e.touches[0].clientY - s.startY;
      if (dy <= 0) {
        if (s.pull !== 0) {
          s.pull = 0;
          setPull(0);
        }
        return;
      }
      // The list stays where it is while the spinner comes down.
      if (e.cancelable) e.preventDefault();
      s.pull = Math.min(PULL_MAX_PX, dy / 2);
      setPull(s.pull);
    };
    const onEnd = () => {
      if (s.startY === null) return;
      s.startY = null;
      const pulled = s.pull;
      s.pull = 0;
      setPull(0);
      if (pulled < PULL_TRIGGER_PX || s.refreshing) return;
      s.refreshing = true;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => refresh.current())
        .catch(() => undefined)
        .finally(() => {
          s.refreshing = false;
          setRefreshing(false);
        });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [disabled]);

  const shown = refreshing ? PULL_TRIGGER_PX : pull;
  return (
    <Box
      ref={root}
      sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {(shown > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            transform: `translate(-50%, ${shown - 44}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: '#ffffff',
            boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={22}
            thickness={2.5 * (44 / 22)}
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
            sx={{ color: appColorCss() }}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
