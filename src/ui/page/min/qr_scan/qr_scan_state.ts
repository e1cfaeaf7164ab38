// The scanner's requests: joining a block and the staff's sign-in as a shop. It is a plain
// holder, so what it started goes on after the scanner page has closed.
import { QrScanApi } from '@/api/qr_scan_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { RouteNames } from '@/routers/route_names';
import { offAllNamed } from '@/routers/nav';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { UserInfoEntity } from '@/records/user_info_entity';
import { scanCodeOf } from './qr_scan_rules';

export const ADDED = '添加成功';
export const LOGIN_FAILED = '登录失败';
export const SWITCHED = '账号切换成功';
export const USER_FAILED = '获取用户信息失败';

/** What a failed sign-in as a shop puts back: the staff member's own session. */
interface StaffSession {
  token: unknown;
  storedUser: unknown;
  user: UserInfoEntity | null;
  customer: CommonController['customerEntity'];
}

async function restore(key: string, value: unknown): Promise<void> {
  if (value == null) await box.remove(key);
  else await box.write(key, value);
}

export class QrScanState extends BaseGetxState {
  /** A sign-in is on its way: a second "确定" sends nothing. */
  private signingIn = false;
  /** Block joins on their way, by block id. */
  private readonly joining = new Set<string>();

  /** Asks before the shop joins the block of the scanned code; a block id that is no whole number asks nothing. */
  addBlock(value: string): void {
    if (value === '') return;
    const code = scanCodeOf(value);
    if (code.kind !== 'block' || code.blockId === null) return;
    const blockId = code.blockId;
    DialogUtils.showSheetSimple(`确定加入该客户经理:${code.name}的片区?`, () => void this.joinBlock(blockId));
  }

  async joinBlock(blockId: string): Promise<boolean> {
    if (this.joining.has(blockId)) return false;
    this.joining.add(blockId);
    try {
      const reply = await this.send(QrScanApi.addBlock, { query: { blockId } });
      if (reply.ok) this.showToast(ADDED);
      return reply.ok;
    } finally {
      this.joining.delete(blockId);
    }
  }

  /** The staff member signs in as the shop whose sealed text was scanned. */
  async commandLogin(cipher: string): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      const reply = await this.send(QrScanApi.commandLogin, { body: { token: cipher } });
      if (!reply.ok) return;
      const token = reply.data?.accessToken;
      if (token == null || token === '') {
        this.showToast(LOGIN_FAILED);
        return;
      }
      const common = Get.find(CommonController);
      const previous: StaffSession = { token: box.read<unknown>('access_token'), storedUser: box.read<unknown>('user_info'), user: common.userInfoEntity, customer: common.customerEntity };
      await box.write('access_token', token);
      await this._getUserInfo(previous);
    } finally {
      this.signingIn = false;
    }
  }

  /** The shop's user record under its token; one that cannot be confirmed puts the staff's session back. */
  async _getUserInfo(previous: StaffSession): Promise<void> {
    const common = Get.find(CommonController);
    let confirmed = false;
    await common.getUserInfo((user) => {
      confirmed = user != null && user.customerName != null && user.phoneNumberConfirmed === true;
    });
    if (confirmed) {
      void offAllNamed(RouteNames.mainPage);
      this.showToast(SWITCHED);
      return;
    }
    await restore('access_token', previous.token);
    await restore('user_info', previous.storedUser);
    common.userInfoEntity = previous.user;
    common.customerEntity = previous.customer;
    this.showToast(USER_FAILED);
  }
}
