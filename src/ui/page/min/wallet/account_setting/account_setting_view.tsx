// "/AccountSettingPage" ("账户设置"): the settings of a wallet or bill account; its one row changes
// the pay password.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { Palette } from '@/res/colors';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Divider, ValueRow } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { AccountSettingLogic } from './account_setting_logic';

export function AccountSettingPage() {
  // The route arguments are read once, when the controller is first built, and later redraws keep
  // that account. Reading them on each render could pick up another route's arguments after the
  // password page has opened on top.
  const [logic] = useState(() => Get.put(new AccountSettingLogic(routeArgs(RouteNames.accountSettingPage))));
  useBaseStatelessWidget();
  return (
    <PageFrame testId="account-setting-page" title="账户设置" background={Palette.background}>
      <ValueRow title="修改密码" onTap={() => logic.toWalletVerifyPage()} />
      <Divider indent={24} />
    </PageFrame>
  );
}
