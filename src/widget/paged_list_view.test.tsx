// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DemoApi } from '../api/demo_api';
import type { Reply } from '../net/base_getx_state';
import { pageReply, PagedList } from '../net/paged_list';
import { afterNextPaint } from '../platform/after_paint';
import { InPageContext } from './after_first_paint';
import { HeldRows, PagedListView } from './paged_list_view';

/**
 * Shape of the data in the fakes' replies: `set` holds a page's rows and `paging.total` the size
 * of the whole list. Both fakes below fill in both, and their lists read them through
 * `pageReply.setPaging`.
 */
type Page = { set?: number[] | null; paging?: { total?: number | null } | null };

// jsdom lays nothing out: the list is a phone's height and each row 100 pixels.
const isList = (el: HTMLElement) => el.hasAttribute('data-refresh-scroll');
beforeAll(() => {
  for (const [key, list, row] of [['clientHeight', 700, 0], ['clientWidth', 375, 0], ['offsetHeight', 700, 100]] as const) {
    // The getter decides element by element: 700 for the list, 100 for a row box (found by its
    // `data-index`), 0 for everything else, headers included. `configurable` is what lets
    // `afterAll` delete the property again.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get(this: HTMLElement) { return isList(this) ? list : this.hasAttribute('data-index') ? row : 0; } });
  }
});
afterAll(() => {
  for (const key of ['clientHeight', 'clientWidth', 'offsetHeight']) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
});

/** A list whose first page (`count` rows, the whole list) is answered at once; each reply's rows are numbered from 100 above the last. */
function listOf(count: number) {
  // Starts one step below zero because `send` adds 100 before it builds the rows: the first reply
  // is numbered from 0, the second from 100. A `count` above 100 would make replies overlap.
  let from = -100;
  const owner = {
    send: async (): Promise<Reply<Page>> => {
      from += 100;
      return { ok: true, data: { set: Array.from({ length: count }, (_, i) => from + i), paging: { total: count } } };
    },
  };
  return new PagedList<number, typeof DemoApi.rows>(owner as never, { endpoint: DemoApi.rows, read: pageReply.setPaging, pageSize: count });
}

/**
 * Anchored at both ends, so a marked row such as "row 3*" or "row 5 last" does not count. With
 * nothing drawn it gives an empty array instead of throwing.
 */
const drawnRows = () => screen.queryAllByText(/^row \d+$/).map((el) => el.textContent);

describe('paged list view: a first drawing in steps', () => {
  it('draws a few rows in the first frame and the rest of the screen in the frames after, and so a reply that refills it', async () => {
    const list = listOf(30);
    // Loaded before the view is rendered, so the very first drawing already has all 30 items and
    // the row limit alone decides how many appear.
    await act(() => list.refresh());
    render(<PagedListView list={list} estimateSize={100} overscan={1} rowsPerFrame={2} itemBuilder={(n) => <span>row {n}</span>} />);
    expect(drawnRows()).toEqual(['row 0', 'row 1']);
    // 700 pixels of 100-pixel rows and one more below: eight rows once every step is drawn
    await screen.findByText('row 7');
    expect(drawnRows()).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4', 'row 5', 'row 6', 'row 7']);
    // "all" means every row the virtualiser asks for, here 8 of the 30 loaded, not every item of
    // the list.
    expect(screen.getByTestId('paged-list-rows').dataset.drawn).toBe('all');
    // the refill's first step replaces the rows before (no frame without rows), the rest follow
    await act(() => list.refresh());
    // The refill changes `fills`, which starts the row limit again at two. Without an `itemKey`
    // rows are keyed by index, so the boxes of rows 0 and 1 now carry 100 and 101.
    expect([drawnRows(), screen.getByTestId('paged-list-rows').dataset.drawn]).toEqual([['row 100', 'row 101'], 'some']);
    await screen.findByText('row 107');
    expect([drawnRows(), screen.getByTestId('paged-list-rows').dataset.drawn]).toEqual([['row 100', 'row 101', 'row 102', 'row 103', 'row 104', 'row 105', 'row 106', 'row 107'], 'all']);
  });

  it('held rows are not drawn, nor stepped through meanwhile: once released they start with the first step', async () => {
    const list = listOf(30);
    await act(() => list.refresh());
    const view = (hold: boolean) => <PagedListView list={list} estimateSize={100} overscan={1} rowsPerFrame={2} holdRows={hold} header={<span>header</span>} itemBuilder={(n) => <span>row {n}</span>} />;
    const { rerender } = render(view(true));
    // the frames in which unheld rows would have taken their steps
    for (let frame = 0; frame < 3; frame++) await act(() => new Promise<void>((r) => afterNextPaint(r)));
    // The header shows because the list has items, even though none of them is drawn.
    expect([screen.queryByText('header') !== null, drawnRows()]).toEqual([true, []]);
    rerender(view(false));
    // Had the limit gone on growing during the hold, more than the first two rows would appear at
    // once here.
    expect(drawnRows()).toEqual(['row 0', 'row 1']);
    await screen.findByText('row 7');
  });

  it('inside a page draws a screen of rows by the estimate first and the rest of the screen after it', async () => {
    const list = listOf(30);
    await act(() => list.refresh());
    render(
      <InPageContext.Provider value>
        <PagedListView list={list} estimateSize={400} overscan={1} itemBuilder={(n) => <span>row {n}</span>} />
      </InPageContext.Provider>,
    );
    // a screen is 800 pixels where none was measured: two rows of 400
    expect(drawnRows()).toEqual(['row 0', 'row 1']);
    // The rows measure 100 pixels, not the estimated 400, so the 700-pixel list ends up needing
    // rows 0 to 6 and one more of overscan.
    await screen.findByText('row 7');
  });

  it('draws every row of the screen at once without steps', async () => {
    const list = listOf(30);
    await act(() => list.refresh());
    // Neither `rowsPerFrame` nor a page context is given, so no limit applies: seven rows fill 700
    // pixels and the overscan adds the eighth.
    render(<PagedListView list={list} estimateSize={100} overscan={1} itemBuilder={(n) => <span>row {n}</span>} />);
    expect(drawnRows()).toHaveLength(8);
  });
});

describe('paged list view: rows built again only when they change', () => {
  it('a redraw of the list (its next steps) builds only the rows it brings in; a new builder or item builds them again', async () => {
    const list = listOf(30);
    await act(() => list.refresh());
    const built: number[] = [];
    // Each call of `builder` makes a new function, and rows compare their builder by identity. The
    // view must therefore be given the same `first` again to count as unchanged.
    const builder = (mark: string) => (n: number) => {
      built.push(n);
      return <span>{`row ${n}${mark}`}</span>;
    };
    const first = builder('');
    const view = (build: (n: number) => ReactNode) => <PagedListView list={list} estimateSize={100} overscan={1} rowsPerFrame={2} itemBuilder={build} />;
    const { rerender } = render(view(first));
    await screen.findByText('row 7');
    // Also proves that no row was built twice: a later step that rebuilt the earlier rows would
    // leave repeated numbers in the log.
    expect(built).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // the page's own redraw with the same builder builds nothing
    built.length = 0;
    rerender(view(first));
    expect(built).toEqual([]);
    // a builder of the page's new state builds every drawn row again
    rerender(view(builder('*')));
    expect([built.length, screen.queryByText('row 3*') !== null]).toEqual([8, true]);
    // a refill's rows are new items: built again
    built.length = 0;
    await act(() => list.refresh());
    await screen.findByText('row 107*');
    expect(built).toEqual([100, 101, 102, 103, 104, 105, 106, 107]);
  });
});

describe('paged list view: a next page', () => {
  /** A list of `total` rows numbered from 0, `pageSize` a page. */
  function pagesOf(pageSize: number, total: number) {
    let next = 0;
    const owner = {
      send: async (): Promise<Reply<Page>> => {
        // With 9 rows, 3 a page, the replies are 0–2, 3–5 and 6–8; the minimum keeps a last page
        // from running past `total`.
        const set = Array.from({ length: Math.min(pageSize, total - next) }, (_, i) => next + i);
        next += set.length;
        return { ok: true, data: { set, paging: { total } } };
      },
    };
    return new PagedList<number, typeof DemoApi.rows>(owner as never, { endpoint: DemoApi.rows, read: pageReply.setPaging, pageSize });
  }

  it.each([
    ['a row of its item alone builds the new rows only', false, [3, 4, 5]],
    ['a row that takes the rows (its neighbours) is built again with them', true, [0, 1, 2, 3, 4, 5]],
  ])('%s', async (_, takesRows, rebuilt) => {
    const list = pagesOf(3, 9);
    await act(() => list.refresh());
    const built: number[] = [];
    const row = (n: number, last: boolean) => {
      built.push(n);
      return <span>{`row ${n}${last ? ' last' : ''}`}</span>;
    };
    // The number of declared parameters matters, not only what the builder does: a row compares
    // `items` only when its builder's `length` is at least 3. Giving both cases the same signature
    // would erase the difference under test.
    const build = takesRows ? (n: number, i: number, items: readonly number[]) => row(n, i === items.length - 1) : (n: number) => row(n, false);
    // Three rows fill only 300 of the 700 pixels. With `pageable` off the refresher gets no load
    // task, so the second page comes only from the explicit `loadMore` below.
    render(<PagedListView list={list} estimateSize={100} pageable={false} itemBuilder={build} />);
    await screen.findByText(/^row 2/);
    built.length = 0;
    await act(() => list.loadMore());
    await screen.findByText(/^row 5/);
    expect(built).toEqual(rebuilt);
    // Row 2 was drawn as "row 2 last" while it ended the list; it must lose the mark as row 5
    // gains it.
    if (takesRows) expect([screen.queryByText('row 2'), screen.queryByText('row 5 last')].map((el) => el !== null)).toEqual([true, true]);
  });
});

describe('paged list view: rows held out of the frame that builds them', () => {
  it('lets each frame’s rows in by the next frame’s callbacks, not the same one, and all at once as the list goes', () => {
    const frames: FrameRequestCallback[] = [];
    const realRaf = globalThis.requestAnimationFrame;
    const realCancel = globalThis.cancelAnimationFrame;
    // `push` returns the new length, so ids start at 1. `HeldRows` takes 0 to mean that no frame
    // is requested, and the cancel below finds its callback at `id - 1`.
    globalThis.requestAnimationFrame = (cb) => frames.push(cb);
    globalThis.cancelAnimationFrame = (id) => void (frames[id - 1] = () => {});
    // `splice` empties the queue before any callback runs, so a frame requested by a callback
    // waits for the next call, as in a browser.
    const frame = () => frames.splice(0).forEach((cb) => cb(0));
    try {
      const held = new HeldRows();
      const [a, b, c] = [0, 1, 2].map(() => document.createElement('div'));
      const shown = () => [a, b, c].map((el) => !HeldRows.holds(el));
      held.hold(a);
      // the frame that built it: its callbacks still hold it
      frame();
      expect(shown()).toEqual([false, true, true]);
      held.hold(b);
      frame();
      // The second frame lets in `a`, held before the first, while `b` only moves from fresh to
      // due.
      expect(shown()).toEqual([true, false, true]);
      frame();
      held.hold(c);
      expect(shown()).toEqual([true, true, false]);
      // The third frame had nothing left to wait for, so holding `c` requested a new one.
      // `release` cancels it and shows `c` directly; the frame after it runs an empty callback.
      held.release();
      frame();
      expect(shown()).toEqual([true, true, true]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake frames in place for
      // later tests.
      globalThis.requestAnimationFrame = realRaf;
      globalThis.cancelAnimationFrame = realCancel;
    }
  });
});
