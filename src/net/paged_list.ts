// The state of a paged list: the rows loaded so far, the next page to ask for, the total, and
// whether the list is loading, empty, failed or complete. Page states keep one per list and the
// paged-list view draws it. Every request carries its page and the list's query: a reply that
// comes back after a refresh or a change of query is dropped, so a late page never empties,
// duplicates or mixes the rows; a failed page is asked again by the next load.
import type { Endpoint, QueryOf, ReplyOf } from '../api/endpoint';
import { RefreshController, type IndicatorResult } from '../platform/refresh_list';
import { sendsThrough, type BaseGetxStateApi, type SendArgs } from './base_getx_state';

/** What one reply holds: its rows and, where the back end counts them, the total. */
export interface PageSlice<T> {
  items: readonly T[];
  total?: number | null;
}

/** Readers of the reply shapes the back end uses. */
export const pageReply = {
  /** A bare list of rows. */
  list: <T>(reply: readonly T[] | null | undefined): PageSlice<T> => ({ items: reply ?? [] }),
  /** `{set, paging: {total}}`, the catalogue's paged records. */
  setPaging: <T>(reply: { set?: readonly T[] | null; paging?: { total?: number | null } | null } | null | undefined): PageSlice<T> => ({
    items: reply?.set ?? [],
    total: reply?.paging?.total,
  }),
  /** `{items, totalCount}`. */
  itemsTotal: <T>(reply: { items?: readonly T[] | null; totalCount?: number | null } | null | undefined): PageSlice<T> => ({
    items: reply?.items ?? [],
    total: reply?.totalCount,
  }),
};

export interface PagedListOptions<T, E extends Endpoint<any, any, any>> {
  endpoint: E;
  /** Turns the endpoint's reply into rows (and a total); see `pageReply`. */
  read: (reply: ReplyOf<E> | undefined) => PageSlice<T>;
  /** Rows asked per page; `null`: one reply holds the whole list, no page is sent. */
  pageSize?: number | null;
  /** Number of the first page (0 or 1). */
  firstPage?: number;
  /** Names of the page and size parameters. */
  pageKey?: string;
  sizeKey?: string;
  /** Where the page, size and query travel: the query string (default) or the body. */
  paramsIn?: 'query' | 'body';
  /**
   * How the end is found: 'total' (the rows held reach the reply's total; a reply without a
   * total falls back to a short page), 'shortPage' (a page shorter than the page size) or
   * 'exactTotal' (the rows held are exactly the total; a reply without one counts as
   * `missingTotal`). Whatever the way, a later page that brings nothing ends the list.
   */
  noMoreBy?: 'total' | 'shortPage' | 'exactTotal';
  /** The total a reply without one counts as (default −1, unknown). */
  missingTotal?: number;
  /**
   * The order the request names its keys in: the keys listed go first, in this order; the
   * others follow (the page and size, then the query). Default: the page and size first.
   */
  keyOrder?: readonly string[];
  /**
   * The first page's end is told to the load footer as a later page's is ('success' while more
   * remain, else 'noMore', and 'fail' when it failed), for lists whose footer shows it from the
   * start; default false: the footer is reset (or shows 'noMore' when the first page holds every
   * row) and a failed first page leaves it as it was.
   */
  firstPageEndsLoad?: boolean;
  /**
   * Tells a success that brought no reply record (an empty body reads as a record without any of
   * its fields); such a reply changes nothing: the rows, the total and the pages loaded stay, and
   * only the indicator of the load closes. Default: every success is a page, perhaps without rows.
   */
  noData?: ((reply: ReplyOf<E> | undefined) => boolean) | null;
  /** Open the loading dialog while a page is asked (default false: the list shows its own). */
  isShow?: boolean;
  /** The list shows failures itself: no toast (default false). */
  quiet?: boolean;
  /** Whether the first page's request names its page (default true); false sends it without the page key. */
  pageKeyOnFirst?: boolean;
}

export type PagedListStatus = 'idle' | 'loading' | 'ready' | 'error';

/** How a load ended: a result for the refresh indicators, or 'stale' for a reply that was dropped. */
export type PageOutcome = IndicatorResult | 'stale';

type Listener = () => void;

/** What a view draws of a list as of one change. */
export interface PagedListShown<T> {
  /** The list it belongs to (a view given another list draws that one at once). */
  readonly list: unknown;
  readonly version: number;
  readonly fills: number;
  readonly items: readonly T[];
  readonly status: PagedListStatus;
  readonly error: { code: number; msg: string } | null;
  readonly isEmpty: boolean;
  readonly canLoadMore: boolean;
}

/** The parameters with the keys of `order` first, in that order, and the others after them as they stand. */
function inKeyOrder(params: Record<string, unknown>, order: readonly string[]): Record<string, unknown> {
  if (order.length === 0) return params;
  const out: Record<string, unknown> = {};
  for (const key of order) if (key in params) out[key] = params[key];
  for (const [key, value] of Object.entries(params)) if (!(key in out)) out[key] = value;
  return out;
}

export class PagedList<T, E extends Endpoint<any, any, any> = Endpoint<any, any, any>> {
  /** The rows loaded so far, in the order received. */
  items: T[] = [];
  /** The total of the last reply; −1 while unknown. */
  total = -1;
  status: PagedListStatus = 'idle';
  /** The failure of a first page that left nothing to show. */
  error: { code: number; msg: string } | null = null;
  /** The last page held no more rows. */
  noMore = false;
  /** Drives the pull-down and pull-up indicators of the list's view. */
  readonly refreshController = new RefreshController();
  /** Counts the changes, for views that subscribe. */
  version = 0;
  /** Counts the first pages that filled or refilled the rows (a view draws such rows anew). */
  fills = 0;
  private shownAt: PagedListShown<T> | null = null;

  private pagesLoaded = 0;
  /** Rows removed here (after the back end removed them) since the first page came. */
  private removed = 0;
  /** Bumped by every refresh and change of query; a reply of an older round is dropped. */
  private round = 0;
  private query: QueryOf<E> | undefined;
  private refreshing: Promise<PageOutcome> | null = null;
  private loadingMore: Promise<PageOutcome> | null = null;
  private listeners = new Set<Listener>();
  private readonly opts: Required<Omit<PagedListOptions<T, E>, 'pageSize'>> & { pageSize: number | null };

  constructor(
    private readonly owner: Pick<BaseGetxStateApi, 'send'> & { addDisposer?: (dispose: () => void) => void },
    options: PagedListOptions<T, E>,
  ) {
    // Once its controller has closed (its page was left) the list takes no more replies: a page
    // still out would otherwise draw rows on the page while it slides away, rows that look for a
    // controller no longer there.
    owner.addDisposer?.(() => this.close());
    sendsThrough(this);
    this.opts = {
      pageSize: 20,
      firstPage: 0,
      pageKey: 'pageIndex',
      sizeKey: 'pageSize',
      paramsIn: 'query',
      noMoreBy: 'total',
      isShow: false,
      quiet: false,
      pageKeyOnFirst: true,
      missingTotal: -1,
      keyOrder: [],
      firstPageEndsLoad: false,
      noData: null,
      ...options,
    };
  }

  /**
   * The page the next load asks for. Once rows were removed the back end's pages have moved up
   * by as many rows: the next one is the page holding the first row not held.
   */
  get nextPage(): number {
    const size = this.opts.pageSize;
    if (this.removed > 0 && size !== null && size > 0) return this.opts.firstPage + Math.floor(this.items.length / size);
    return this.opts.firstPage + this.pagesLoaded;
  }

  get pageSize(): number | null {
    return this.opts.pageSize;
  }

  /** Loaded, and holding no row. */
  get isEmpty(): boolean {
    return this.status === 'ready' && this.items.length === 0;
  }

  get isRefreshing(): boolean {
    return this.refreshing !== null;
  }

  get isLoadingMore(): boolean {
    return this.loadingMore !== null;
  }

  /** A further page may be asked now. */
  get canLoadMore(): boolean {
    return this.status === 'ready' && !this.noMore && this.items.length > 0 && this.refreshing === null && this.opts.pageSize !== null;
  }

  /** The query the pages are asked with (a category, a sort, a filter, a tab). */
  get currentQuery(): QueryOf<E> | undefined {
    return this.query;
  }

  /**
   * The list as of its last change, one object per change (a view can hold an earlier one while
   * it draws a later one, and compare them).
   */
  get shown(): PagedListShown<T> {
    if (this.shownAt?.version !== this.version) {
      this.shownAt = { list: this, version: this.version, fills: this.fills, items: this.items, status: this.status, error: this.error, isEmpty: this.isEmpty, canLoadMore: this.canLoadMore };
    }
    return this.shownAt;
  }

  /** Told after every change of the rows or of the status. */
  subscribe(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /**
   * A new query: the rows of the old one go at once (they belong to another category, sort or
   * tab) and the first page of the new one is asked.
   */
  setQuery(query: QueryOf<E> | undefined): Promise<PageOutcome> {
    this.query = query;
    this.round++;
    this.items = [];
    this.total = -1;
    this.noMore = false;
    this.pagesLoaded = 0;
    this.removed = 0;
    this.status = 'loading';
    this.error = null;
    this.refreshing = null;
    this.loadingMore = null;
    this.refreshController.resetFooter();
    this.notify();
    return this.refresh();
  }

  /**
   * A new query whose first page replaces the rows when it comes (a new sort or filter of the
   * same rows): the rows held stay on screen meanwhile and after a failure, and a reply of the
   * query before is dropped.
   */
  requery(query: QueryOf<E> | undefined): Promise<PageOutcome> {
    this.query = query;
    return this.refresh();
  }

  /** Asks the first page again; on success it replaces every row held. */
  refresh(): Promise<PageOutcome> {
    const round = ++this.round;
    // A load of the next page still out is overtaken: its reply will be dropped.
    this.loadingMore = null;
    if (this.items.length === 0 || this.status === 'error') {
      this.status = 'loading';
      this.error = null;
    }
    const done = this.fetch(this.opts.firstPage, round).then((reply): PageOutcome => {
      if (round !== this.round) return 'stale';
      this.refreshing = null;
      if (!reply.ok) {
        if (this.items.length === 0) {
          this.status = 'error';
          this.error = { code: reply.code, msg: reply.msg };
        } else {
          this.status = 'ready';
        }
        this.refreshController.finishRefresh('fail');
        if (this.opts.firstPageEndsLoad) this.refreshController.finishLoad('fail');
        this.notify();
        return 'fail';
      }
      if (reply.slice === null) {
        this.status = 'ready';
        this.refreshController.finishRefresh('success');
        this.notify();
        return 'none';
      }
      this.items = [...reply.slice.items];
      this.fills++;
      this.pagesLoaded = 1;
      this.removed = 0;
      this.applyEnd(reply.slice, reply.slice.items.length);
      this.status = 'ready';
      this.error = null;
      this.refreshController.finishRefresh('success');
      if (this.opts.firstPageEndsLoad) this.refreshController.finishLoad(this.noMore ? 'noMore' : 'success');
      else if (this.noMore && this.items.length > 0) this.refreshController.finishLoad('noMore');
      else this.refreshController.resetFooter();
      this.notify();
      return 'success';
    });
    this.refreshing = done;
    this.notify();
    return done;
  }

  /**
   * Asks the next page and appends it. While a load is out the same load is answered; with no
   * more rows, nothing loaded yet or a refresh out, nothing is asked.
   */
  loadMore(): Promise<PageOutcome> {
    if (this.loadingMore) return this.loadingMore;
    if (!this.canLoadMore) {
      const result: PageOutcome = this.noMore ? 'noMore' : 'none';
      this.refreshController.finishLoad(result);
      return Promise.resolve(result);
    }
    const round = this.round;
    const page = this.nextPage;
    const held = this.items.length;
    // After removals the page asked starts with rows already held: they are left out.
    const size = this.opts.pageSize ?? 0;
    const skip = this.removed > 0 && size > 0 ? held % size : 0;
    const done = this.fetch(page, round).then((reply): PageOutcome => {
      if (round !== this.round) return 'stale';
      if (this.items.length !== held) {
        // A row was removed while the page was out: its rows no longer line up; the next load asks again.
        this.loadingMore = null;
        this.refreshController.finishLoad('none');
        this.notify();
        return 'stale';
      }
      this.loadingMore = null;
      if (!reply.ok) {
        // The page is not counted as loaded: the next load asks for it again.
        this.refreshController.finishLoad('fail');
        this.notify();
        return 'fail';
      }
      if (reply.slice === null) {
        // nor is a page that came without data
        this.refreshController.finishLoad('none');
        this.notify();
        return 'none';
      }
      const rows = skip > 0 ? reply.slice.items.slice(skip) : reply.slice.items;
      this.items = [...this.items, ...rows];
      this.pagesLoaded++;
      this.applyEnd(reply.slice, rows.length);
      const result: IndicatorResult = this.noMore ? 'noMore' : 'success';
      this.refreshController.finishLoad(result);
      this.notify();
      return result;
    });
    this.loadingMore = done;
    this.notify();
    return done;
  }

  /**
   * Removes one row (after the back end removed it); the total stays the last reply's. The next
   * page is then asked where the back end's list now continues, so no row goes missing.
   */
  removeAt(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.removed++;
    this.notify();
  }

  /** Drops every reply still out and tells nobody any more. */
  private close(): void {
    this.round++;
    this.refreshing = null;
    this.loadingMore = null;
    this.listeners.clear();
  }

  private applyEnd(slice: PageSlice<T>, received: number): void {
    const { pageSize, noMoreBy, missingTotal } = this.opts;
    const total = typeof slice.total === 'number' && Number.isFinite(slice.total) ? slice.total : null;
    this.total = total ?? missingTotal;
    if (pageSize === null) this.noMore = true;
    // A later page that brings nothing ends the list whatever the total says.
    else if (received === 0 && this.pagesLoaded > 1) this.noMore = true;
    else if (noMoreBy === 'exactTotal') this.noMore = this.items.length === this.total;
    else if (noMoreBy === 'total' && total !== null) this.noMore = this.items.length >= total;
    else this.noMore = received < pageSize;
  }

  /** The page's rows; `slice` is null for a reply that brought no record (`noData`). */
  private async fetch(page: number, round: number): Promise<{ ok: true; slice: PageSlice<T> | null } | { ok: false; code: number; msg: string }> {
    const { pageSize, pageKey, sizeKey, paramsIn, isShow, quiet, endpoint } = this.opts;
    const query = this.query;
    const named = this.opts.pageKeyOnFirst || page !== this.opts.firstPage;
    const paging = pageSize === null ? {} : named ? { [pageKey]: page, [sizeKey]: pageSize } : { [sizeKey]: pageSize };
    const params = inKeyOrder({ ...paging, ...(query as Record<string, unknown> | undefined) }, this.opts.keyOrder);
    const args: SendArgs<unknown, unknown> = paramsIn === 'body' ? { body: params } : { query: params };
    const reply = await this.owner.send(endpoint, { ...args, isShow, isClose: isShow, quiet } as SendArgs<never, never>);
    if (round !== this.round) return { ok: false, code: -1, msg: 'stale' };
    if (!reply.ok) return reply;
    const data = reply.data as ReplyOf<E> | undefined;
    if (this.opts.noData?.(data) === true) return { ok: true, slice: null };
    return { ok: true, slice: this.opts.read(data) };
  }

  private notify(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }
}
