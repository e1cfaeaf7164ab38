// The view of a paged list: the pull-to-refresh list with its loading, empty and error states,
// whose rows are virtualised, so only the rows near the screen are in the document however many
// are loaded. One column of rows, or the staggered two-column grid (each card under the shorter
// column). Pull down refreshes, the end of the list loads the next page, and a first page that
// does not fill the list loads the next one by itself.
import { measureElement, useVirtualizer, type Virtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import type { PagedList, PagedListShown, PageOutcome } from '../net/paged_list';
import { afterNextPaint } from '../platform/after_paint';
import { frameSize } from '../platform/app_frame';
import { layoutHeight, observeSizes } from '../platform/element_size';
import { SmartRefresher, whenShown } from '../platform/refresh_list';
import type { Indicator } from '../platform/refresh_state';
import { Colors } from '../res/colors';
import { TextStyles } from '../res/text_styles';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { useInPage, useRowLimitInSteps } from './after_first_paint';
import { ProgressRing } from './progress_ring';
import { sp } from './text_scale';

export { useRowLimitInSteps };

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /**
   * One row (or grid card); `items` are the rows as drawn now (for a row that looks at its
   * neighbours: only a builder declaring that third parameter is called again when they change).
   */
  itemBuilder: (item: T, index: number, items: readonly T[]) => ReactNode;
  /** A stable key of a row (its id); the index when not given. */
  itemKey?: (item: T, index: number) => Key;
  /** Expected height of a row in pixels before it is measured. */
  estimateSize?: number | ((index: number) => number);
  /** 2: the staggered two-column grid. */
  columns?: 1 | 2;
  /** Space between rows (and grid columns), in pixels. */
  gap?: number;
  /** Space left and right of the rows, in pixels. */
  inset?: number;
  /** Empty space after the last row (clear of a floating button). */
  tail?: number | string;
  /** Pull down to refresh (default true). */
  refreshable?: boolean;
  /** Load further pages at the end (default true). */
  pageable?: boolean;
  /** Shown while the first page is out; a ring when not given. */
  placeholder?: ReactNode;
  /** Shown when the list holds no row (pages pass the standard empty view); a bare "暂无数据" when not given. */
  empty?: ReactNode;
  /** Rows kept rendered beyond the screen, each way. */
  overscan?: number;
  /** Told of the scrolling element (a page that follows how far it has scrolled). */
  scrollRef?: (el: HTMLDivElement | null) => void;
  style?: CSSProperties;
  /** Style of each row's box (padding, background). */
  rowStyle?: CSSProperties;
  testId?: string;
  /** Drawn above the rows and below them (lines such as "pull for the next category", or a page's blocks over its goods grid). */
  header?: ReactNode;
  footer?: ReactNode;
  /** The header stays while the first page is out or has failed (a page whose blocks come before its goods). */
  keepHeader?: boolean;
  /** The footer's load task in place of the next page (its result ends the load). */
  onLoad?: () => Promise<PageOutcome>;
  /** Whether the footer may start, in place of "a next page exists". */
  loadable?: boolean;
  /** The pull-down task in place of a refresh (only with `refreshable`; one that reloads the page's own data too). */
  onRefresh?: () => Promise<PageOutcome>;
  /** The footer indicator (the application's default when not given). */
  footerIndicator?: Indicator | null;
  /** Receives the list's scroll commands once it is drawn. */
  handle?: (h: PagedListHandle | null) => void;
  /**
   * Rows drawn in each frame while the list's rows are drawn for the first time: a list of heavy
   * rows that appears as a tab is shown lets a tap in between be answered. Not given: inside a
   * page frame a screen of rows by the estimate (the first screen in the first frame, what lies
   * below it after that frame is painted), elsewhere all at once.
   */
  rowsPerFrame?: number;
  /** While true no row is drawn (the header alone): a header drawn in steps holds the rows under it until it is whole. */
  holdRows?: boolean;
  /**
   * The rows are about `estimateSize` high: drawing them reads no layout (each row is measured once
   * the frame has laid it out, the list's own size and scroll after the first paint), so a wrong
   * estimate shows for one frame. Not given: true inside a page frame.
   */
  sizedByEstimate?: boolean;
}

/** Scroll commands of a drawn list. */
export interface PagedListHandle {
  scrollToTop(): void;
  /** Brings row `index` to the top of the list. */
  scrollToIndex(index: number): void;
}

/**
 * The list as the view draws it. A change that brings a first page (a reply that fills the list
 * or refills it for a new query, sort or refresh) is taken as a transition, drawn in slices
 * between which a tap is answered, and a render meanwhile (the page's own redraw after the
 * reply) draws what was taken before; any other change (rows emptied for a new query, a next
 * page, a row removed, a status) is taken at once.
 *
 * The view holds the list's own snapshot of a change (one object per change, never a copy made
 * here), set only when the list tells of a change and once as it subscribes, never from what the
 * view drew: setting a snapshot already held draws nothing, so no drawing can set it again. An
 * external-store subscription would redraw the page in one task when a reply lands while the
 * page is still being built as a transition (the store changed under the build).
 * `pending` while a fill is still being drawn.
 */
function usePagedList<T>(list: PagedList<T>): PagedListShown<T> & { pending: boolean } {
  const [taken, setTaken] = useState(() => list.shown);
  useEffect(() => {
    let last: PagedListShown<T> | null = null;
    const take = () => {
      const next = list.shown;
      if (next === last) return;
      const bringsRows = last !== null && next.fills !== last.fills && next.items.length > 0;
      last = next;
      if (bringsRows) startTransition(() => setTaken(next));
      else setTaken(next);
    };
    // (a change between the first drawing and the subscription: taken as the list was first drawn)
    last = taken.list === list ? taken : null;
    take();
    return list.subscribe(take);
    // (what was taken is read once, as the list is subscribed to)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  // another list given: drawn as it is until its own changes are taken
  const shown = taken.list === list ? taken : list.shown;
  return { ...shown, pending: shown !== list.shown && list.shown.fills !== shown.fills };
}

const settled = (r: PageOutcome) => (r === 'stale' ? 'none' : r);

export const LOAD_FAILED = '加载失败';
export const RETRY = '重新加载';

export function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div role="alert" data-testid="paged-list-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(24), paddingTop: du(360) }}>
      <span style={TextStyles.hint}>{LOAD_FAILED}</span>
      {message ? <span style={{ ...TextStyles.hintSmall, padding: `0 ${du(60)}`, textAlign: 'center' }}>{message}</span> : null}
      <button
        type="button"
        onClick={onRetry}
        style={{ font: 'inherit', fontSize: sp(28), color: color(Colors.red), background: color(Colors.white), border: `1px solid ${color(Colors.red)}`, borderRadius: du(40), padding: `${du(12)} ${du(48)}`, cursor: 'pointer' }}
      >
        {RETRY}
      </button>
    </div>
  );
}

/** Whether sizes are reported after the frame's layout (not in jsdom). */
const SIZES_REPORTED = typeof ResizeObserver !== 'undefined';

/**
 * The height of an element, followed as it changes; 0 without one. Where sizes are reported it
 * comes from the first report, after the frame's layout (a list drawn anew, as on a tab's first
 * showing, reads no layout while it is committed; meanwhile its header counts as 0 high, so a
 * few more rows are drawn); elsewhere it is read at once.
 */
function useElementHeight(el: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!el) {
      setHeight(0);
      return;
    }
    const measure = () => setHeight(layoutHeight(el));
    if (!SIZES_REPORTED) measure();
    return observeSizes([el], measure);
  }, [el]);
  return height;
}

/**
 * Rows that a scroll brings in beyond the screen, built in the scroll event's drawing but left out
 * of that frame (`display: none`, so the browser neither styles nor lays them out) and let in by
 * the next frame's animation callbacks: a frame of a fling then holds the build of the rows coming
 * in or their style, layout and paint, not both (a frame that did both was 27–30 ms at four times
 * slower CPU). They lie at least a screen's overscan away, so the frame's delay is never seen.
 */
export class HeldRows {
  /** Held in this frame's drawing. */
  private fresh: HTMLElement[] = [];
  /** Held in the frame before: let in by this frame's callbacks. */
  private due: HTMLElement[] = [];
  private frame = 0;

  static holds(el: Element): boolean {
    return (el as HTMLElement).style.display === 'none';
  }

  hold(el: HTMLElement): void {
    el.style.display = 'none';
    this.fresh.push(el);
    if (!this.frame) this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = () => {
    for (const el of this.due) el.style.display = '';
    this.due = this.fresh;
    this.fresh = [];
    this.frame = this.due.length ? requestAnimationFrame(this.tick) : 0;
  };

  /** Lets every held row in at once (the list is going). */
  release(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    for (const el of [...this.due, ...this.fresh]) el.style.display = '';
    this.due = [];
    this.fresh = [];
  }
}

/**
 * Measuring without layout reads while drawing: a row drawn anew counts at its last size or the
 * estimate until the resize observer reports it (after the frame's layout). Until the list's
 * scrolling element is handed over (after its first paint), the list counts as a screen high and
 * at its top.
 */
const NO_LAYOUT_READS: Pick<VirtualizerOptions<HTMLDivElement, Element>, 'measureElement' | 'initialRect'> = {
  measureElement: (el, entry, instance) => {
    // (a row held out of its frame reports no size: it keeps its last one or the estimate)
    if (entry && !HeldRows.holds(el)) return measureElement(el, entry, instance);
    const index = instance.indexFromElement(el);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  },
  initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
};

/**
 * Where sizes are reported, every list measures its rows from the reports only: a row drawn
 * anew (the first rows, a page arriving, rows scrolled into view) counts at its last size or the
 * estimate until its report, and committing it reads no layout.
 */
const MEASURED_FROM_REPORTS: Pick<VirtualizerOptions<HTMLDivElement, Element>, 'measureElement'> = { measureElement: NO_LAYOUT_READS.measureElement };

/** Whether row `index` lies wholly off the list's screen, by the virtualiser's last reading. */
function beyondScreen(v: Virtualizer<HTMLDivElement, Element>, index: number): boolean {
  const row = v.measurementsCache[index];
  const top = v.scrollOffset;
  const height = v.scrollRect?.height;
  if (!row || top === null || !height) return false;
  return row.start >= top + height || row.end <= top;
}

/**
 * How many rows of `estimateSize` fill a screen (each lane of a grid), by the frame's size as last
 * measured (reading the window's height in a build lays out the document there and then).
 */
function screenOfRows(estimateSize: number | ((index: number) => number), columns: number): number {
  const row = typeof estimateSize === 'number' ? estimateSize : estimateSize(0);
  const screen = frameSize().height || 800;
  return Math.max(1, Math.ceil(screen / Math.max(1, row))) * columns;
}

interface RowBoxProps<T> {
  build: PagedListViewProps<T>['itemBuilder'];
  item: T;
  index: number;
  items: readonly T[];
  /** Where the row lies below the rows' top, in pixels. */
  top: number;
  /** Its box's left edge and width (its lane's). */
  left: string;
  width: string;
  rowStyle: CSSProperties | undefined;
  rowRef: (el: HTMLDivElement | null) => void;
}

/**
 * Whether a row stays as drawn: its place, box, item, index and builder unchanged, and the rows
 * too for a builder that takes them (a third parameter; a row that looks at its neighbours).
 * Other rows ignore the rows, so a next page does not build every row on the screen again.
 */
function sameRow<T>(a: RowBoxProps<T>, b: RowBoxProps<T>): boolean {
  return (
    a.top === b.top &&
    a.build === b.build &&
    a.item === b.item &&
    a.index === b.index &&
    (a.items === b.items || b.build.length < 3) &&
    a.left === b.left &&
    a.width === b.width &&
    a.rowStyle === b.rowStyle &&
    a.rowRef === b.rowRef
  );
}

/**
 * A row's box and content, drawn again only when its place or box, its item, index or builder
 * change (or the rows, for a builder that takes them): a scroll redraws the list with the rows it
 * brings in, and the rows already drawn are passed over, box and all (each frame of a fling
 * rebuilt every row on the screen inside its scroll event, and then wrote each box's style again).
 */
const RowBox = memo(function RowBox<T>({ build, item, index, items, top, left, width, rowStyle, rowRef }: RowBoxProps<T>) {
  return (
    <div data-index={index} ref={rowRef} style={{ position: 'absolute', top: 0, left, width, transform: `translateY(${top}px)`, ...rowStyle }}>
      {build(item, index, items)}
    </div>
  );
}, sameRow) as <T>(props: RowBoxProps<T> & { key: Key }) => ReactNode;

function LoadingState() {
  return (
    <div data-testid="paged-list-loading" aria-busy="true" style={{ display: 'flex', justifyContent: 'center', paddingTop: du(360) }}>
      <ProgressRing size={24} strokeWidth={2} color={color(Colors.greyCc)} />
    </div>
  );
}

export function PagedListView<T>({
  list,
  itemBuilder,
  itemKey,
  estimateSize = 120,
  columns = 1,
  gap = 0,
  inset = 0,
  tail,
  refreshable = true,
  pageable = true,
  placeholder,
  empty,
  overscan = 4,
  scrollRef,
  style,
  rowStyle,
  testId = 'paged-list',
  header,
  footer,
  keepHeader = false,
  onLoad,
  loadable,
  onRefresh,
  footerIndicator,
  handle,
  rowsPerFrame,
  holdRows = false,
  sizedByEstimate,
}: PagedListViewProps<T>) {
  const shown = usePagedList(list);
  const inPage = useInPage();
  sizedByEstimate ??= inPage;
  rowsPerFrame ??= inPage ? screenOfRows(estimateSize, columns) : undefined;
  const [scrollEl, setScrollElement] = useState<HTMLDivElement | null>(null);
  const setScrollEl = useCallback(
    (el: HTMLDivElement | null) => {
      setScrollElement(el);
      scrollRef?.(el);
    },
    [scrollRef],
  );
  const [headerEl, setHeaderEl] = useState<HTMLDivElement | null>(null);
  const headerHeight = useElementHeight(headerEl);
  const { items } = shown;
  // Handing the scrolling element to the virtualiser reads its size and scroll position, so a
  // list sized by its estimate hands it over once the layout is done.
  const noReads = sizedByEstimate && typeof ResizeObserver !== 'undefined';
  const [handedOver, setHandedOver] = useState(!noReads);
  // The key function stays the same while the rows and the page's `itemKey` do: a new one has the
  // virtualiser work out every row's place again (620 rows in each scroll event of a fling).
  const keyOfIndex = useCallback((i: number) => itemKey!(items[i], i), [itemKey, items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    scrollMargin: headerHeight,
    getScrollElement: () => (handedOver ? scrollEl : null),
    estimateSize: typeof estimateSize === 'number' ? () => estimateSize : estimateSize,
    getItemKey: itemKey ? keyOfIndex : undefined,
    overscan,
    lanes: columns,
    gap,
    ...(noReads ? NO_LAYOUT_READS : SIZES_REPORTED ? MEASURED_FROM_REPORTS : null),
  });

  // Rows a scroll brings in beyond the screen are held out of the frame that builds them.
  const [held] = useState(() => new HeldRows());
  useEffect(() => () => held.release(), [held]);
  const rowRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (el && SIZES_REPORTED && virtualizer.isScrolling && beyondScreen(virtualizer, Number(el.dataset.index))) held.hold(el);
      virtualizer.measureElement(el);
    },
    [virtualizer, held],
  );

  const rows = virtualizer.getVirtualItems();
  // rows that fill the list anew are drawn in steps again, as on its first drawing
  const rowLimit = useRowLimitInSteps(holdRows ? 0 : rows.length, rowsPerFrame, rowsPerFrame, shown.fills);
  const drawn = holdRows ? [] : rowLimit < rows.length ? rows.slice(0, rowLimit) : rows;
  // still drawing: a fill not yet committed, or rows still coming a few a frame
  const drawing = shown.pending || drawn.length < rows.length;
  // A list whose tab or page is hidden meanwhile waits for it to show: the reads would lay out
  // the whole hidden page. A list still drawing its rows waits for them: each step's commit
  // leaves the layout to be done, and the reads would do it there and then.
  useEffect(() => {
    if (handedOver || !scrollEl || drawing) return;
    let stopWaiting = () => {};
    const stop = afterNextPaint(() => (stopWaiting = whenShown(scrollEl, () => setHandedOver(true))));
    return () => {
      stop();
      stopWaiting();
    };
  }, [handedOver, scrollEl, drawing]);

  let body: ReactNode;
  if (shown.status === 'error' && items.length === 0) {
    body = <ErrorState message={shown.error?.msg ?? ''} onRetry={() => void list.refresh()} />;
  } else if ((shown.status === 'loading' || shown.status === 'idle') && items.length === 0) {
    body = placeholder ?? <LoadingState />;
  } else if (shown.isEmpty) {
    body = empty ?? <div style={{ ...TextStyles.empty, paddingTop: du(360), textAlign: 'center' }}>暂无数据</div>;
  } else {
    const laneWidth = `calc((100% - ${inset * 2}px - ${gap}px * ${columns - 1}) / ${columns})`;
    const lefts = Array.from({ length: columns }, (_, lane) => `calc(${inset}px + (${laneWidth} + ${gap}px) * ${lane})`);
    const margin = virtualizer.options.scrollMargin;
    body = (
      <>
        <div data-testid={`${testId}-rows`} data-drawn={holdRows || drawing ? 'some' : 'all'} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
          {drawn.map((row) => (
            <RowBox
              key={row.key}
              index={row.index}
              top={row.start - margin}
              left={lefts[row.lane]}
              width={laneWidth}
              rowStyle={rowStyle}
              rowRef={rowRef}
              build={itemBuilder}
              item={items[row.index]}
              items={items}
            />
          ))}
        </div>
        {footer}
        {tail !== undefined ? <div style={{ height: typeof tail === 'number' ? `${tail}px` : tail }} /> : null}
      </>
    );
  }

  // Whether the list has left its top: writing the scroll position lays out the whole list there
  // and then (in the reply that fills a list anew, as a category changes), so a list still at its
  // top is not scrolled to it. A scroll event only marks that it has moved, and where it is comes
  // from the virtualiser's own reading once the element is handed over: a read in the scroll event
  // would follow the rows the virtualiser draws in it, and lay them out there and then.
  const moved = useRef(false);
  useEffect(() => {
    if (!scrollEl) return;
    const follow = () => (moved.current = true);
    scrollEl.addEventListener('scroll', follow, { passive: true });
    return () => scrollEl.removeEventListener('scroll', follow);
  }, [scrollEl]);
  useEffect(() => {
    if (!handle) return;
    handle({
      scrollToTop: () => {
        if (!scrollEl || !moved.current) return;
        moved.current = false;
        if (handedOver && (virtualizer.scrollOffset ?? 0) <= 0) return;
        scrollEl.scrollTop = 0;
      },
      scrollToIndex: (index) => virtualizer.scrollToIndex(index, { align: 'start' }),
    });
    return () => handle(null);
  }, [handle, scrollEl, virtualizer, handedOver]);

  return (
    <SmartRefresher
      controller={list.refreshController}
      onRefresh={refreshable ? () => (onRefresh ?? (() => list.refresh()))().then(settled) : undefined}
      onLoad={pageable && list.pageSize !== null ? () => (onLoad ?? (() => list.loadMore()))().then(settled) : undefined}
      loadable={loadable ?? shown.canLoadMore}
      footer={footerIndicator}
      scrollRef={setScrollEl}
      style={{ flex: 1, ...style }}
    >
      <div data-testid={testId} style={{ minHeight: '100%' }}>
        {header !== undefined && (keepHeader || items.length > 0 || shown.isEmpty) ? <div ref={setHeaderEl}>{header}</div> : null}
        {body}
      </div>
    </SmartRefresher>
  );
}
