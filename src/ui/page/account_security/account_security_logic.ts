// Logout and the request to close the account. The settings page offers the same logout.
import { showLoading } from '@/platform/loading';
import { BaseGetxController } from '@/net/base_getx_controller';
import { clearSession, LOGIN_ROUTE, QuickLoginUtil } from '../login/verify/quick_login_util';
import { AccountApi } from '@/api/account_api';
import { offAllNamed } from '@/routers/nav';

export const CLOSE_ACCOUNT_SENT = '申请提交成功,请耐心等待';

export interface LoginOutOptions {
  /** true: the usual way to the login; false: the login route with `routersParameters`. */
  autoPage?: boolean;
  routersParameters?: unknown;
}

export class AccountSecurityLogic extends BaseGetxController {
  /** Ends the session on the device (nothing is sent) and opens the password login. */
  async loginOut({ autoPage = true, routersParameters }: LoginOutOptions = {}): Promise<void> {
    await clearSession();
    showLoading();
    // Replacing every page removes the loading indicator with them.
    if (autoPage) await QuickLoginUtil.instance.initAndLogin();
    else void offAllNamed(LOGIN_ROUTE, { arguments: routersParameters });
  }

  async accountOff(): Promise<void> {
    if ((await this.send(AccountApi.closeAccount)).ok) this.showToast(CLOSE_ACCOUNT_SENT);
  }
}
