import type { MutableRefObject, PointerEvent, MouseEvent as ReactMouseEvent, RefObject } from 'react';
import { useRef } from 'react';

/** Marks a pointer event already taken by a pager nearer the pointer, so a pager around it leaves it alone. */
export const TAKEN = Symbol('swipePagerTaken');
export type Marked = Event & { [TAKEN]?: boolean };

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

/** What the pager's swipe needs of the pager. */
export interface SwipeOptions {
  index: number;
  count: number;
  viewport: RefObject<HTMLDivElement | null>;
  /** Set to the page a swipe settled on (that slide runs with the pager's own transition). */
  swipedTo: MutableRefObject<number | null>;
  /** The offset dragged so far, or null when no drag is under way. */
  setDrag: (offset: number | null) => void;
  onIndexChange: (index: number) => void;
  onPosition?: (position: number) => void;
}

/**
 * The pager's sideways swipe: owned by the innermost pager under the pointer; past a quarter of the width,
 * or a quick flick, it settles on the neighbouring page; past the first or last page it springs back. The
 * click that ends a swipe is not a tap on what lies under the finger.
 */
export function useSwipeGesture({
  index,
  count,
  viewport,
  swipedTo,
  setDrag,
  onIndexChange,
  onPosition,
}: SwipeOptions) {
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);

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

  return { onPointerDown, onPointerMove, finish, onClickCapture };
}
