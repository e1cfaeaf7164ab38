// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { setExitViewForTest } from '../platform/app_lifecycle';
import { Get } from '../platform/get';
import { navigator, resetNavigatorForTest } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { resetToastsForTest, toastLog } from '../platform/toast';
import { DoubleTapBackExitApp } from './double_tap_back_exit_app';

afterEach(() => {
  // Resetting the navigator can re-render a view that is still mounted, hence the `act`; the toast
  // log and exit handler are shared between tests and are reset as well.
  act(() => resetNavigatorForTest());
  resetToastsForTest();
  setExitViewForTest(null);
});

it('the main page stays on a first back press, says "再点一次退出", and leaves on a second within 2.5 s', async () => {
  // The guard reads this variable through its `now` prop, so the test moves time without fake
  // timers and `findByText` can still poll in real time.
  let now = 0;
  const exit = vi.fn();
  setExitViewForTest(exit);
  Get.setPages([
    {
      name: '/MainPage',
      page: () => (
        <DoubleTapBackExitApp interval={2500} now={() => now}>
          <div>main</div>
        </DoubleTapBackExitApp>
      ),
    },
  ]);
  render(<NavigatorView />);
  await act(async () => void Get.toNamed('/MainPage'));
  await screen.findByText('main');
  const back = (at: number) => {
    now = at;
    act(() => void navigator.systemBack());
  };
  // No earlier press is stored, so this one only records 1000; the next finds 3600 - 1000 = 2600,
  // above 2500, and stores 3600.
  back(1000);
  back(3600); // 2.6 s later: a second toast, no exit
  expect(exit).not.toHaveBeenCalled();
  expect(toastLog().map((t) => [t.msg, t.gravity])).toEqual([
    ['再点一次退出', 'bottom'],
    ['再点一次退出', 'bottom'],
  ]);
  back(6000); // 2.4 s after the last: the application closes
  expect(exit).toHaveBeenCalledTimes(1);
  // The exit press is consumed too, so the page is not popped.
  expect(Get.currentRoute).toBe('/MainPage');
});
