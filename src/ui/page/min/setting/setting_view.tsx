// "/SettingPage": password change, the application to close the account, the application's
// permissions in the system settings, and logout.
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useState } from 'react';
import { Get } from '@/platform/get';
import { openAppSettings } from '@/platform/permissions';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { Divider, ValueRow } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { CLOSE_ACCOUNT_CONTENT, CLOSE_ACCOUNT_TITLE, LOGOUT_TITLE } from '@/ui/page/account_security/account_security_view';
import { SettingLogic } from './setting_logic';

export function SettingPage() {
  // Created once per mount; the handlers below all close over this one controller.
  const [logic] = useState(() => Get.put(new SettingLogic()));

  const changePassword = async () => {
    // Waits until the password page is left and takes what it hands back.
    const result = await toNamed<typeof RouteNames.forgotPwdPage, unknown>(RouteNames.forgotPwdPage);
    // A string result means a logout follows, with that string passed on as the route parameter
    // and autoPage off. With any other result the login stays untouched.
    if (typeof result === 'string') await logic.loginOut({ autoPage: false, routersParameters: result });
  };
  // The dialog's first argument is the action of its positive button. It is empty here because
  // that button is the cancel one, and the application is sent from negativeCallBack instead.
  // Swapping the labels without the callbacks would send it on a cancel.
  const closeAccount = () =>
    void DialogUtils.showCenterDialog(() => {}, CLOSE_ACCOUNT_TITLE, {
      content: CLOSE_ACCOUNT_CONTENT,
      // The grey left button applies, the red right one ("取消") only closes.
      negative: '申请注销',
      negativeCallBack: () => void logic.accountOff(),
      positive: '取消',
    });
  // Here the positive button does carry the action, so the logout runs only after it is pressed.
  const logout = () => void DialogUtils.showCenterDialog(() => void logic.loginOut(), LOGOUT_TITLE);

  return (
    <PageFrame title="设置" testId="setting-page" background={Colors.background}>
      <div style={{ height: du(20) }} />
      <ValueRow title="修改密码" onTap={() => void changePassword()} />
      <Divider indent={24} />
      <ValueRow title="注销账号" onTap={closeAccount} />
      <Divider indent={24} />
      <ValueRow title="权限管理" onTap={() => void openAppSettings()} />
      <Divider indent={24} />
      <div style={{ height: du(40) }} />
      <ValueRow title="退出登录" onTap={logout} />
    </PageFrame>
  );
}
