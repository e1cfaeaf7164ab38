// "/SettingPage": password change, the application to close the account, the application's
// permissions in the system settings, and logout.
import { useState } from 'react';
import { Get } from '../../../../platform/get';
import { openAppSettings } from '../../../../platform/permissions';
import { Colors } from '../../../../res/colors';
import { color } from '../../../../utils/color';
import { du } from '../../../../utils/screen_util';
import { ButtonIcon } from '../../../../widget/button_icon';
import { PageFrame } from '../../../../widget/page_frame';
import { DialogUtils } from '../../../dialog/dialog_utils';
import { CLOSE_ACCOUNT_CONTENT, CLOSE_ACCOUNT_TITLE, LOGOUT_TITLE } from '../../account_security/account_security_view';
import { SettingLogic } from './setting_logic';

function Divider() {
  return <div style={{ height: 1, background: color(Colors.divider), margin: '0 12px' }} />;
}

export function SettingPage() {
  const [logic] = useState(() => Get.put(new SettingLogic()));

  const changePassword = async () => {
    const result = await Get.toNamed<unknown>('/ForgotPwdPage');
    if (typeof result === 'string') await logic.loginOut({ autoPage: false, routersParameters: result });
  };
  const closeAccount = () =>
    void DialogUtils.showCenterDialog(() => {}, CLOSE_ACCOUNT_TITLE, {
      content: CLOSE_ACCOUNT_CONTENT,
      // The grey left button applies, the red right one ("取消") only closes.
      negative: '申请注销',
      negativeCallBack: () => void logic.accountOff(),
      positive: '取消',
    });
  const logout = () => void DialogUtils.showCenterDialog(() => void logic.loginOut(), LOGOUT_TITLE);

  return (
    <PageFrame title="设置" testId="setting-page" background={Colors.background}>
      <div style={{ height: du(20) }} />
      <ButtonIcon title="修改密码" onPressed={() => void changePassword()} />
      <Divider />
      <ButtonIcon title="注销账号" onPressed={closeAccount} />
      <Divider />
      <ButtonIcon title="权限管理" onPressed={() => void openAppSettings()} />
      <Divider />
      <div style={{ height: du(40) }} />
      <ButtonIcon title="退出登录" onPressed={logout} />
    </PageFrame>
  );
}
