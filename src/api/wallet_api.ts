// The customer's wallet and bill accounts: their changes page by page, the repayment of a bill,
// and the phone verification and payment password of an account.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { AccountTypeEntity } from '../ui/page/min/wallet/account_type_entity';
import { PayOrderEntity } from '../ui/page/order/order_details/pay_order_entity';
import { endpoint, writes } from './endpoint';

/** One page of an account's changes; a null "direction" (the bare key) asks both directions. */
export interface AccountChangeQuery {
  type: number;
  direction?: string | null;
  PageIndex?: number;
  PageSize?: number;
}

/** The repayment of a bill account through a payment channel. */
export interface PaybackBody {
  accountId: number | bigint | null;
  amount: number;
  channel: number | null;
}

/** The phone verification or the password of an account; the password is encrypted. */
export interface AccountVerifyBody {
  accountId?: string | null;
  mobile: string;
  smsCode: string;
  password?: string;
}

export const WalletApi = {
  changes: endpoint.get<AccountTypeEntity, AccountChangeQuery>('zop/api/payment/account/trans/list', AccountTypeEntity),
  payback: writes(endpoint.post<PayOrderEntity, PaybackBody>('zop/api/payment/trans/payback', PayOrderEntity)),
  verify: writes(endpoint.post<CommonEntity, AccountVerifyBody>('zop/api/payment/account/verify', CommonEntity)),
  password: writes(endpoint.post<CommonEntity, AccountVerifyBody>('zop/api/payment/account/password', CommonEntity)),
};
