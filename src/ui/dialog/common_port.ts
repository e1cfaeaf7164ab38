// What the shared dialogs and controls use of the app-wide common controller.
import { Get } from '../../platform/get';
import { CommonController } from '../common/common_controller';
import type { CustomerEntity } from '../page/address/manage/customer_entity';
import type { UserInfoEntity } from '../page/login/user_info_entity';

/** A runtime permission the controls ask for. */
export type RuntimePermission = 'camera' | 'photos' | 'storage';

export interface CommonPort {
  userInfoEntity: UserInfoEntity | null | undefined;
  customerEntity: CustomerEntity | null | undefined;
  showStockNumOnApp?: boolean;
  salesItemShareUnit?: boolean;
  isHasWx(): Promise<boolean>;
  isHasAliPay(): Promise<boolean>;
  checkPermission(permission: RuntimePermission, explanation: string): Promise<boolean>;
}

export function findCommon(): CommonPort {
  return Get.find(CommonController) as unknown as CommonPort;
}

/** Whether the user's payment channels open the deduction from a wallet or credit account. */
export function offersAccountDeduction(supportPaymentChannel: string | null | undefined): boolean {
  if (supportPaymentChannel == null) return false;
  const first = supportPaymentChannel.split('|')[0];
  return first.includes('900001') || first.includes('900002');
}
