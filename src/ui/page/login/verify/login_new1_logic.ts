// The SMS-code login flow shared by the SMS-code login, the code-entry page and the shop
// creation: the login request, the user-record check, and the way into the tab shell.
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { BaseGetxState } from '@/net/base_getx_state';
import { CommonController } from '@/ui/common/common_controller';
import { hasShop, LOGIN_FAILED, openShellAfterLogin } from '../login_state';
import { forgetLoginSession } from './quick_login_util';
import type { UserInfoEntity } from '@/records/user_info_entity';
import { AccountApi } from '@/api/account_api';
import { offAllNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const USER_INFO_ROUTE = RouteNames.userInfoPage;
export const NO_AREA = '登录失败areaId为空';

export class LoginNewLogic extends BaseGetxState {
  async getCodeByLoginBySms(phoneNumber: string, verificationCode: string): Promise<void> {
    // The request goes without the previous session's token.
    await box.remove('access_token');
    const reply = await this.send(AccountApi.smsLogin, { body: { phoneNumber, verificationCode } });
    if (!reply.ok) return;
    const token = reply.data?.accessToken;
    if (token == null || token === '') {
      this.showToast(LOGIN_FAILED);
      return;
    }
    await box.write('access_token', token);
    await this.getUserInfo();
  }

  /** Fetches the user record: no shop → shop creation; a shop → the tab shell. */
  async getUserInfo(): Promise<void> {
    let user: UserInfoEntity | undefined;
    await Get.find(CommonController).getUserInfo(
      (u) => {
        user = u;
      },
      { isShow: true },
    );
    if (user == null) {
      // The login did not complete: the token it stored is not kept.
      await forgetLoginSession();
      return;
    }
    if (!hasShop(user)) {
      const result = await offAllNamed(USER_INFO_ROUTE, { arguments: { quickLogin: true } });
      if (result === 1) await this.getUserInfo();
      return;
    }
    await this.getLiveSetting(user.locatedAreaId ?? '');
  }

  async getLiveSetting(areaId: string): Promise<void> {
    if (areaId !== '') await openShellAfterLogin();
    else this.showToast(NO_AREA);
  }
}
