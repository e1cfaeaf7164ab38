/*
 * Drives the navigation stack through `Get` and `navigator` and checks what is left on it, what
 * the openers' promises resolve to and which lifecycle events each entry gets. No page is
 * rendered: the builders return nothing to show, and the tests read `Get.routeStack` and
 * `navEntries`. Stack, registered pages and log settings outlive a test, so pages are registered
 * before each one and everything is reset afterwards. Lifecycle tests must call `watchTop` while
 * the entry they mean is on top.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from './log';
import { Get } from './get';
import {
  navEntries,
  navigator,
  resetNavigatorForTest,
  setAppActive,
  subscribeLifecycle,
  type LifecycleEvent,
} from './navigator';
import { resetRegistryForTest } from './registry';

/**
 * Bottom to top: the first page comes first and the current entry last.
 */
const names = () => Get.routeStack.map((e) => e.name);
const page = (name: string) => ({ name, page: () => null });

/** Every lifecycle event of every entry, as "name:event". */
let events: string[] = [];
let unsubs: Array<() => void> = [];
/**
 * The last argument asks for a replay of earlier events, so the "push" of an entry is recorded
 * although the subscription comes after it was opened.
 */
function watchTop(): void {
  const e = navEntries().at(-1)!;
  unsubs.push(subscribeLifecycle(e.key, (ev: LifecycleEvent) => events.push(`${e.name}:${ev}`), true));
}

beforeEach(() => {
  events = [];
  Get.setPages(['/', '/A', '/B', '/C'].map(page));
});
// The list of unsubscribers is emptied too, or the next test would call the old ones again.
afterEach(() => {
  unsubs.forEach((u) => u());
  unsubs = [];
  resetNavigatorForTest();
  resetRegistryForTest();
  Log.setEnabled(false);
  Log.setSink(null);
});

describe('navigator stack', () => {
  it('opens named routes with arguments and hands the result back to the opener', async () => {
    const seenByBuilder: unknown[] = [];
    // `Get.currentRoute` and `Get.arguments` are read when the builder runs, so this records what
    // a page sees while it is being built, not afterwards.
    Get.setPages([page('/'), { name: '/A', page: () => void seenByBuilder.push(Get.currentRoute, Get.arguments) }]);
    // The promise of an opened route settles when that route is closed or replaced, so awaiting it
    // here would block the test.
    void Get.toNamed('/');
    const result = Get.toNamed<string>('/A', { arguments: { id: 7n, name: 'x' } });
    expect(Get.currentRoute).toBe('/A');
    expect(Get.arguments).toEqual({ id: 7n, name: 'x' });
    // The page's own builder (and the controllers it puts) already read its route and arguments.
    expect(seenByBuilder).toEqual(['/A', { id: 7n, name: 'x' }]);
    Get.back('300');
    await expect(result).resolves.toBe('300');
    expect(names()).toEqual(['/']);
    // The arguments belong to the entry on top: with "/A" gone they are those of "/", which was
    // opened without any.
    expect(Get.arguments).toBeUndefined();
  });

  it('ignores opening the current route unless duplicates are allowed', async () => {
    void Get.toNamed('/');
    void Get.toNamed('/A');
    // The ignored call resolves at once instead of waiting for the "/A" already open to close.
    await expect(Get.toNamed('/A')).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/A']);
    void Get.toNamed('/A', { preventDuplicates: false });
    expect(names()).toEqual(['/', '/A', '/A']);
  });

  it('does nothing for an unknown route but write a debug line, and keeps navigating', async () => {
    const lines: string[] = [];
    Log.setEnabled(true);
    Log.setSink((l) => lines.push(l));
    void Get.toNamed('/');
    await expect(Get.toNamed('/Nowhere')).resolves.toBeUndefined();
    // An unknown name must be noticed before anything is removed: neither this call nor the next
    // may take "/" off the stack.
    await expect(Get.offNamed('/Nowhere')).resolves.toBeUndefined();
    await expect(Get.offAllNamed('/Nowhere')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(lines.some((l) => l.includes('/Nowhere'))).toBe(true);
    void Get.toNamed('/A');
    expect(Get.currentRoute).toBe('/A');
  });

  it('replaces the top with offNamed and everything with offAllNamed; replaced routes resolve undefined', async () => {
    void Get.toNamed('/');
    const a = Get.toNamed('/A');
    void Get.offNamed('/B');
    await expect(a).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/B']);
    void Get.toNamed('/C');
    // The stack is "/", "/B", "/C" here, and all three give way to the one new page.
    void Get.offAllNamed('/A');
    expect(names()).toEqual(['/A']);
  });

  it('closes entries until the predicate holds and never closes the first page', () => {
    void Get.toNamed('/');
    void Get.toNamed('/A');
    void Get.toNamed('/B');
    void Get.dialog(null);
    void Get.toNamed('/C');
    // Closes "/C", the dialog and "/B", and leaves "/A", for which the predicate holds.
    Get.until((r) => r.name === '/A');
    expect(names()).toEqual(['/', '/A']);
    // A predicate that never holds would empty the stack if the first page were not kept.
    Get.until(() => false);
    expect(names()).toEqual(['/']);
    Get.back();
    expect(names()).toEqual(['/']);
  });

  it('keeps dialogs and sheets in the same stack: back closes the topmost entry', async () => {
    void Get.toNamed('/');
    void Get.toNamed('/A');
    const sheet = Get.bottomSheet<number>(null);
    expect(Get.isBottomSheetOpen).toBe(true);
    const dialog = Get.dialog<string>(null);
    expect(Get.isDialogOpen).toBe(true);
    expect(Get.currentRoute).toBe('/A');
    expect(Get.routeStack.map((e) => e.kind)).toEqual(['page', 'page', 'sheet', 'dialog']);
    // The value goes to the topmost entry only: the dialog gets "ok", and the sheet's promise
    // stays pending until the next `back` gives it 2.
    Get.back('ok');
    await expect(dialog).resolves.toBe('ok');
    expect(Get.isDialogOpen).toBe(false);
    Get.back(2);
    await expect(sheet).resolves.toBe(2);
    expect(names()).toEqual(['/', '/A']);
  });

  it('takes the back action: non-dismissible dialogs stay, interceptors may keep the page', () => {
    void Get.toNamed('/');
    // False means there was nothing to go back from: only the first page is open.
    expect(navigator.systemBack()).toBe(false);
    void Get.toNamed('/A');
    void Get.dialog(null, { barrierDismissible: false });
    // True although nothing closes: the dialog uses up the back action, so the page under it stays
    // as well.
    expect(navigator.systemBack()).toBe(true);
    expect(Get.isDialogOpen).toBe(true);
    // Unlike `systemBack`, `Get.back` also closes a dialog that is not dismissible.
    Get.back();
    void Get.dialog(null);
    navigator.systemBack();
    expect(names()).toEqual(['/', '/A']);
    navigator.systemBack();
    expect(names()).toEqual(['/']);
  });
});

describe('route observer', () => {
  it('reports push, visible, active, inactive, invisible and pop in order', () => {
    void Get.toNamed('/');
    watchTop();
    void Get.toNamed('/A');
    watchTop();
    // The events of "/A" are replayed when `watchTop` subscribes, so they stand after those of "/"
    // in this list.
    expect(events).toEqual(['/:push', '/:visible', '/:active', '/:inactive', '/:invisible', '/A:push', '/A:visible', '/A:active']);

    events = [];
    void Get.dialog(null);
    // A dialog leaves the page under it visible.
    expect(events).toEqual(['/A:inactive']);
    events = [];
    Get.back();
    expect(events).toEqual(['/A:active']);

    events = [];
    Get.back();
    // The closing page finishes, down to its "pop", before the page below becomes visible and
    // active.
    expect(events).toEqual(['/A:inactive', '/A:invisible', '/A:pop', '/:visible', '/:active']);
  });

  it('hides the top page while the application is in the background', () => {
    void Get.toNamed('/');
    watchTop();
    events = [];
    setAppActive(false);
    // Repeating the same state adds no events, so the list below holds each one once.
    setAppActive(false);
    expect(events).toEqual(['/:inactive', '/:invisible']);
    events = [];
    setAppActive(true);
    expect(events).toEqual(['/:visible', '/:active']);
  });

  it('replays the events so far to a page that subscribes after its push', () => {
    void Get.toNamed('/');
    void Get.dialog(null);
    const seen: string[] = [];
    // The trailing call unsubscribes at once, so what was seen came during the subscription
    // itself. The page lies under a dialog, visible but not active, and the replay gives just
    // "push" and "visible".
    subscribeLifecycle(navEntries()[0].key, (e) => seen.push(e), true)();
    expect(seen).toEqual(['push', 'visible']);
  });
});

describe('preloading a page', () => {
  it("fetches the named page's code, opens nothing, and only logs a failed fetch", async () => {
    const lines: string[] = [];
    Log.setEnabled(true);
    Log.setSink((line) => lines.push(line));
    const fetched: string[] = [];
    // Only "/A" and "/B" carry a `preload`, one that succeeds and one that rejects; the other
    // names asked for below must pass quietly.
    Get.setPages([
      page('/'),
      { ...page('/A'), preload: () => Promise.resolve(void fetched.push('/A')) },
      { ...page('/B'), preload: () => Promise.reject(new Error('offline')) },
    ]);
    void Get.toNamed('/');
    for (const name of ['/A', '/B', '/C', '/Unknown']) Get.preload(name);
    // `Get.preload` is not awaited; these two turns of the microtask queue let the rejection reach
    // the handler that writes the debug line.
    await Promise.resolve();
    await Promise.resolve();
    expect(fetched).toEqual(['/A']);
    expect(names()).toEqual(['/']);
    expect(lines.some((l) => l.includes('preloading "/B" failed: Error: offline'))).toBe(true);
  });
});
