/*
 * Checks when a DataOwner asks for its data, when it reuses what it holds and when it drops an
 * answer that comes too late. Each test scripts the answers in order and holds some of them back,
 * so it can reset the owner or change the sign-in while a request is still out.
 */
import { describe, expect, it } from 'vitest';
import { DataOwner } from './DataOwner';
import { session } from './session';

/**
 * Hands out a promise with its resolve function, so a test decides when the answer arrives. The
 * executor runs inside the Promise constructor, so resolve is set before the return.
 */
function held<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Each fetch takes the next scripted answer; once they run out it gets undefined, which counts as
 * a failed fetch.
 */
function owner(answers: Array<Promise<string[] | undefined>>, acrossSignIns?: true) {
  let fetches = 0;
  const o = new DataOwner<string[]>({
    name: `test-${Math.random()}`,
    initial: () => [],
    fetch: () => answers[fetches++] ?? Promise.resolve(undefined),
    acrossSignIns,
  });
  return { o, fetches: () => fetches };
}

describe('DataOwner', () => {
  it('loads overlapping in time share one request; a loaded value is not fetched again until invalidated', async () => {
    const first = held<string[] | undefined>();
    const { o, fetches } = owner([first.promise, Promise.resolve(['b'])]);
    const a = o.load();
    const b = o.load();
    // Both loads are already waiting at this point, so they truly overlap.
    first.resolve(['a']);
    expect(await a).toEqual(['a']);
    expect(await b).toEqual(['a']);
    await o.load();
    expect(fetches()).toBe(1);
    o.invalidate();
    expect(await o.load()).toEqual(['b']);
    expect(fetches()).toBe(2);
  });

  it('a failed fetch keeps the value held and tells the listeners the load ended', async () => {
    const { o } = owner([Promise.resolve(['a']), Promise.resolve(undefined)]);
    await o.load();
    const seen: boolean[] = [];
    // Notes the loading flag at each notice: true at the start and false at the end, even though
    // the value stays the same.
    o.subscribe(() => seen.push(o.loading));
    expect(await o.refresh()).toEqual(['a']);
    expect(seen).toEqual([true, false]);
  });

  it('a load that started before a reset writes nothing', async () => {
    const late = held<string[] | undefined>();
    const { o } = owner([late.promise]);
    const loading = o.load();
    // The request is out already and can't be called back, so its answer has to be ignored on
    // arrival.
    await o.reset();
    late.resolve(['stale']);
    await loading;
    expect(o.value).toEqual([]);
    expect(o.isLoaded).toBe(false);
  });

  it('a load of an older sign-in writes nothing, and a refresh of the newer one is a request of its own', async () => {
    const older = held<string[] | undefined>();
    const newer = held<string[] | undefined>();
    // Every owner is of the sign-in it loads under, without saying so.
    const { o, fetches } = owner([older.promise, newer.promise]);
    const first = o.refresh();
    session.beginSignIn();
    const second = o.refresh();
    // Had the second refresh joined the first, the new user would be given the earlier user's
    // answer.
    expect(fetches()).toBe(2);
    newer.resolve(['of the second sign-in']);
    expect(await second).toEqual(['of the second sign-in']);
    // The older answer arrives last on purpose: simply keeping the latest arrival would overwrite
    // the newer user's value.
    older.resolve(['of the first sign-in']);
    await first;
    expect(o.value).toEqual(['of the second sign-in']);
    expect(o.loading).toBe(false);
  });

  it('an answer that comes after the sign-in changed (a sign-out) writes nothing', async () => {
    const late = held<string[] | undefined>();
    const { o } = owner([late.promise]);
    const loading = o.refresh();
    session.begin();
    late.resolve(['of the signed-out user']);
    await loading;
    expect(o.value).toEqual([]);
    // The answer is dropped, but the load must still end, or the owner would seem busy for good.
    expect(o.loading).toBe(false);
  });

  it('an owner of data that is no user’s says so, and keeps an answer begun before the sign-in changed', async () => {
    const late = held<string[] | undefined>();
    // The flag lifts the sign-in check: the same course of events as in the test before now keeps
    // the answer.
    const { o } = owner([late.promise], true);
    const loading = o.refresh();
    session.begin();
    late.resolve(['the same for everyone']);
    await loading;
    expect(o.value).toEqual(['the same for everyone']);
  });
});
