// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { emitAppLifecycleForTest, exitAppCalls, setExitViewForTest } from '@/platform/app_lifecycle';
import { setPackageInfoForTest } from '@/platform/device';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { navigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_view';
import { pushFake } from '@/platform/push';
import { toastLog } from '@/platform/toast';
import { CartController } from '@/ui/common/cart_controller';
import { MainLogic } from './main_logic';
import { MainPage } from './main_view';

// The shell's own behaviour, without the home tab's page (its tests are its own).
vi.mock('../home/home_page_view', () => ({ HomePage2: () => null }));

withAppTestEnv({
  account: 'shop',
  common: true,
  routes: [
    { name: '/MainPage', page: () => <MainPage /> },
    { name: '/DetailsPage', page: () => <div>details</div> },
  ],
});

/**
 * Lists the usage events in the order the mock back end received them. They arrive some time after
 * the action that sent them, so the tests wait for them.
 */
const events = () => db.received.appLogs.map((e) => `${e.eventName} ${e.pageName}`);
const tab = (label: string) => screen.getByRole('tab', { name: label });
/** The picture a tab's item shows (the item holds both of its pictures, one of them hidden). */
const icon = (label: string) => [...tab(label).querySelectorAll('svg')].find((i) => i.style.opacity !== '0')?.getAttribute('data-icon');
/**
 * Reads the mark in the bar, which follows a tap at once; which page is shown is a separate
 * question, answered by the `aria-hidden` of the tab pages.
 */
const shownTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.getAttribute('aria-label');

beforeEach(() => {
  pushFake.reset();
  setExitViewForTest(() => {});
  setPackageInfoForTest({ appName: 'a', packageName: 'p', version: '1.0.0', buildNumber: '1' });
});

afterEach(() => {
  // The back-press test fakes the date; restoring it here also covers the case where that test
  // fails halfway.
  vi.useRealTimers();
  setExitViewForTest(null);
});

/**
 * Opens the shell as the sole route and returns once its first "open" event has arrived, so the
 * events a test checks afterwards start from a known list.
 */
async function openShell(args?: unknown): Promise<void> {
  void Get.offAllNamed('/MainPage', { arguments: args });
  render(<NavigatorView />);
  // Ready once the shown tab's "open" has reached the back end.
  await waitFor(() => expect(events().some((e) => e.startsWith('open '))).toBe(true));
}

describe('tab shell', () => {
  it('opens on the home tab with the shown icons and reports "open" for "/HomePage"', async () => {
    await openShell();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['首页', '分类', '购物车', '我的']);
    expect(shownTab()).toBe('首页');
    expect(icon('首页')).toBe('main_home2');
    expect(icon('分类')).toBe('main_class1');
    expect(within(tab('首页')).getByText('首页').style.color).toBe('rgb(243, 0, 0)');
    expect(events()).toEqual(['open /HomePage']);
    // Opening the shell does not store a tab; the key is written when a tab change settles.
    expect(box.read('homeIndex')).toBeNull();
    expect(Get.isRegistered(CartController) && Get.isRegistered(MainLogic)).toBe(true);
  });

  // 9 is out of range and "x" is not a number, so both open the home tab.
  it.each([
    [{ index: 2 }, '购物车'],
    [{ index: 9 }, '首页'],
    [{ index: 'x' }, '首页'],
  ])('opens with %j on %s', async (args, label) => {
    await openShell(args);
    expect(shownTab()).toBe(label);
  });

  it('a tab change remembers the tab, reports it and prices the cart on the cart tab', async () => {
    await openShell();
    const cart = Get.find(CartController);
    // Read before (a cart page shown first reads the basket and prices it once more).
    await cart.getCartList();
    // Spied on after the basket has been read, so that pricing done by that read is not counted as
    // the tab change's.
    const trial = vi.spyOn(cart, 'calculateBeforeCreateOrder');
    act(() => fireEvent.click(tab('购物车')));
    await waitFor(() => expect(shownTab()).toBe('购物车'));
    expect(icon('购物车')).toBe('main_cart2');
    expect(box.read('homeIndex')).toBe('/CartPage');
    // the price check goes out after the tap's paint
    await waitFor(() => expect(trial).toHaveBeenCalledWith({ isShowDialog: false }));
    expect(screen.getByTestId('tab-page-2').textContent).toContain('购物车');

    // The menu is opened by hand, because leaving the cart tab has to close one that is showing.
    cart.dropdownMenuController.show();
    act(() => fireEvent.click(tab('分类')));
    await waitFor(() => expect(shownTab()).toBe('分类'));
    expect(cart.dropdownMenuController.isShow).toBe(false);
    // A second tap on the tab already chosen returns early in `selectTab`, so the list below holds
    // a single open for the category tab.
    act(() => fireEvent.click(tab('分类')));
    // (the category tab's own page loads post their usage events too, whenever its goods come)
    await waitFor(() => expect(events().filter((e) => e.startsWith('open '))).toEqual(['open /HomePage', 'open /CartPage', 'open /ClassifyNewPage']));
    // Leaving the cart tab prices nothing again.
    expect(trial).toHaveBeenCalledTimes(1);
  });

  it("marks a tapped tab in the tap's frame and shows its page after that frame; of quick taps the last one's page shows", async () => {
    await openShell();
    const pageShown = (i: number) => screen.getByTestId(`tab-page-${i}`).getAttribute('aria-hidden') === 'false';
    act(() => fireEvent.click(tab('分类')));
    // `currentIndex` has moved to 1 while `panelIndex` is still 0: the bar marks the new tab and
    // the old page stays until the frame is painted.
    expect([shownTab(), pageShown(0), pageShown(1)]).toEqual(['分类', true, false]);
    await waitFor(() => expect(pageShown(1)).toBe(true));
    expect(pageShown(0)).toBe(false);

    act(() => fireEvent.click(tab('购物车')));
    // This tap cancels the page change still pending from the cart tap, so the shown page goes
    // from 1 straight to 3. Right after the taps, page 1 is still the one showing.
    act(() => fireEvent.click(tab('我的')));
    expect([shownTab(), pageShown(1), pageShown(2), pageShown(3)]).toEqual(['我的', true, false, false]);
    await waitFor(() => expect(pageShown(3)).toBe(true));
    expect([pageShown(1), pageShown(2)]).toEqual([false, false]);
  });

  it('going to the background reports "close" for the shown tab', async () => {
    await openShell();
    const closes = () => events().filter((e) => e.startsWith('close'));
    act(() => emitAppLifecycleForTest('paused'));
    await waitFor(() => expect(closes()).toEqual(['close /HomePage']));
    act(() => emitAppLifecycleForTest('resumed'));
    act(() => fireEvent.click(tab('分类')));
    // The pause follows the tap without waiting for a paint, and the close must still carry the
    // new tab's route.
    act(() => emitAppLifecycleForTest('paused'));
    await waitFor(() => expect(closes()).toEqual(['close /HomePage', 'close /ClassifyNewPage']));
    act(() => emitAppLifecycleForTest('resumed'));
    // Coming back reports no close: the next pause's close is the only one that follows (one
    // reported on coming back would have been sent before it).
    act(() => emitAppLifecycleForTest('paused'));
    await waitFor(() => expect(closes().length).toBeGreaterThanOrEqual(3));
    expect(closes()).toEqual(['close /HomePage', 'close /ClassifyNewPage', 'close /ClassifyNewPage']);
  });

  it('coming back to the shell on the cart tab clears the cart choices and prices the cart', async () => {
    await openShell({ index: 2 });
    // The cart tab is already shown, so this tap does nothing; the next two leave it and come
    // back, ending on the cart tab through real tab changes.
    act(() => fireEvent.click(tab('购物车')));
    act(() => fireEvent.click(tab('我的')));
    act(() => fireEvent.click(tab('购物车')));
    const cart = Get.find(CartController);
    const clear = vi.spyOn(cart, 'clearCache');
    // Checked below by its arguments and not by a count, because the trial of the last tab change
    // goes out after a paint and may reach this spy too. In the controller, clearing the cache
    // belongs to `visible` alone, so that one can be counted.
    const trial = vi.spyOn(cart, 'calculateBeforeCreateOrder');
    act(() => void Get.toNamed('/DetailsPage'));
    // Uncovering the shell runs `visible`, which puts the clearing and the pricing in a zero-delay
    // timer, hence the waits.
    act(() => Get.back());
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(trial).toHaveBeenCalledWith({ isShowDialog: false }));
    // the usage events go out after the paint, and reach the back end in their own time
    await waitFor(() => expect(events().at(-1)).toBe('open /CartPage'));
  });

  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('the cart badge for %i reads %j', async (count, text) => {
    await openShell();
    act(() => Get.find(CartController).setCartCount(count));
    // Without a badge the query finds nothing, and the fallback turns the undefined text into the
    // null of the first row.
    expect(screen.queryByTestId('cart-tab-badge')?.textContent ?? null).toBe(text);
  });

  it('one back press hints "再点一次退出"; a second within 2.5 s leaves, 3 s apart hints again', async () => {
    await openShell();
    // Fakes the date alone: the time between presses can be moved by hand while the real timers go
    // on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The call count is compared with this starting value, so exits counted before this test do
    // not matter.
    const exits = exitAppCalls();
    act(() => void navigator.systemBack());
    vi.advanceTimersByTime(3000);
    act(() => void navigator.systemBack());
    expect(toastLog().map((t) => t.msg)).toEqual(['再点一次退出', '再点一次退出']);
    expect(exitAppCalls()).toBe(exits);
    // The second press, at 3000 ms, came too late and started a new interval. The third comes at
    // 5500 ms, exactly 2500 ms after it, and the limit is inclusive, so it leaves.
    vi.advanceTimersByTime(2500);
    act(() => void navigator.systemBack());
    expect(exitAppCalls()).toBe(exits + 1);
    // Leaving the application does not pop the shell: its route stays the current one.
    expect(Get.currentRoute).toBe('/MainPage');
  });

  it('starts push registration whose tab switch shows a tab and ignores one outside the four', async () => {
    await openShell();
    // The fake's calls are reset before each test, so the first entry is this shell's own
    // registration; the clicks are sent once it has been made.
    await waitFor(() => expect(pushFake.calls[0]).toEqual({ op: 'setAccount', args: ['7200000000000000021', 'UNKNOWN'] }));
    act(() => pushFake.emitClick({ activityName: 'A?{"type":4,"tid":"MinPage"}' }));
    expect(shownTab()).toBe('我的');
    await box.write('isLiveEnabled', true);
    act(() => pushFake.emitClick({ activityName: 'A?{"type":4,"tid":"MainPage"}' }));
    expect(shownTab()).toBe('首页');
    // The same payload that opened the last tab above now has to leave the home tab showing. What
    // changed in between is the stored `isLiveEnabled` flag, set before the previous click.
    act(() => pushFake.emitClick({ activityName: 'A?{"type":4,"tid":"MinPage"}' }));
    expect(shownTab()).toBe('首页');
  });
});
