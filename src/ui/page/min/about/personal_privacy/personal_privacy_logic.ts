// The controller of the personal-information lists, put by the hub page and read by the three
// list pages opened above it: the trade counts and the device values, each asked once.
import { MinApi } from '@/api/min_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import type { DevicesPrivacyInfoEntity } from './devices_privacy_info_entity';
import type { TradePrivacyInfomEntity } from './trade_privacy_infom_entity';

export class PersonalPrivacyLogic extends BaseGetxController {
  trade: TradePrivacyInfomEntity | null = null;
  devices: DevicesPrivacyInfoEntity | null = null;

  override onReady(): void {
    super.onReady();
    void this.privacyCustomerQty();
    void this.privacyDeviceQty();
  }

  async privacyCustomerQty(): Promise<void> {
    const reply = await this.send(MinApi.customerQty, { isShow: false, isClose: false });
    if (reply.ok) this.trade = reply.data ?? null;
  }

  async privacyDeviceQty(): Promise<void> {
    const reply = await this.send(MinApi.customerDevice, { isShow: false, isClose: false });
    if (reply.ok) this.devices = reply.data ?? null;
  }
}

/** The hub's controller when the hub is open beneath; null otherwise. */
export function hubLogic(): PersonalPrivacyLogic | null {
  return Get.isRegistered(PersonalPrivacyLogic) ? Get.find(PersonalPrivacyLogic) : null;
}

/** "已收集n条". */
export function collected(n: number | null | undefined): string {
  return `已收集${n ?? 0}条`;
}
