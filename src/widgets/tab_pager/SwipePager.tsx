import { Box } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type Marked, TAKEN, useSwipeGesture } from './swipeGesture';

/** How a change of page that the pager did not start itself slides. */
export interface PageTransition {
  durationMs: number;
  /** A CSS timing function. */
  easing: string;
}

export const DEFAULT_PAGE_TRANSITION: PageTransition = { durationMs: 300, easing: 'ease-out' };

export interface SwipePagerProps {
  count: number;
  /** The page in view. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /**
   * `inView`: only the page in view is drawn (and one that is still sliding out of view); the others are
   * not mounted, so a page shown again starts afresh. `all`: every page stays drawn.
   */
  mount?: 'inView' | 'all';
  /** How the pager slides to a page chosen from outside (a tab, a button). */
  transition?: PageTransition;
  /** The position while the user drags (page index plus the fraction dragged), and the page when it settles. */
  onPosition?: (position: number) => void;
}

/**
 * Keeps a pointer gesture for an element inside the pagers that pages by sideways swipes of its own (a
 * calendar): no pager around it moves. Call it from that element's pointer-down handler.
 */
export function keepSwipeInside(event: Event): void {
  (event as Marked)[TAKEN] = true;
}

/**
 * Horizontally swipeable pages drawn with a CSS transform. A swipe is owned by the innermost pager under
 * the pointer, so a swipe inside a nested pager never moves the pager around it. A swipe past a quarter of
 * the width, or a quick flick, settles on the neighbouring page; past the first or last page it springs back.
 */
export function SwipePager({
  count,
  index,
  onIndexChange,
  renderPage,
  mount = 'inView',
  transition = DEFAULT_PAGE_TRANSITION,
  onPosition,
}: SwipePagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<number | null>(null);
  // The page that is sliding out of view after a change; it stays drawn, without a break, until it is gone.
  const [shown, setShown] = useState(index);
  const [leaving, setLeaving] = useState<number | null>(null);
  // The page a swipe settled on: that slide runs with the pager's own transition, not the caller's.
  const swipedTo = useRef<number | null>(null);
  if (shown !== index) {
    // Noted while drawing, so the leaving page is never unmounted in between.
    setShown(index);
    setLeaving(shown);
    if (swipedTo.current !== index) swipedTo.current = null;
  }
  const slide = swipedTo.current === index ? DEFAULT_PAGE_TRANSITION : transition;
  const slideMs = useRef(slide.durationMs);
  slideMs.current = slide.durationMs;

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), slideMs.current + 50);
    return () => clearTimeout(timer);
  }, [leaving]);

  const { onPointerDown, onPointerMove, finish, onClickCapture } = useSwipeGesture({
    index,
    count,
    viewport,
    swipedTo,
    setDrag,
    onIndexChange,
    onPosition,
  });

  const drawn = (i: number) => mount === 'all' || i === index || i === leaving;

  return (
    <Box
      ref={viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onClickCapture={onClickCapture}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        // Clipped, not hidden: nothing (a focus moving onto a page, a box brought into view) can scroll
        // the pages sideways out of line with the tabs.
        overflow: 'clip',
        touchAction: 'pan-y',
        userSelect: drag === null ? undefined : 'none',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          width: '100%',
          height: '100%',
          // While a page chosen from outside slides in, what is under the finger moves: a tap then would
          // land on whatever passes under it (the tab beside the one aimed at). The pages take taps again
          // once the slide has ended.
          pointerEvents: leaving !== null && drag === null ? 'none' : undefined,
          transform: `translate3d(calc(${-index * 100}% + ${drag ?? 0}px), 0, 0)`,
          transition: drag === null ? `transform ${slide.durationMs}ms ${slide.easing}` : 'none',
          willChange: 'transform',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            aria-hidden={i !== index || undefined}
            inert={i !== index || undefined}
            sx={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
              visibility: drawn(i) || drag !== null ? 'visible' : 'hidden',
            }}
          >
            {drawn(i) ? renderPage(i) : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
