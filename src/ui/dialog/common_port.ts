// What the shared dialogs and controls use of the app-wide common controller.
import { Get } from '../../platform/get';
import { CommonController } from '../common/common_controller';

export type CommonPort = Pick<CommonController, 'userInfoEntity' | 'customerEntity' | 'showStockNumOnApp' | 'salesItemShareUnit' | 'isHasWx' | 'isHasAliPay' | 'checkPermission'>;

export function findCommon(): CommonPort {
  return Get.find(CommonController);
}

/** Whether the user's payment channels open the deduction from a wallet or credit account. */
export function offersAccountDeduction(supportPaymentChannel: string | null | undefined): boolean {
  if (supportPaymentChannel == null) return false;
  const first = supportPaymentChannel.split('|')[0];
  return first.includes('900001') || first.includes('900002');
}
