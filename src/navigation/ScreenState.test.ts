/*
 * These tests drive a bare `ScreenState` subclass through its own methods and check what a view or
 * caller would observe: redraws, returned values, aborted signals and the navigator's route stack.
 * Most of them hold promises open and settle them in a chosen order, so that a race between two
 * loads plays out the same way on each run. Some groups send requests to the demo server to see
 * that an abort reaches the request itself, and one group reads the source text under `src` to
 * enforce how loads are written. The last groups cover the pager, the loading dialog and the
 * reading of a response body.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../tests/support/demo';
import { holdAnswers } from '../../tests/support/hold';
import { ApiBase } from '../api/http/ApiBase';
import { AbortedError, HttpResponse, NoAnswerError } from '../api/http/HttpClient';
import { type BodyOutcome, readBody } from '../api/http/readBody';
import type { BuildContext } from './BuildContext';
import type { LoadApis } from './boundApis';
import { Navigator } from './Navigator';
import type { PagedLoader, PagedLoaderOptions } from './PagedLoader';
import { ScreenState } from './ScreenState';

/** A promise the test settles when it wants. */
function held<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `held` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout is a task of its own, so the promise callbacks already queued run before it
 * resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function jsonResponse(status: number, body: unknown): HttpResponse {
  return new HttpResponse(status, new Headers({ 'content-type': 'application/json' }), JSON.stringify(body));
}

/**
 * The response is built from the same value, so the outcome has the full shape a successful
 * `readBody` result has.
 */
const ok = <T>(value: T): BodyOutcome<T> => ({ kind: 'ok', value, response: jsonResponse(200, value) });

/**
 * The building blocks are protected on `ScreenState`; this subclass passes them through unchanged
 * so that a test can call them from outside.
 */
class Probe extends ScreenState {
  runOnce<T>(action: () => Promise<T>, key?: string) {
    return this.once(action, key);
  }
  runLatest<T>(key: string, load: (signal: AbortSignal) => Promise<T>) {
    // With `null` for the API objects nothing is bound, and the load is left with the signal alone
    // to watch.
    return this.latest(key, null, (_none, signal) => load(signal));
  }
  runLatestOn<A extends LoadApis, T>(key: string, api: A, load: (api: A) => Promise<T>) {
    return this.latest(key, api, load);
  }
  /**
   * `onChange` is left out of the options because `pagedLoader` supplies its own, which redraws
   * the state.
   */
  pager<T, A extends LoadApis>(options: Omit<PagedLoaderOptions<T, A>, 'onChange'>): PagedLoader<T, A> {
    return this.pagedLoader(options);
  }
  runWithLoading<T>(action: Parameters<ScreenState['withLoading']>[0]) {
    return this.withLoading(action as never) as Promise<T>;
  }
}

/**
 * The stack starts with one route named `screen`, which is why the route lists checked further
 * down begin with that name. `attach` on the state also runs `initState`, so the probe comes back
 * mounted.
 */
function attach(): { state: Probe; navigator: Navigator } {
  const navigator = new Navigator();
  navigator.push(() => null, { name: 'screen' });
  const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
  return { state: new Probe().attach(context), navigator };
}

describe('setState', () => {
  it('a change made before the state is started (a tap before its start) is drawn; after it stops none is', () => {
    const state = new Probe();
    const draws: number[] = [];
    // The view listens from its first draw; the state is started a moment later.
    state.subscribe(() => draws.push(state.snapshot));
    state.setState();
    expect(draws).toHaveLength(1);
    const navigator = new Navigator();
    // Attaching draws nothing here, since `initState` is empty; the count goes from 1 to 2 through
    // the next `setState` alone.
    state.attach({ navigator, root: null });
    state.setState();
    expect(draws).toHaveLength(2);
    state.detach();
    // `detach` has set the disposed flag, so `setState` returns before it raises the revision or
    // calls a listener, although the view is still subscribed.
    state.setState();
    expect(draws).toHaveLength(2);
  });
});

describe('once', () => {
  it('a second tap while the action runs does nothing; after it ends the next tap runs', async () => {
    const { state } = attach();
    const gate = held<string>();
    let runs = 0;
    const action = () => {
      runs++;
      return gate.promise;
    };
    // `once` takes its key before its first `await`, so `isRunning` is already true on the next
    // line without any waiting.
    const first = state.runOnce(action);
    expect(state.isRunning()).toBe(true);
    expect(await state.runOnce(action)).toBeUndefined();
    gate.resolve('done');
    expect(await first).toBe('done');
    expect(state.isRunning()).toBe(false);
    await state.runOnce(async () => 'again');
    // `runs` counts calls of `action` only: the first tap made it 1, the second was turned away
    // before reaching the action, and the third passed a function of its own.
    expect(runs).toBe(1);
  });

  it('keys are apart, and a failing action frees its key', async () => {
    const { state } = attach();
    const gate = held<void>();
    // This run is left pending on purpose: it keeps `save` taken while the other keys are tried.
    void state.runOnce(() => gate.promise, 'save');
    expect(await state.runOnce(async () => 'other', 'delete')).toBe('other');
    // The key is released in a `finally`, so the error still reaches the caller and the key is
    // free by the time the caller sees it.
    await expect(state.runOnce(() => Promise.reject(new Error('boom')), 'send')).rejects.toThrow('boom');
    expect(state.isRunning('send')).toBe(false);
    gate.resolve();
  });
});

describe('latest', () => {
  it.each([
    ['the older answer comes after the newer one', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('%s: only the last load started counts', async (_label, order) => {
    // With order [1, 0], load 1 ends first and removes its entry from the map; load 0 then finds
    // no entry that is its own controller and gives `undefined`. With [0, 1], load 0 finds the
    // controller of load 1 there, gives `undefined` and leaves that entry in place, so load 1
    // still counts as current.
    const { state } = attach();
    const answers = [held<string>(), held<string>()];
    const signals: AbortSignal[] = [];
    // `latest` runs synchronously up to the call of its load, so both loads have started and
    // `signals` holds two entries, in starting order, before the checks below.
    const loads = answers.map((a) =>
      state.runLatest('list', (signal) => {
        signals.push(signal);
        return a.promise;
      }),
    );
    expect(signals[0].aborted).toBe(true);
    expect(signals[1].aborted).toBe(false);
    for (const i of order) answers[i].resolve(`answer ${i}`);
    expect(await Promise.all(loads)).toEqual([undefined, 'answer 1']);
  });

  it('an answer after dispose is dropped and its request aborted', async () => {
    const { state } = attach();
    const answer = held<string>();
    let signal!: AbortSignal;
    const load = state.runLatest('list', (s) => {
      signal = s;
      return answer.promise;
    });
    state.detach();
    expect(signal.aborted).toBe(true);
    answer.resolve('late');
    expect(await load).toBeUndefined();
    // Once the state is stopped, `latest` returns before it calls the load at all, so no new work
    // starts.
    expect(await state.runLatest('list', async () => 'after')).toBeUndefined();
  });

  it('a failure of the current load is the caller’s; one of an overtaken load is dropped', async () => {
    const { state } = attach();
    const older = held<string>();
    const first = state.runLatest('k', () => older.promise);
    // Starting this load replaces the controller under `k`, which makes the failure of `older` a
    // stale one even though it is rejected afterwards.
    const second = state.runLatest('k', () => Promise.reject(new NoAnswerError('down')));
    older.reject(new Error('stale failure'));
    expect(await first).toBeUndefined();
    await expect(second).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('latest over a real request', () => {
  const demo = useDemoServer();

  class SlowAPI extends ApiBase {
    slow() {
      return this.call({ method: 'GET', path: '/__demo/slow', auth: 'none' });
    }
  }

  it('the request in flight is aborted: neither an answer nor "no answer"', async () => {
    const { state } = attach();
    const api = new SlowAPI();
    const seen: string[] = [];
    // The inner `catch` notes the error before `latest` turns it into `undefined`, and throws it
    // again so that `latest` still sees the abort. Had `readBody` reported the abort as a
    // `noAnswer` outcome, nothing would be noted and `seen` would stay empty.
    const first = state.runLatestOn('slow', api, (bound) =>
      readBody(bound.slow(), () => 'answer').catch((e) => {
        seen.push(e instanceof AbortedError ? 'aborted' : 'other');
        throw e;
      }),
    );
    await settle();
    // The abort goes by key, so a newer load that uses no API object still cancels the request of
    // the older one.
    void state.runLatest('slow', async () => 'newer');
    expect(await first).toBeUndefined();
    expect(seen).toEqual(['aborted']);
    expect(demo.origin).toBeTruthy();
  });

  it('a load is handed its API bound to its signal: of two loads, the first request is aborted', async () => {
    const { state } = attach();
    const api = new SlowAPI();
    const hold = holdAnswers(/__demo\/slow/);
    const first = state.runLatestOn('slow', api, (bound) => readBody(bound.slow(), () => 'first'));
    // Waiting for the first request before the second load starts keeps index 0 for the older
    // request and index 1 for the newer.
    await hold.until(1);
    const second = state.runLatestOn('slow', api, (bound) => readBody(bound.slow(), () => 'second'));
    await hold.until(2);
    expect([hold.aborted(0), hold.aborted(1)]).toEqual([true, false]);
    hold.releaseAll();
    expect(await first).toBeUndefined();
    expect((await second)?.kind).toBe('ok');
  });

  it('several API objects by name are each bound', async () => {
    const { state } = attach();
    const hold = holdAnswers(/__demo\/slow/);
    const first = state.runLatestOn('both', { a: new SlowAPI(), b: new SlowAPI() }, (apis) =>
      Promise.all([apis.a.slow(), apis.b.slow()]),
    );
    await hold.until(2);
    // Both objects were bound to the one signal of their load, so a single newer load under the
    // same key aborts both requests.
    void state.runLatest('both', async () => 'newer');
    expect([hold.aborted(0), hold.aborted(1)]).toEqual([true, true]);
    hold.releaseAll();
    expect(await first).toBeUndefined();
  });

  it('the paged loader hands each page its API bound: a reload aborts the page in flight', async () => {
    const { state } = attach();
    const hold = holdAnswers(/__demo\/slow/);
    const loader = state.pager<number, SlowAPI>({
      pageSize: 1,
      api: new SlowAPI(),
      fetch: ({ api }) => readBody(api.slow(), () => [1]),
    });
    const first = loader.reload();
    await hold.until(1);
    const again = loader.reload();
    await hold.until(2);
    expect([hold.aborted(0), hold.aborted(1)]).toEqual([true, false]);
    hold.releaseAll();
    await Promise.all([first, again]);
    // Each reload would bring the row 1; one row in the list shows that the page of the aborted
    // reload was not added.
    expect(loader.rows).toEqual([1]);
  });
});

describe('the abort cannot be forgotten', () => {
  // Collects the non-test TypeScript files below `src`. Test files are left out because they may
  // call the building blocks in ways a screen must not. The path is relative to the working
  // directory, so the tests have to run from the project root.
  async function sources(): Promise<Array<{ path: string; text: string }>> {
    const { readdirSync, readFileSync, statSync } = await import('node:fs');
    const { join } = await import('node:path');
    const found: Array<{ path: string; text: string }> = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
          found.push({ path, text: readFileSync(path, 'utf8') });
      }
    };
    walk('src');
    return found;
  }

  /** The text of the call that opens at `from` (its argument list). */
  function callAt(text: string, from: number): string {
    // Counts brackets from the opening one and stops when they balance: for `(a(b))c` the depth
    // goes 1, 2, 1, 0 and the result is `(a(b))`. If they never balance, the rest of the text is
    // returned.
    let depth = 0;
    for (let i = from; i < text.length; i++) {
      if (text[i] === '(') depth++;
      else if (text[i] === ')' && --depth === 0) return text.slice(from, i + 1);
    }
    return text.slice(from);
  }

  it('no screen binds a signal by hand', async () => {
    const byHand = (await sources()).filter((f) => /\.withSignal\(/.test(f.text)).map((f) => f.path);
    // The list must hold exactly this one file, so a second file that calls `withSignal` fails the
    // test. The unescaped dot in the pattern accepts either path separator.
    expect(byHand).toEqual([expect.stringMatching(/navigation.boundApis\.ts$/)]);
  });

  it('a load sends through the API it is handed, never through the state’s own unbound one', async () => {
    const unbound: string[] = [];
    for (const { path, text } of await sources()) {
      for (const m of text.matchAll(/this\.(latest|pagedLoader)(<[^(]*>)?\(/g)) {
        // The match ends with the opening bracket, so its last character is where the call's
        // arguments begin: a `this.latest(` found at 100 is 12 characters long and gives 111.
        const call = callAt(text, (m.index ?? 0) + m[0].length - 1);
        // The load itself: after the key and the API objects, or the loader's `fetch`.
        const load = m[1] === 'latest' ? call.slice(call.indexOf('=>')) : call.slice(call.indexOf('fetch'));
        // Looks for a field of the state whose name ends in API, Api or api. Handing
        // `this.leadAPI` to `latest` is allowed because it stands before the arrow, outside the
        // searched text; in a `pagedLoader` call, `api` has to be written before `fetch` for the
        // same reason.
        const used = load.match(/this\.\w*(API|Api|api)\b/);
        if (used) unbound.push(`${path}: ${used[0]}`);
      }
    }
    expect(unbound).toEqual([]);
  });
});

describe('PagedLoader', () => {
  type Row = { id: number };
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  // Builds a pager with pages of three rows and records the offset of each page it asks for. The
  // fetch takes only the offset and the signal, so an empty API subclass is enough.
  function pagerWith(fetch: (offset: number, signal: AbortSignal) => Promise<BodyOutcome<Row[]>>) {
    const { state } = attach();
    const asked: number[] = [];
    const loader = state.pager<Row, ApiBase>({
      api: new (class extends ApiBase {})(),
      pageSize: 3,
      key: (r: Row) => r.id,
      fetch: ({ offset, signal }: { offset: number; signal: AbortSignal }) => {
        asked.push(offset);
        return fetch(offset, signal);
      },
    });
    return { state, loader, asked };
  }

  it('pages until a short page, one request at a time, no row twice', async () => {
    const gates: Array<ReturnType<typeof held<BodyOutcome<Row[]>>>> = [];
    const { loader, asked } = pagerWith(() => {
      const g = held<BodyOutcome<Row[]>>();
      gates.push(g);
      return g.promise;
    });
    const first = loader.reload();
    // The first page is still in flight, so this call asks for nothing and `asked` keeps its
    // single entry.
    void loader.loadMore();
    expect(asked).toEqual([0]);
    gates[0].resolve(ok(rows(1, 3)));
    await first;
    const second = loader.loadMore();
    // The server's page moved on by one: row 3 comes again and is not added twice.
    gates[1].resolve(ok(rows(3, 3)));
    await second;
    const third = loader.loadMore();
    gates[2].resolve(ok(rows(6, 1)));
    await third;
    await loader.loadMore();
    // The second page brings rows 3, 4 and 5, of which 3 is already held, so five rows are kept,
    // yet the next offset is 6. The offset therefore advances by the rows received, not by the
    // rows kept. The third page has one row, fewer than three, so the last `loadMore` sends
    // nothing.
    expect(asked).toEqual([0, 3, 6]);
    expect(loader.rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(loader.hasMore).toBe(false);
  });

  it('a reload during a page drops that page and starts again from the first', async () => {
    const gates: Array<ReturnType<typeof held<BodyOutcome<Row[]>>>> = [];
    const signals: AbortSignal[] = [];
    const { loader, asked } = pagerWith((_o, signal) => {
      signals.push(signal);
      const g = held<BodyOutcome<Row[]>>();
      gates.push(g);
      return g.promise;
    });
    const first = loader.reload();
    gates[0].resolve(ok(rows(1, 3)));
    await first;
    const more = loader.loadMore();
    const again = loader.reload();
    expect(signals[1].aborted).toBe(true);
    // Gates are numbered by request: 0 is the first page, 1 the page being dropped, 2 the page of
    // the reload. The new page is answered before the dropped one, so the late rows 4 to 6 would
    // show up in the list if they were still accepted.
    gates[2].resolve(ok(rows(10, 2)));
    await again;
    gates[1].resolve(ok(rows(4, 3)));
    await more;
    expect(asked).toEqual([0, 3, 0]);
    expect(loader.rows.map((r) => r.id)).toEqual([10, 11]);
    expect(loader.hasMore).toBe(false);
  });

  it('a failed page ends the loading and keeps the rows; the next loadMore asks again', async () => {
    let fail = true;
    const { loader, asked } = pagerWith(async (offset) => {
      // Only the first request at offset 3 fails. The failure is an outcome value rather than a
      // rejection, so `loadMore` completes normally and the pager keeps it in `error`.
      if (offset === 3 && fail) {
        fail = false;
        return { kind: 'failed', response: jsonResponse(500, {}) };
      }
      return ok(rows(offset + 1, 3));
    });
    await loader.reload();
    await loader.loadMore();
    expect(loader.loading).toBe(false);
    expect(loader.error?.kind).toBe('failed');
    expect(loader.rows).toHaveLength(3);
    await loader.loadMore();
    // The failed page did not move the offset: 3 is asked twice, and the second answer adds rows 4
    // to 6 and clears the error.
    expect(asked).toEqual([0, 3, 3]);
    expect(loader.rows).toHaveLength(6);
    expect(loader.error).toBeNull();
  });

  it('stops with its state: a page that arrives after dispose is dropped', async () => {
    const gate = held<BodyOutcome<Row[]>>();
    const { state, loader } = pagerWith(() => gate.promise);
    const first = loader.reload();
    // `pagedLoader` registered the pager's `dispose` as a cleanup of the state, and `detach` runs
    // it while the page is still pending.
    state.detach();
    gate.resolve(ok(rows(1, 3)));
    await first;
    expect(loader.rows).toEqual([]);
  });
});

describe('withLoading', () => {
  const names = (n: Navigator) => n.routes.map((r) => r.name);

  it('the outcome dialog removes its own loading dialog by its handle, not the route beneath', async () => {
    const { state, navigator } = attach();
    await state.runWithLoading(async (run: { route: unknown; fail: (m: string) => Promise<void> }) => {
      // Something else came over the loading dialog before the answer (a sheet of the screen's own).
      navigator.push(() => null, { name: 'sheet', kind: 'sheet' });
      // The result is not awaited, so the action returns while the outcome dialog is still open,
      // which the stack below shows.
      void run.fail('Could not save');
    });
    expect(names(navigator)).toEqual(['screen', 'LoadingDialog', 'sheet', 'FailDialog']);
    const { closeOutcomeDialog } = await import('../utilities/dialogs');
    // Closing the outcome dialog takes away two routes that are not neighbours, itself and the
    // loading dialog, and leaves the sheet between them. Removing whatever lay beneath the top
    // would have closed the sheet instead.
    closeOutcomeDialog(navigator, navigator.top as never);
    expect(names(navigator)).toEqual(['screen', 'sheet']);
  });

  it.each([
    ['reports nothing', async () => undefined],
    [
      'throws',
      async () => {
        throw new Error('broken');
      },
    ],
  ])('an action that %s has the loading dialog closed', async (_l, action) => {
    const { state, navigator } = attach();
    // The rejection of the throwing case is swallowed here so that both cases reach the same check
    // of the stack.
    await state.runWithLoading(action).catch(() => undefined);
    expect(names(navigator)).toEqual(['screen']);
  });
});

describe('readBody', () => {
  // Refuses a body by throwing, which `readBody` reports as `unreadable` instead of letting the
  // error through.
  const reader = (json: unknown) => {
    if (typeof json !== 'object' || json === null || !('name' in json)) throw new Error('no name');
    return (json as { name: string }).name;
  };

  // The row with status 500 carries a body the reader would accept, so it shows that a failed
  // status decides the outcome whatever the body holds.
  it.each<[string, () => Promise<HttpResponse>, string]>([
    ['a success with a readable body', async () => jsonResponse(200, { name: 'Lan' }), 'ok'],
    ['a failed status', async () => jsonResponse(500, { name: 'Lan' }), 'failed'],
    ['a success the reader refuses', async () => jsonResponse(200, { other: 1 }), 'unreadable'],
    [
      'an HTML page',
      async () => new HttpResponse(200, new Headers({ 'content-type': 'text/html' }), '<html></html>'),
      'unreadable',
    ],
    ['no answer', () => Promise.reject(new NoAnswerError('offline')), 'noAnswer'],
  ])('%s → %s', async (_l, response, kind) => {
    expect((await readBody(response(), reader)).kind).toBe(kind);
  });

  it('an aborted request is passed on, not reported as no answer', async () => {
    // `latest` depends on this rejection: it recognises an `AbortedError` and completes with
    // `undefined`, whereas an outcome value would be handled as an answer.
    await expect(readBody(Promise.reject(new AbortedError()), reader)).rejects.toBeInstanceOf(AbortedError);
  });
});
