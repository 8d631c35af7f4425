import { AbortedError } from '../api/http/HttpClient';
import type { BodyOutcome } from '../api/http/readBody';
import { bindApis, type LoadApis } from './boundApis';

/** One page asked of the server. */
export interface PageRequest<A extends LoadApis> {
  /** The number of rows already received in this generation. */
  readonly offset: number;
  /** The page number, 0 for the first. */
  readonly page: number;
  readonly pageSize: number;
  /** The loader's API objects, bound to this page's abort signal. */
  readonly api: A;
  readonly signal: AbortSignal;
}

export interface PagedLoaderOptions<T, A extends LoadApis> {
  pageSize: number;
  /** The API object (or objects by name) the pages are asked through; each page gets them bound to its signal. */
  api: A;
  /** Fetches one page through `request.api`; a page shorter than `pageSize` is the last one. */
  fetch: (request: PageRequest<A>) => Promise<BodyOutcome<T[]>>;
  /** Tells rows apart: a row whose key was already received is not added twice. */
  key?: (row: T) => unknown;
  onChange: () => void;
}

/**
 * Offset pages: one page request at a time, no further page after a short one, and a reload that starts a
 * new generation (the page in flight is aborted and any answer of an older generation dropped). A failed
 * page keeps the rows received so far and ends the loading; the next `loadMore` asks for it again.
 */
export class PagedLoader<T, A extends LoadApis = LoadApis> {
  rows: T[] = [];
  /** A page request is in flight. */
  loading = false;
  /** No short page came yet. */
  hasMore = true;
  /** The outcome of the last page when it was not `ok`; cleared by the next page that arrives. */
  error: Exclude<BodyOutcome<T[]>, { kind: 'ok' }> | null = null;
  /** Whether the first page of this generation has been answered (ok or not). */
  loaded = false;

  private generation = 0;
  private offset = 0;
  private page = 0;
  private seen = new Set<unknown>();
  private inFlight: AbortController | null = null;
  private stopped = false;

  constructor(private readonly options: PagedLoaderOptions<T, A>) {}

  /** Starts again from the first page; the rows stay in view until it arrives. */
  reload(): Promise<void> {
    this.generation += 1;
    this.inFlight?.abort();
    this.inFlight = null;
    this.offset = 0;
    this.page = 0;
    this.hasMore = true;
    return this.next(true);
  }

  /** Asks for the next page unless one is in flight or the last one came. */
  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore || this.stopped) return Promise.resolve();
    return this.next(false);
  }

  /** Aborts the page in flight; nothing more is loaded or reported. */
  dispose(): void {
    this.stopped = true;
    this.generation += 1;
    this.inFlight?.abort();
    this.inFlight = null;
  }

  private async next(first: boolean): Promise<void> {
    if (this.stopped) return;
    const generation = this.generation;
    const controller = new AbortController();
    this.inFlight = controller;
    this.loading = true;
    if (first) this.loaded = false;
    this.options.onChange();
    const { pageSize } = this.options;
    let outcome: BodyOutcome<T[]>;
    try {
      outcome = await this.options.fetch({
        offset: this.offset,
        page: this.page,
        pageSize,
        api: bindApis(this.options.api, controller.signal),
        signal: controller.signal,
      });
    } catch (e) {
      if (generation !== this.generation || e instanceof AbortedError) return;
      this.loading = false;
      this.inFlight = null;
      this.options.onChange();
      throw e;
    }
    if (generation !== this.generation) return;
    this.inFlight = null;
    this.loading = false;
    this.loaded = true;
    if (outcome.kind !== 'ok') {
      this.error = outcome;
      this.options.onChange();
      return;
    }
    this.error = null;
    const page = outcome.value;
    if (first) {
      this.rows = [];
      this.seen = new Set();
    }
    const key = this.options.key;
    const fresh = key
      ? page.filter((row) => {
          const k = key(row);
          if (this.seen.has(k)) return false;
          this.seen.add(k);
          return true;
        })
      : page;
    this.rows = [...this.rows, ...fresh];
    this.offset += page.length;
    this.page += 1;
    this.hasMore = page.length >= pageSize;
    this.options.onChange();
  }
}
