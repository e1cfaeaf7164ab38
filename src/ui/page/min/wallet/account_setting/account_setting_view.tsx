// "/AccountSettingPage" ("账户设置"): the settings of a wallet or bill account; its one row changes
// the pay password.
import { useState } from 'react';
import { useBaseStatelessWidget } from '../../../../../net/base_page';
import { Get } from '../../../../../platform/get';
import { Colors } from '../../../../../res/colors';
import { color } from '../../../../../utils/color';
import { ButtonIcon } from '../../../../../widget/button_icon';
import { PageFrame } from '../../../../../widget/page_frame';
import { AccountSettingLogic, type AccountSettingPageArgs } from './account_setting_logic';

export function AccountSettingPage() {
  const [logic] = useState(() => Get.put(new AccountSettingLogic(Get.arguments as AccountSettingPageArgs | null)));
  useBaseStatelessWidget();
  return (
    <PageFrame testId="account-setting-page" title="账户设置" background={Colors.background}>
      <div style={{ background: color(Colors.white) }}>
        <ButtonIcon title="修改密码" asset="next" onPressed={() => logic.toWalletVerifyPage()} />
        <div style={{ height: 1, background: color(Colors.divider), margin: '0 12px' }} />
      </div>
    </PageFrame>
  );
}
