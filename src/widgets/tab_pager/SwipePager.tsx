import { Box } from '@mui/material';
import {
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';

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

/** Marks a pointer event already taken by a pager nearer the pointer, so a pager around it leaves it alone. */
const TAKEN = Symbol('swipePagerTaken');
type Marked = Event & { [TAKEN]?: boolean };

/**
 * Keeps a pointer gesture for an element inside the pagers that pages by sideways swipes of its own (a
 * calendar): no pager around it moves. Call it from that element's pointer-down handler.
 */
export function keepSwipeInside(event: Event): void {
  (event as Marked)[TAKEN] = true;
}

interface Gesture {
  pointerId: number;
  x0: number;
  y0: number;
  width: number;
  axis: 'x' | 'y' | null;
  dx: number;
  lastX: number;
  lastT: number;
  velocity: number;
}

const SLOP = 10;

/** Whether the pointer went down on something inside the pager that scrolls sideways by itself. */
function insideSidewaysScroller(target: EventTarget | null, pager: HTMLElement | null): boolean {
  for (let el = target as HTMLElement | null; el && el !== pager; el = el.parentElement) {
    if (el instanceof HTMLInputElement && el.type === 'range') return true;
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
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
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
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

  const edgeResisted = (dx: number) =>
    (index === 0 && dx > 0) || (index === count - 1 && dx < 0) ? dx / 3 : dx;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const native = e.nativeEvent as Marked;
    if (native[TAKEN] || (e.pointerType === 'mouse' && e.button !== 0)) return;
    native[TAKEN] = true;
    // A row that scrolls sideways, or a slider, keeps its own swipes.
    if (insideSidewaysScroller(e.target, viewport.current)) return;
    gesture.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      width: viewport.current?.clientWidth || 1,
      axis: null,
      dx: 0,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dx = e.clientX - g.x0;
    const dy = e.clientY - g.y0;
    if (g.axis === null) {
      if (Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy)) {
        g.axis = 'x';
        try {
          viewport.current?.setPointerCapture(e.pointerId);
        } catch {
          // The pointer may already be gone; the swipe goes on without capture.
        }
      } else if (Math.abs(dy) > SLOP) {
        gesture.current = null;
        return;
      } else {
        return;
      }
    }
    const dt = e.timeStamp - g.lastT;
    if (dt > 0) g.velocity = (e.clientX - g.lastX) / dt;
    g.lastX = e.clientX;
    g.lastT = e.timeStamp;
    g.dx = dx;
    const offset = edgeResisted(dx);
    setDrag(offset);
    onPosition?.(index - offset / g.width);
  };

  const finish = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (g.axis !== 'x') return;
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    let target = index;
    if (!cancelled) {
      const flick = Math.abs(g.velocity) > 0.4;
      if ((g.dx < -g.width / 4 || (flick && g.velocity < 0 && g.dx < 0)) && index < count - 1) target++;
      else if ((g.dx > g.width / 4 || (flick && g.velocity > 0 && g.dx > 0)) && index > 0) target--;
    }
    swipedTo.current = target;
    setDrag(null);
    onPosition?.(target);
    if (target !== index) onIndexChange(target);
  };

  // A click that ends a swipe is not a tap on what lies under the finger.
  const onClickCapture = (e: ReactMouseEvent) => {
    if (!swallowClick.current) return;
    e.preventDefault();
    e.stopPropagation();
  };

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
