// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createElement, Fragment, Suspense, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTE_TABLE } from './route_table';
import { fetchedPage, placeholderRoutes, Routers } from './routers';

/**
 * Pins the built route list to fixed names, positions and transitions, then exercises how pages
 * and hosted sheets are loaded and opened. The list tests compare Routers.getPages and ROUTE_TABLE
 * with values written out here, so a row added, moved or renamed means changing them too. Tests
 * that navigate share one navigator, so they reset it, set the pages and open '/MainPage' first.
 * The fetchedPage tests pass in loaders of their own and look at what reaches the jsdom document.
 */
const names = () => Routers.getPages.map((p) => p.name);

describe('route table', () => {
  it('holds 141 unique names that begin with "/", in table order', () => {
    const all = names();
    expect(all).toHaveLength(141);
    expect(new Set(all).size).toBe(141);
    expect(all.every((n) => n.startsWith('/') && !n.includes('?') && !n.includes(':'))).toBe(true);
    expect(all.slice(0, 3)).toEqual(['/', '/MainPage', '/UserInfoPage']);
    // Positions here count from 0: 65 is the row that the transition test below, counting from 1,
    // calls 66.
    expect(all.indexOf('/SmsLoginPagePage')).toBe(65);
    expect(all.indexOf('/LoginPage')).toBe(66);
    expect(all[139]).toBe('/SubHomePage');
    expect(all[140]).toBe('/pdfPage');
    // Page classes must be unique as well, so an entry in PAGE_CLASSES may not repeat a class that
    // another route already has.
    expect(new Set(ROUTE_TABLE.map((r) => r.pageClass)).size).toBe(141);
  });

  it('names follow the page classes except for the sixteen known names', () => {
    // A row passes the filter only when PAGE_CLASSES gives it another class, so the expected list
    // is that map in table order.
    const exceptions = ROUTE_TABLE.filter((r) => r.name !== `/${r.pageClass}`).map((r) => [r.name, r.pageClass]);
    expect(exceptions).toEqual([
      ['/', 'SplashPage'],
      ['/OrderPage', 'OrderMainPage'],
      ['/WorkCenterPage', 'CustomerCenterPage'],
      ['/SecurityPage', 'AccountSecurityPage'],
      ['/Signature', 'SignaturePage'],
      ['/MyMerchantMainPage', 'MyMerchantMain'],
      ['/staffQrPage', 'StaffQrPage'],
      ['/KvxOcrViewPage', 'KVXOcrView'],
      ['/KvxOcrBankViewPage', 'KVXOcrBankView'],
      ['/StaffEvaluationPage', 'StaffEvaluationMain'],
      ['/productEvaluationPage', 'ProductEvaluationPage'],
      ['/staffEvaluationListPage', 'StaffEvaluationListPage'],
      ['/SmsLoginPagePage', 'LoginPage'],
      ['/LoginPage', 'LoginByCodePage'],
      ['/AfterSalesApplyDetails', 'AfterSalesApplyTabDetailsPage'],
      ['/pdfPage', 'PdfPage'],
    ]);
  });

  it('names are matched with their letter case and the two missing names are absent', () => {
    const all = new Set(names());
    expect(all.has('/staffQrPage')).toBe(true);
    expect(all.has('/StaffQrPage')).toBe(false);
    for (const missing of ['/LivePage', '/Classify1Page']) expect(all.has(missing)).toBe(false);
    expect(all.has('/pdfPage') && !all.has('/PdfPage')).toBe(true);
    expect(all.has('/MakeVisitPlanPage') && all.has('/MakeVisitPlanMapPage')).toBe(true);
  });

  it('gives each page its transition', () => {
    const byTransition = (t: string | undefined) => Routers.getPages.filter((p) => p.transition === t).map((p) => p.name);
    // Row numbers count from 1, hence n - 1. The four groups cover the table: 15 default, 2 zoom,
    // 1 noTransition and 123 rightToLeft make 141.
    const defaults = [1, 2, 8, 19, 23, 24, 31, 35, 37, 38, 39, 42, 43, 66, 73].map((n) => ROUTE_TABLE[n - 1].name);
    expect(byTransition(undefined)).toEqual(defaults);
    expect(byTransition('zoom')).toEqual(['/Signature', '/ProtocolPage']);
    expect(byTransition('noTransition')).toEqual(['/SearchPage']);
    expect(byTransition('rightToLeft')).toHaveLength(123);
    // An entry without a transition must lack the key altogether, not hold it as undefined.
    expect(Routers.getPages.every((p) => !('transition' in p) || p.transition !== undefined)).toBe(true);
  });

  it('is built once and every builder returns a new page element', () => {
    expect(Routers.getPages).toBe(Routers.getPages);
    const entry = Routers.getPages.find((p) => p.name === '/CartPage')!;
    // The view is shared by all openings of a route, but each opening needs an element of its own.
    expect(entry.page({ atOnce: false })).not.toBe(entry.page({ atOnce: false }));
  });

  it('every loader of a built page gives its view', async () => {
    const built = ROUTE_TABLE.filter((r) => r.load);
    expect(built.map((r) => r.name)).toEqual(expect.arrayContaining(['/', '/MainPage', '/FavoritePage', '/BrowsingHistoryPage', '/SelectTime']));
    // Loaders run one after another, and the row name in the message tells which one failed. A
    // loader that picks an export its module lacks gives undefined and fails here.
    for (const row of built) expect(typeof (await row.load!()), row.name).toBe('function');
  }, 180_000); // imports every built page (some 9 s; a busy machine was seen to pass 60)

  it('keeps in the entry the loaders of the pages a start opens or the login page leads to, the others in their own chunk', async () => {
    const { PAGE_LOADERS } = await import('./page_loaders');
    const own = ['/', '/MainPage', '/WebViewPage', '/ForgotPwdPage', '/SmsLoginPagePage', '/LoginPage'];
    // Both sides are sorted, so the key order in PAGE_LOADERS is free. A route missing there would
    // otherwise fail only when opened, as its later loader looks the name up at that time.
    expect(Object.keys(PAGE_LOADERS).sort()).toEqual(ROUTE_TABLE.map((r) => r.name).filter((n) => !own.includes(n)).sort());
  });

  it('gives every row a page loader: no route opens the placeholder page', () => {
    // A row without its own loader gets a later one that is a function too, so this test cannot
    // tell whether PAGE_LOADERS holds the name; the test above does.
    expect(ROUTE_TABLE.filter((r) => typeof r.load !== 'function').map((r) => r.name)).toEqual([]);
    expect(placeholderRoutes()).toEqual([]);
  });
});

describe('sheets hosted by features', () => {
  it('open through the manifest whether or not their feature registered them; a load that fails opens nothing and is tried again', async () => {
    const { Get } = await import('../platform/get');
    const { resetNavigatorForTest } = await import('../platform/navigator');
    const { DialogUtils } = await import('../ui/dialog/dialog_utils');
    const { installHostedPageLoaders, resetHostedPagesForTest } = await import('../ui/dialog/hosted_pages');
    resetNavigatorForTest();
    resetHostedPagesForTest();
    Get.setPages(Routers.getPages);
    void Get.toNamed('/MainPage');
    let fails = true;
    const load = vi.fn(async () => {
      if (fails) throw new Error('offline');
      return (lines: unknown[]) => `组合 ${lines.length}`;
    });
    // The real manifest with one loader replaced, so that the test decides when the load fails.
    installHostedPageLoaders({ ...Routers.sheetManifest, CombineSheet: load });
    DialogUtils.showCombineSheet([]);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The call is counted when the load starts; a turn of the timer lets its rejection be handled
    // before the sheet is looked for.
    await new Promise((r) => setTimeout(r, 0));
    expect(Get.isBottomSheetOpen).toBe(false);
    fails = false;
    DialogUtils.showCombineSheet([]);
    await vi.waitFor(() => expect(Get.isBottomSheetOpen).toBe(true));
    Get.back();
    DialogUtils.showCombineSheet([]);
    expect(Get.isBottomSheetOpen).toBe(true); // held now: opens at once
    // One failed load and one that succeeded; the third opening used the builder already held.
    expect(load).toHaveBeenCalledTimes(2);
    resetHostedPagesForTest();
  });
});

describe('opening a name the table lacks', () => {
  it.each(['/LivePage', '/Classify1Page', '/StaffQrPage'])('%s does nothing and writes a debug line', async (name) => {
    const { Get } = await import('../platform/get');
    const { resetNavigatorForTest } = await import('../platform/navigator');
    const { Log } = await import('../platform/log');
    resetNavigatorForTest();
    Get.setPages(Routers.getPages);
    void Get.toNamed('/MainPage');
    const lines: string[] = [];
    Log.setSink((line) => lines.push(line));
    Log.setEnabled(true);
    try {
      await expect(Get.toNamed(name, { arguments: { isBroadcaster: true } })).resolves.toBeUndefined();
      void Get.offNamed(name);
      void Get.offAllNamed(name);
    } finally {
      // The sink and the switch are shared by the whole module, so they are put back even when an
      // expectation fails.
      Log.setEnabled(false);
      Log.setSink(null);
    }
    // offNamed and offAllNamed must find the name before they remove anything, or the stack would
    // have lost '/MainPage'.
    expect(Get.routeStack.map((e) => e.name)).toEqual(['/MainPage']);
    // One line for each of the three calls.
    expect(lines.filter((l) => l.includes(name))).toHaveLength(3);
    void Get.toNamed('/DetailsPage');
    expect(Get.currentRoute).toBe('/DetailsPage');
  });
});

describe('a page loader', () => {
  it('runs once for the fetch ahead and the opening, and again after a failure', async () => {
    let calls = 0;
    const view = (n: number) => () => createElement('p', null, n);
    // Call 1 rejects and call 2 gives a view. The failure clears the pending promise in
    // fetchedPage, without which every later load would repeat the rejection.
    const { load } = fetchedPage(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(view(calls))));
    await expect(load()).rejects.toThrow('offline');
    // Both calls come before the load settles and share its promise, so the total is 2, not 3.
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(calls).toBe(2);
  });
});

describe('a page view', () => {
  const open = (element: ReturnType<ReturnType<typeof fetchedPage>['element']>) => render(createElement(Suspense, { fallback: createElement('p', null, 'waiting') }, element));

  it('waits for code not yet fetched behind the fallback', async () => {
    const page = fetchedPage(() => Promise.resolve(() => createElement('p', null, 'the page')));
    // With no code there and atOnce left out, the element is the lazy view that waits for a paint
    // before loading, so the fallback comes first.
    open(page.element());
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('the page')).toBeTruthy();
  });

  it('once fetched ahead, draws the page without ever showing the fallback', async () => {
    let loads = 0;
    const page = fetchedPage(() => Promise.resolve(void loads++).then(() => () => createElement('p', null, 'the page')));
    // Loading ahead sets the view inside fetchedPage, so element() below returns a FetchedPage
    // rather than a lazy view that would suspend.
    await act(() => page.load());
    open(page.element());
    expect(screen.queryByText('waiting')).toBeNull();
    expect(await screen.findByText('the page')).toBeTruthy();
    // Asked again once the page is drawn, since the fallback could also have appeared between the
    // first look and the page.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loads).toBe(1);
  });

  it('opened at once, holds the page in the commit that opens it; otherwise that commit holds none of it', async () => {
    const page = fetchedPage(() => Promise.resolve(() => createElement('p', null, 'the page')));
    await act(() => page.load());
    const firstCommit = (atOnce: boolean) => {
      let seen: string | null = null;
      function Probe() {
        useLayoutEffect(() => {
          // Layout effects run within the commit, before the passive effect that makes FetchedPage
          // build its view. ??= keeps the first reading, and an empty text counts as one.
          seen ??= document.body.textContent;
        });
        return null;
      }
      const view = open(createElement(Fragment, null, page.element(atOnce), createElement(Probe)));
      // render runs inside act, which flushes the effect and its transition, so the page is there
      // without waiting in both cases.
      const drawn = screen.getByText('the page').textContent;
      // Both runs use the same document body; a page left mounted would show up in the next
      // reading.
      view.unmount();
      return [seen, drawn];
    };
    expect(firstCommit(true)).toEqual(['the page', 'the page']);
    // FetchedPage returns null until its effect has run, so the opening commit holds no text.
    expect(firstCommit(false)).toEqual(['', 'the page']);
  });
});
