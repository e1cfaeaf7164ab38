// The shop-creation page's controller: creates the shop for the user's phone in this
// environment's sales area, then finishes the SMS-code login's user check.
import { Channel } from '@/channel';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { BaseGetxController } from '@/net/base_getx_controller';
import { UserInfoEntity } from '@/records/user_info_entity';
import { LoginNewLogic } from '../verify/login_new1_logic';
import { QuickLoginUtil } from '../verify/quick_login_util';
import { UserInfoState } from './user_info_state';
import { AccountApi } from '@/api/account_api';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const CUS_QR_ROUTE = RouteNames.cusQr;
export const NAME_MISSING = '请输入店铺名称';

export class UserInfoLogic extends BaseGetxController {
  readonly state = new UserInfoState();
  /**
   * Decides what the back arrow does; it stays false unless the route brings a boolean.
   */
  quickLogin = false;

  override onInit(): void {
    super.onInit();
    const stored = box.read<unknown>('user_info');
    // Null is checked separately because typeof null is also "object". Without a usable record the
    // phone and the id become empty strings.
    const user = stored !== null && typeof stored === 'object' ? UserInfoEntity.fromJson(stored as Record<string, unknown>) : null;
    this.state.phone = user?.phoneNumber ?? '';
    this.state.userId = user?.userId ?? '';
    const args = routeArgs(RouteNames.userInfoPage);
    if (typeof args.quickLogin === 'boolean') this.quickLogin = args.quickLogin;
  }

  /** "确定". */
  async createCus(): Promise<void> {
    this.state.nameFocus.unfocus();
    const name = this.state.nameController.text;
    // Only the exact empty string is refused; a name of blanks is sent unchanged.
    if (name === '') {
      this.showToast(NAME_MISSING);
      return;
    }
    const reply = await this.send(AccountApi.createCustomer, {
      // "code" is the moment of sending, so two creations never share it.
      body: { name, areaId: Channel.areaId, mobile: this.state.phone, code: String(Date.now()) },
    });
    // A refused creation leaves the page open with its text. After a success the user record is
    // fetched again, and that check, not this page, decides where to go next.
    if (reply.ok) await new LoginNewLogic().getUserInfo();
  }

  toCusQr(): void {
    void toNamed(CUS_QR_ROUTE, { arguments: { phone: this.state.phone, userId: this.state.userId } });
  }

  /**
   * After an SMS login this page replaced the whole stack, so there is no page to go back to and
   * the login has to be started again.
   */
  back(): void {
    if (this.quickLogin) void QuickLoginUtil.instance.initAndLogin();
    else Get.back();
  }
}
