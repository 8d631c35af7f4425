/*
 * Exercises the navigation stack on its own, without drawing anything. Each case pushes routes,
 * changes the stack, and then checks both what is left on it and what the promises returned by
 * `push` complete with. Names given to the routes serve to read the remaining order, bottom first.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, removeAll } from './Navigator';

/**
 * The stack only stores the builder and never calls it, so one that gives null is enough.
 */
const page = () => null;

describe('Navigator', () => {
  it.each([
    ['a value', 42],
    ['a text', 'chosen'],
    ['nothing', undefined],
  ])('push completes with the popped result (%s)', async (_label, result) => {
    const nav = new Navigator();
    nav.push(page);
    const done = nav.push(page);
    nav.pop(result);
    await expect(done).resolves.toBe(result);
    expect(nav.routes).toHaveLength(1);
  });

  it('a double pop removes a dialog and the route beneath it in one change', async () => {
    const nav = new Navigator();
    nav.push(page, { name: 'screen' });
    const loading = nav.push(page, { kind: 'dialog', barrierDismissible: false });
    const dialog = nav.push(page, { kind: 'dialog' });
    let changes = 0;
    // Subscribed after the three pushes, so only the pops are counted, one notification for each.
    nav.subscribe(() => changes++);
    nav.pop();
    nav.pop();
    await expect(dialog).resolves.toBeUndefined();
    await expect(loading).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['screen']);
    expect(changes).toBe(2);
  });

  it('replacement completes the replaced route with the given result', async () => {
    const nav = new Navigator();
    nav.push(page);
    const replaced = nav.push(page, { name: 'sign-in' });
    // The third argument goes to the replaced route's promise; the new route has its own,
    // completed by the later pop with 7.
    const shell = nav.pushReplacement(page, { name: 'shell' }, 'replaced');
    await expect(replaced).resolves.toBe('replaced');
    expect(nav.top?.name).toBe('shell');
    nav.pop(7);
    await expect(shell).resolves.toBe(7);
  });

  it('pushAndRemoveUntil removes the routes above the kept one and completes them', async () => {
    const nav = new Navigator();
    nav.push(page, { name: 'root' });
    const a = nav.push(page, { name: 'a' });
    nav.push(page, { name: 'b' });
    // From root, a, b the loop takes off b, then a, and stops at root before c goes on top.
    nav.pushAndRemoveUntil(page, (r) => r.name === 'root', { name: 'c' });
    await expect(a).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['root', 'c']);
    nav.pushAndRemoveUntil(page, removeAll, { name: 'only' });
    expect(nav.routes.map((r) => r.name)).toEqual(['only']);
  });

  it('the back action honours a refusing route and never pops the root', () => {
    const nav = new Navigator();
    nav.push(page, { name: 'root' });
    // With a single route the answer is false before the route's own `canPop` is asked.
    expect(nav.maybePop()).toBe(false);
    nav.push(page, { name: 'shell', canPop: () => false });
    expect(nav.maybePop()).toBe(false);
    nav.push(page, { name: 'detail' });
    expect(nav.maybePop()).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['root', 'shell']);
  });

  it('a tap-outside close removes only that route, wherever it stands', async () => {
    const nav = new Navigator();
    nav.push(page, { name: 'root' });
    nav.push(page, { name: 'sheet', kind: 'sheet' });
    // Removal goes by object identity, so the route itself is fetched from the stack; index 1 is
    // the sheet above the root.
    const sheet = nav.routes[1];
    nav.push(page, { name: 'dialog', kind: 'dialog' });
    nav.removeRoute(sheet, 'x');
    expect(nav.routes.map((r) => r.name)).toEqual(['root', 'dialog']);
  });
});
