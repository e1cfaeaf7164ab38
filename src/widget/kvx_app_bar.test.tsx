// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Get } from '../platform/get';
import { resetNavigatorForTest } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { KvxAppBar } from './kvx_app_bar';
import { openPrivacyPolicyPage } from './privacy_text';

afterEach(() => act(() => resetNavigatorForTest()));

it('without onBack the back button closes the page; the policy link opens the web page with its plain title', async () => {
  Get.setPages([
    { name: '/', page: () => <div>home</div> },
    { name: '/Detail', page: () => <KvxAppBar title="详情" /> },
    { name: '/WebViewPage', page: () => <div>web</div> },
  ]);
  render(<NavigatorView />);
  await act(async () => void Get.toNamed('/'));
  await act(async () => void Get.toNamed('/Detail'));
  fireEvent.click(await screen.findByRole('button', { name: '返回' }));
  expect(Get.currentRoute).toBe('/');
  await act(async () => openPrivacyPolicyPage());
  expect(Get.currentRoute).toBe('/WebViewPage');
  expect(Get.arguments).toEqual({ url: expect.stringMatching(/^https:\/\/.+\/hqel-docs\/vod\/brnd_disclaimer\.html$/), title: 'Brondel订货平台个人信息保护政策' });
});
