import { afterEach } from 'vitest';
import type { BuildContext } from '../../src/navigation/BuildContext';
import { Navigator } from '../../src/navigation/Navigator';
import type { ScreenState } from '../../src/navigation/ScreenState';
import type { LiveChannel } from '../../src/platform/LiveChannel';

/** Waits until `check` gives a value (polling every few milliseconds), or fails after `ms`. */
export function until<T>(check: () => T | undefined | null | false, ms = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const start = Date.now();
    const tick = () => {
      const v = check();
      if (v) return resolve(v);
      if (Date.now() - start > ms) return reject(new Error('timed out'));
      setTimeout(tick, 5);
    };
    tick();
  });
}

/** A navigation stack with one page, and a context in that language, for attaching screen states. */
export function screenContext(locale = 'en'): { nav: Navigator; context: BuildContext } {
  const nav = new Navigator();
  nav.push(() => null, { name: 'page' });
  return { nav, context: { navigator: nav, root: { locale, setLocale: async () => {} } } };
}

/** How many times a state redraws from now on. */
export function redraws(state: ScreenState): { count: number } {
  const counter = { count: 0 };
  state.subscribe(() => {
    counter.count++;
  });
  return counter;
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = (nav: Navigator) => nav.routes.map((r) => r.name);

/** The parameters of the route on top of the stack. */
export function paramsOnTop<T>(nav: Navigator): T {
  const top = nav.top;
  if (!top) throw new Error('the stack is empty');
  return top.params as T;
}

/**
 * The states of live rooms a test opens (push each one): after every test each is stopped and its channel
 * closed, and the requests already on their way land before the next test's reset.
 */
export function liveRoomsClosedAfterEach<
  S extends { stompClient: LiveChannel | null; detach(): void },
>(): S[] {
  const opened: S[] = [];
  afterEach(async () => {
    for (const s of opened.splice(0)) {
      const channel = s.stompClient;
      s.detach();
      await channel?.deactivate();
    }
    await new Promise((r) => setTimeout(r, 30));
  });
  return opened;
}
