// The application-wide common controller: registered at start, before any page, and never
// removed. Pages find it by type. It holds the fetched user record and the shop (customer)
// record, the area switches and whether notifications are allowed, and fetches the user record.
// The further records, switches and operations come with the pages that use them.
import { box } from '../../platform/kv_store';
import { GetxController } from '../../platform/registry';
import { withBaseGetxState } from '../../net/base_getx_state';
import { Method } from '../../net/method';
import type { CustomerEntity } from '../page/address/manage/customer_entity';
import { UserInfoEntity } from '../page/login/user_info_entity';

export const USER_INFO_PATH = 'zop/api/aggregate/mobile/user/user-info';
export const WATERMARK_ID = 'WatermarkPage';


export class CommonController extends withBaseGetxState(GetxController) {
  /** The user record of the last successful fetch. */
  userInfoEntity: UserInfoEntity | null = null;
  /** Whether the system allows notifications. */
  notificationGranted = true;
  /** Area switch "EnableWatermark". */
  enableWatermark = false;

  private _customerEntity: CustomerEntity | null = null;
  /** The session token under which the shop record was fetched. */
  private _customerSession: string | null = null;

  /** The shop record of the last successful fetch. */
  get customerEntity(): CustomerEntity | null {
    return this._customerEntity;
  }

  set customerEntity(value: CustomerEntity | null) {
    this._customerEntity = value;
    this._customerSession = value == null ? null : currentToken();
  }

  /**
   * The shop record as the watermark may show it: only while the session it was fetched in is
   * still the stored one, so after a session end nothing of the previous shop shows until the
   * next shop record arrives.
   */
  watermarkCustomer(): CustomerEntity | null {
    const token = currentToken();
    return token != null && token === this._customerSession ? this._customerEntity : null;
  }

  /**
   * Fetches the user record (GET "zop/api/aggregate/mobile/user/user-info"). On success it is
   * stored under "user_info" and kept; the callback gets it, or nothing after an error (whose
   * message shows as a toast). An expired session ends it before any callback.
   */
  async getUserInfo(
    callback: (user: UserInfoEntity | undefined) => void | Promise<void>,
    { isShow = false }: { isShow?: boolean } = {},
  ): Promise<void> {
    let done: Promise<void> = Promise.resolve();
    await this.requestNetwork<UserInfoEntity>(Method.get, USER_INFO_PATH, {
      type: UserInfoEntity,
      isShow,
      isClose: isShow,
      onSuccess: (user) => {
        done = (async () => {
          if (user != null) {
            await box.write('user_info', user.toJson());
            this.userInfoEntity = user;
          }
          await callback(user ?? undefined);
        })();
      },
      onError: (_code, message) => {
        this.showToast(message);
        done = Promise.resolve(callback(undefined));
      },
    });
    await done;
  }

  /**
   * Reads whether the system allows notifications now, then rebuilds every bound view. The
   * browser build has no system setting to read: notifications count as allowed.
   */
  getNotificationPermission(): void {
    this.notificationGranted = true;
    this.update();
  }
}

function currentToken(): string | null {
  const token = box.read<unknown>('access_token');
  return typeof token === 'string' && token !== '' ? token : null;
}

