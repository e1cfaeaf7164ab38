// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Get } from '../platform/get';
import { setNativePlatformForTest } from '../platform/native';
import { setStatusBarPluginForTest } from '../platform/status_bar';
import { resetNavigatorForTest } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { AppBarEmpty, KvxAppBar } from './kvx_app_bar';
import { openPrivacyPolicyPage } from './privacy_text';

/**
 * Records the styles asked of the status bar; it is async because callers may expect a promise.
 */
const statusBar = { setStyle: vi.fn(async (_: { style: 'DARK' | 'LIGHT' }) => {}) };

// The platform flag, the plugin and the navigator outlive a single test, so each is put back.
// `mockClear` forgets the recorded calls but keeps the implementation.
afterEach(() => {
  setNativePlatformForTest(null);
  setStatusBarPluginForTest(null);
  act(() => resetNavigatorForTest());
  statusBar.setStyle.mockClear();
});

it('without onBack the back button closes the page; the policy link opens the web page with its plain title', async () => {
  Get.setPages([
    { name: '/', page: () => <div>home</div> },
    { name: '/Detail', page: () => <KvxAppBar title="详情" /> },
    { name: '/WebViewPage', page: () => <div>web</div> },
  ]);
  render(<NavigatorView />);
  // The home page is opened first so that the detail page has something beneath it to return to.
  await act(async () => void Get.toNamed('/'));
  await act(async () => void Get.toNamed('/Detail'));
  fireEvent.click(await screen.findByRole('button', { name: '返回' }));
  expect(Get.currentRoute).toBe('/');
  await act(async () => openPrivacyPolicyPage());
  expect(Get.currentRoute).toBe('/WebViewPage');
  // The host is left open in the pattern; the path and the title must match exactly, and the title
  // carries no book-title marks.
  expect(Get.arguments).toEqual({ url: expect.stringMatching(/^https:\/\/.+\/hqel-docs\/vod\/brnd_disclaimer\.html$/), title: 'Brondel订货平台个人信息保护政策' });
});

it('the bar sets the status-bar icons from its colour, and again when its page comes back', async () => {
  // Both overrides are set before the first render, so the first bar already reports to the mock.
  setNativePlatformForTest(true);
  setStatusBarPluginForTest(statusBar);
  Get.setPages([
    { name: '/', page: () => <KvxAppBar title="首页" /> },
    { name: '/Blue', page: () => <AppBarEmpty color={0xff1565c0} /> },
  ]);
  render(<NavigatorView />);
  // Only the latest style is compared below, so repeated calls with the same style do no harm.
  const styles = () => statusBar.setStyle.mock.calls.map((c) => c[0].style);
  await act(async () => void Get.toNamed('/'));
  // White bar: dark icons (the shell's light style).
  await vi.waitFor(() => expect(styles().at(-1)).toBe('LIGHT'));
  // A dark blue bar needs light icons, which the shell calls its dark style.
  await act(async () => void Get.toNamed('/Blue'));
  await vi.waitFor(() => expect(styles().at(-1)).toBe('DARK'));
  // The home bar's colour has not changed, so the style must be set again because its page is back
  // in front.
  await act(async () => Get.back());
  await vi.waitFor(() => expect(styles().at(-1)).toBe('LIGHT'));
});
