// The settings page's controller: the logout of the account-security page and the request to
// close the account, which here promises an answer within 15 working days.
import { AccountApi } from '@/api/account_api';
import { AccountSecurityLogic } from '@/ui/page/account_security/account_security_logic';

export const SETTING_CLOSE_ACCOUNT_SENT = '申请提交成功,我们将在15个工作日内为您处理,请耐心等待';

export class SettingLogic extends AccountSecurityLogic {
  /** Sends the application to close the account; the user stays logged in. */
  override async accountOff(): Promise<void> {
    const reply = await this.send(AccountApi.closeAccount);
    if (reply.ok) this.showToast(SETTING_CLOSE_ACCOUNT_SENT);
  }
}
