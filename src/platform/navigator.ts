// The navigator: one stack of entries, pages opened by route name, dialogs and bottom sheets.
// Dialogs and sheets are entries of the same stack as pages, so "close the topmost route" closes
// whatever is on top. Every opening returns a promise of the result the entry is closed with
// (undefined when it is closed without one or removed by a replacement).
//
// Page-lifecycle events of each entry (`usePageLifecycle`):
// - a new entry: push, visible, active; the entry under it: inactive, and invisible when the new
//   entry is a page (a dialog or sheet leaves the page under it visible);
// - closing an entry: inactive, invisible, pop for it; visible (when it was hidden) and active
//   for the entry that comes back on top;
// - the application going to the background: inactive, invisible for the top entry (and visible
//   pages under dialogs: invisible); coming back: visible, active.
// Events that make entries leave the screen run first (top down), then those that bring entries
// onto it (bottom up).
import type { ReactNode } from 'react';
import { Log } from './log';
import { deleteRouteControllers, hookRegistryToNavigator, releaseRouteControllers } from './registry';

export type PageTransition = 'rightToLeft' | 'zoom' | 'noTransition' | 'native' | 'fadeIn';

export interface GetPage {
  name: string;
  /**
   * Builds a new page for each opening of the route (it may render a lazily loaded component);
   * `atOnce` as the opening asked (`NavOptions.atOnce`).
   */
  page: (opening: { atOnce: boolean }) => ReactNode;
  transition?: PageTransition;
  /** Fetches the page's code ahead of its first opening (a page without its own code has none). */
  preload?: () => Promise<unknown>;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
}

export type LifecycleEvent = 'push' | 'visible' | 'active' | 'inactive' | 'invisible' | 'pop';
export type LifecycleListener = (event: LifecycleEvent) => void;
/** Returns true when it handled the back action itself (the entry stays). */
export type BackInterceptor = () => boolean;

export interface NavOptions {
  arguments?: unknown;
  /** Opening the route already current is ignored unless this is false. Default true. */
  preventDuplicates?: boolean;
  /**
   * The page is built in the build that opens it, not after a first frame without it: for an
   * opening that no tap waits on (a request ran before it). Default false.
   */
  atOnce?: boolean;
}

export interface DialogOptions {
  /** A tap on the barrier (and the back action) closes the dialog. Default true. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The name a screen reader gives the dialog (its title). */
  label?: string;
  /** A picture of this dialog that the document drew before the code had come. */
  replaces?: DrawnDialog;
}

/**
 * A dialog's picture the document drew: the dialog continues its entrance from when that one's
 * began, and takes its place as it first draws (the same frame); `onReplaced` runs just before
 * the picture goes (its state, as a scrolled text, can still be read).
 */
export interface DrawnDialog {
  readonly element: Element;
  /** When its entrance began, by the page's clock. */
  readonly enteredAt: number;
  readonly onReplaced?: () => void;
}

export interface SheetOptions {
  /** A tap on the barrier (and the back action) closes the sheet. Default true. */
  isDismissible?: boolean;
  /** The sheet may take the full height; otherwise at most 9/16 of it. Default false. */
  isScrollControlled?: boolean;
  barrierColor?: string;
  /** The name a screen reader gives the sheet (its title). */
  label?: string;
}

/** Internal form of an entry, as the navigator view draws it. */
export interface NavEntry extends RouteEntry {
  readonly node: ReactNode;
  readonly transition: PageTransition | undefined;
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly scrollControlled: boolean;
  readonly label: string | undefined;
  readonly replaces: DrawnDialog | undefined;
  /** @internal */
  resolve: (result: unknown) => void;
  /** @internal lifecycle state */
  visible: boolean;
  active: boolean;
  pushed: boolean;
  mounted: boolean;
  readyQueue: Array<() => void>;
  lifecycleListeners: Set<LifecycleListener>;
  backInterceptors: BackInterceptor[];
}

export const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

const pages = new Map<string, GetPage>();
let stack: NavEntry[] = [];
let appActive = true;
let nextKey = 1;
let version = 0;
const viewListeners = new Set<() => void>();
/** The entry whose page builder is running (it owns the controllers put meanwhile). */
let building: NavEntry | null = null;
/** Keys of the entries the page being built replaces (offNamed, offAllNamed). */
let replacing: ReadonlySet<string> = new Set();
/** Keys of the entries a view draws now (it may go on drawing one for a while after its removal). */
const drawnKeys = new Set<string>();

function notifyViews(): void {
  version++;
  for (const l of [...viewListeners]) l();
}

function emit(entry: NavEntry, event: LifecycleEvent): void {
  for (const l of [...entry.lifecycleListeners]) l(event);
}

function topPage(): NavEntry | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

/** The key of the topmost page (a dialog or sheet over it counts as asking for it), if any. */
export function topPageKey(): string | undefined {
  return topPage()?.key;
}

/** The page being built, else the topmost page. */
function currentPage(): NavEntry | undefined {
  return building?.kind === 'page' ? building : topPage();
}

/** Brings every entry's visible/active state in line with the stack, emitting the changes. */
function settle(removed: NavEntry[] = []): void {
  const want = new Map<NavEntry, { visible: boolean; active: boolean }>();
  let covered = false;
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i];
    const onScreen = appActive && !covered;
    want.set(e, { visible: onScreen, active: onScreen && i === stack.length - 1 });
    if (e.kind === 'page') covered = true;
  }
  // Leaving the screen: removed entries first, then the rest top down.
  for (const e of removed) {
    if (e.active) emit(e, 'inactive');
    if (e.visible) emit(e, 'invisible');
    e.active = false;
    e.visible = false;
    emit(e, 'pop');
  }
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i];
    const w = want.get(e)!;
    if (e.active && !w.active) {
      e.active = false;
      emit(e, 'inactive');
    }
    if (e.visible && !w.visible) {
      e.visible = false;
      emit(e, 'invisible');
    }
  }
  // Coming onto the screen: bottom up.
  for (const e of stack) {
    const w = want.get(e)!;
    if (!e.pushed) {
      e.pushed = true;
      emit(e, 'push');
    }
    if (!e.visible && w.visible) {
      e.visible = true;
      emit(e, 'visible');
    }
    if (!e.active && w.active) {
      e.active = true;
      emit(e, 'active');
    }
  }
}

function makeEntry(
  kind: RouteKind,
  name: string,
  args: unknown,
  build: () => ReactNode,
  extra: Partial<Pick<NavEntry, 'transition' | 'dismissible' | 'barrierColor' | 'scrollControlled' | 'label' | 'replaces'>>,
): { entry: NavEntry; result: Promise<unknown> } {
  let resolve!: (r: unknown) => void;
  const result = new Promise<unknown>((r) => {
    resolve = r;
  });
  const entry: NavEntry = {
    key: `r${nextKey++}`,
    name,
    arguments: args,
    kind,
    node: null,
    transition: extra.transition,
    dismissible: extra.dismissible ?? true,
    barrierColor: extra.barrierColor ?? DEFAULT_BARRIER,
    scrollControlled: extra.scrollControlled ?? false,
    label: extra.label,
    replaces: extra.replaces,
    resolve,
    visible: false,
    active: false,
    pushed: false,
    mounted: false,
    readyQueue: [],
    lifecycleListeners: new Set(),
    backInterceptors: [],
  };
  // The builder runs with the entry as owner of the controllers it puts.
  const outer = building;
  building = entry;
  try {
    (entry as { node: ReactNode }).node = build();
  } finally {
    building = outer;
  }
  return { entry, result };
}

/**
 * Removes entries from the stack: their promises resolve, their controllers are deleted (those of
 * an entry still drawn stay found by its views until the view lets it go, `entryUnmounted`).
 */
function finish(removed: NavEntry[], results: Map<NavEntry, unknown> = new Map()): void {
  settle(removed);
  for (const e of removed) {
    e.readyQueue = [];
    deleteRouteControllers(e.key, drawnKeys.has(e.key));
    e.resolve(results.get(e));
  }
}

function pageFor(name: string): GetPage | undefined {
  const page = pages.get(name);
  if (!page) Log.d(`navigator: no route named "${name}"`);
  return page;
}

function pushPage(page: GetPage, opts: NavOptions, replaced: readonly NavEntry[] = []): { entry: NavEntry; result: Promise<unknown> } {
  replacing = new Set(replaced.map((e) => e.key));
  try {
    return makeEntry('page', page.name, opts.arguments, () => page.page({ atOnce: opts.atOnce === true }), { transition: page.transition });
  } finally {
    replacing = new Set();
  }
}

/** Whether the entry may be closed: the last page stays (dialogs and sheets may always close). */
function closable(e: NavEntry): boolean {
  return e.kind !== 'page' || stack.filter((x) => x.kind === 'page').length > 1;
}

function popTop(result: unknown): boolean {
  const top = stack[stack.length - 1];
  if (!top || !closable(top)) {
    Log.d('navigator: back on the first route is ignored');
    return false;
  }
  stack = stack.slice(0, -1);
  finish([top], new Map([[top, result]]));
  notifyViews();
  return true;
}

export const navigator = {
  /** The named pages (replaces any earlier table). */
  setPages(list: readonly GetPage[]): void {
    pages.clear();
    for (const p of list) pages.set(p.name, p);
  },

  hasRoute(name: string): boolean {
    return pages.has(name);
  },

  /**
   * Fetches a page's code ahead of its first opening, so that the tap opening it does not wait for
   * it; resolves once it has come, or failed (a failed fetch is left to the opening).
   */
  preload(name: string): Promise<void> {
    return Promise.resolve(pages.get(name)?.preload?.()).then(
      () => undefined,
      (e: unknown) => Log.d(`navigator: preloading "${name}" failed: ${String(e)}`),
    );
  },

  toNamed<R = unknown>(name: string, opts: NavOptions = {}): Promise<R | undefined> {
    const page = pageFor(name);
    if (!page) return Promise.resolve(undefined);
    if (opts.preventDuplicates !== false && topPage()?.name === name) {
      Log.d(`navigator: "${name}" is already the current route`);
      return Promise.resolve(undefined);
    }
    const { entry, result } = pushPage(page, opts);
    stack = [...stack, entry];
    settle();
    notifyViews();
    return result as Promise<R | undefined>;
  },

  /** Closes the topmost entry (page, dialog or sheet) with the result. */
  back(result?: unknown): void {
    popTop(result);
  },

  /** Opens the route in place of the topmost entry. */
  offNamed<R = unknown>(name: string, opts: NavOptions = {}): Promise<R | undefined> {
    const page = pageFor(name);
    if (!page) return Promise.resolve(undefined);
    const removed = stack.slice(-1);
    const { entry, result } = pushPage(page, opts, removed);
    stack = [...stack.slice(0, -1), entry];
    finish(removed);
    notifyViews();
    return result as Promise<R | undefined>;
  },

  /** Opens the route in place of every entry. */
  offAllNamed<R = unknown>(name: string, opts: NavOptions = {}): Promise<R | undefined> {
    const page = pageFor(name);
    if (!page) return Promise.resolve(undefined);
    const removed = [...stack].reverse();
    const { entry, result } = pushPage(page, opts, removed);
    stack = [entry];
    finish(removed);
    notifyViews();
    return result as Promise<R | undefined>;
  },

  /** Closes entries from the top until `pred` holds for the topmost one (the first stays). */
  until(pred: (route: RouteEntry) => boolean): void {
    let i = stack.length - 1;
    while (i > 0 && !pred(stack[i])) i--;
    if (i === stack.length - 1) return;
    const removed = stack.slice(i + 1).reverse();
    stack = stack.slice(0, i + 1);
    finish(removed);
    notifyViews();
  },

  dialog<R = unknown>(content: ReactNode, opts: DialogOptions = {}): Promise<R | undefined> {
    const { entry, result } = makeEntry('dialog', 'DIALOG', undefined, () => content, {
      dismissible: opts.barrierDismissible ?? true,
      barrierColor: opts.barrierColor,
      label: opts.label,
      replaces: opts.replaces,
    });
    stack = [...stack, entry];
    settle();
    notifyViews();
    return result as Promise<R | undefined>;
  },

  bottomSheet<R = unknown>(content: ReactNode, opts: SheetOptions = {}): Promise<R | undefined> {
    const { entry, result } = makeEntry('sheet', 'BOTTOMSHEET', undefined, () => content, {
      dismissible: opts.isDismissible ?? true,
      scrollControlled: opts.isScrollControlled ?? false,
      barrierColor: opts.barrierColor,
      label: opts.label,
    });
    stack = [...stack, entry];
    settle();
    notifyViews();
    return result as Promise<R | undefined>;
  },

  /** Removes one entry wherever it stands (the loading dialog closes itself this way). */
  removeEntry(key: string, result?: unknown): boolean {
    const i = stack.findIndex((e) => e.key === key);
    if (i < 0 || !closable(stack[i])) return false;
    const e = stack[i];
    stack = [...stack.slice(0, i), ...stack.slice(i + 1)];
    finish([e], new Map([[e, result]]));
    notifyViews();
    return true;
  },

  /**
   * The back action of the browser or the phone: the top entry's interceptors may take it;
   * a dialog or sheet that is not dismissible stays; otherwise the top entry closes. Returns
   * whether the navigator took the action (false on the first route: the caller may leave).
   */
  systemBack(): boolean {
    const top = stack[stack.length - 1];
    if (!top) return false;
    for (let i = top.backInterceptors.length - 1; i >= 0; i--) if (top.backInterceptors[i]()) return true;
    if (top.kind !== 'page' && !top.dismissible) return true;
    return popTop(undefined);
  },

  get isDialogOpen(): boolean {
    return stack[stack.length - 1]?.kind === 'dialog';
  },

  get isBottomSheetOpen(): boolean {
    return stack[stack.length - 1]?.kind === 'sheet';
  },

  /** Name of the topmost page ("" before the first one); while a page is built, its own. */
  get currentRoute(): string {
    return currentPage()?.name ?? '';
  },

  /** Arguments of the topmost page; while a page is built, its own. */
  get arguments(): unknown {
    return currentPage()?.arguments;
  },

  get routeStack(): readonly RouteEntry[] {
    return stack.map(({ key, name, arguments: args, kind }) => ({ key, name, arguments: args, kind }));
  },
};

// ---- for the navigator view and the page-lifecycle hooks ----

export function subscribeNavigator(listener: () => void): () => void {
  viewListeners.add(listener);
  return () => viewListeners.delete(listener);
}

export function navigatorVersion(): number {
  return version;
}

export function navEntries(): readonly NavEntry[] {
  return stack;
}

export function entryByKey(key: string): NavEntry | undefined {
  return stack.find((e) => e.key === key);
}

/** The application went to the background (false) or came back (true). */
export function setAppActive(active: boolean): void {
  if (appActive === active) return;
  appActive = active;
  settle();
}

/** Called by the view once an entry's page has mounted: controllers waiting for it get onReady. */
export function entryMounted(key: string): void {
  const e = entryByKey(key);
  if (!e) return;
  drawnKeys.add(key);
  if (e.mounted) return;
  e.mounted = true;
  const queue = e.readyQueue;
  e.readyQueue = [];
  for (const run of queue) run();
}

/** Called by the view once it no longer draws an entry: a removed one's controllers are let go. */
export function entryUnmounted(key: string): void {
  drawnKeys.delete(key);
  if (!entryByKey(key)) releaseRouteControllers(key);
}

/**
 * Subscribes to an entry's lifecycle. The events that brought it to its current state are
 * replayed at once (push, then visible and active as they hold), so a page that mounts after its
 * push still hears them.
 */
export function subscribeLifecycle(key: string, listener: LifecycleListener, replay: boolean): () => void {
  const e = entryByKey(key);
  if (!e) return () => {};
  e.lifecycleListeners.add(listener);
  if (replay && e.pushed) {
    listener('push');
    if (e.visible) listener('visible');
    if (e.active) listener('active');
  }
  return () => e.lifecycleListeners.delete(listener);
}

export function addBackInterceptor(key: string, fn: BackInterceptor): () => void {
  const e = entryByKey(key);
  if (!e) return () => {};
  e.backInterceptors.push(fn);
  return () => {
    const i = e.backInterceptors.indexOf(fn);
    if (i >= 0) e.backInterceptors.splice(i, 1);
  };
}

/** Test helper: an empty stack and no pages. */
export function resetNavigatorForTest(): void {
  const removed = [...stack].reverse();
  stack = [];
  drawnKeys.clear();
  finish(removed);
  pages.clear();
  appActive = true;
  notifyViews();
}

hookRegistryToNavigator({
  // Controllers belong to the page being built or else the topmost page: a dialog or sheet
  // (the loading dialog among them) never owns one.
  currentOwner: () => (building?.kind === 'page' ? building : topPage())?.key ?? null,
  scheduleReady: (owner, run) => {
    const e = owner === null ? undefined : (building?.key === owner ? building : entryByKey(owner));
    if (e && !e.mounted) e.readyQueue.push(run);
    else setTimeout(run, 0);
  },
  isBeingReplaced: (owner) => replacing.has(owner),
  entryKind: (key) => {
    const e = entryByKey(key);
    if (e === undefined) return undefined;
    return e.kind === 'page' ? 'page' : 'layer';
  },
});
