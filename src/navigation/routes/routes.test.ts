// @vitest-environment jsdom
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { BuildContext } from '../BuildContext';
import { Navigator } from '../Navigator';
import { open, openWithHandle, type ResultOf, routes, routeTables } from './index';

/**
 * Every call builds a new navigator with a route named first at the bottom, so the expected stacks
 * start with that name and no route carries over between tests. The root's setLocale does nothing.
 */
function context(): BuildContext {
  const navigator = new Navigator();
  navigator.push(() => null, { name: 'first' });
  return { navigator, root: { locale: 'en', setLocale: async () => {} } };
}

describe('route registry', () => {
  it('no name stands in two tables', () => {
    // Merging tables that share a name would silently keep only one of the entries. With the names
    // A, B, B the list has 3 items and the set 2, so the first check fails.
    const names = Object.values(routeTables).flatMap((t) => Object.keys(t));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(routes).length).toBe(names.length);
  });

  it('a route is opened with the type of the value it pops with', () => {
    // These are judged by the type checker alone and do nothing when the test runs.
    expectTypeOf<ResultOf<'SelectBottomSheet'>>().toEqualTypeOf<string>();
    expectTypeOf<ResultOf<'SuccessfulDialog'>>().toEqualTypeOf<boolean>();
    expectTypeOf<ResultOf<'BlogScreen'>>().toEqualTypeOf<unknown>();
  });

  it('a route opened with its handle can be closed by it whatever came over it', async () => {
    const ctx = context();
    const { route, done } = openWithHandle(ctx, 'SelectBottomSheet', { selected: null, items: ['a'] });
    void open(ctx, 'LoadingDialog');
    // The route removed lies under the loading dialog, so a plain pop would have closed the wrong
    // one. The second argument is the value that done resolves with.
    ctx.navigator.removeRoute(route, 'a');
    expect(await done).toBe('a');
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['first', 'LoadingDialog']);
  });

  it('the back action leaves the loading dialog up; its caller still closes it', () => {
    const ctx = context();
    const { route } = openWithHandle(ctx, 'LoadingDialog', {});
    expect(ctx.navigator.maybePop()).toBe(false);
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['first', 'LoadingDialog']);
    ctx.navigator.removeRoute(route);
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['first']);
  });

  it.each(Object.keys(routes))('%s loads its screen', async (name) => {
    const entry = routes[name as keyof typeof routes];
    const component = await entry.load();
    // The loader really imports the module, so a renamed export shows up here as undefined. A
    // component wrapped in React's memo would fail too, being an object.
    expect(typeof component).toBe('function');
  });

  it.each(['NavigationScreen', 'CustomerNavigationScreen', 'GuestNavigationScreen'] as const)(
    '%s: a tab outside 0 to 4 is refused before the stack changes; the back action is refused on it',
    (name) => {
      const ctx = context();
      for (const initialIndex of [-1, 5, 1.5, Number.NaN]) {
        // The error has to be thrown synchronously, since a rejected promise would not satisfy
        // toThrow. -1 and 5 miss the range by one; 1.5 and NaN are not integers.
        expect(() => open(ctx, name, { initialIndex })).toThrow(RangeError);
      }
      expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['first']);
      void open(ctx, name, { initialIndex: 4 });
      expect(ctx.navigator.maybePop()).toBe(false);
      expect(ctx.navigator.top?.name).toBe(name);
    },
  );

  it('a route carries its name, kind and parameters, and completes with the value it is popped with', async () => {
    const ctx = context();
    const picked = open(ctx, 'SelectBottomSheet', { selected: 'b', items: ['a', 'b'] });
    // Read without awaiting: the route is on the stack as soon as open returns.
    const top = ctx.navigator.top;
    expect(top).toMatchObject({ name: 'SelectBottomSheet', kind: 'sheet', scrollControlled: true });
    expect(top?.params).toEqual({ selected: 'b', items: ['a', 'b'] });
    ctx.navigator.pop('a');
    expect(await picked).toBe('a');
  });
});
