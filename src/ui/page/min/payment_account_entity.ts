// The customer's payment accounts at the distributor: a prepaid wallet (type 1) or an
// account-period credit line (type 2). The list from "zop/api/payment/account/customer" is shared
// by reference; the payment-way sheet and the deduction-account picker change `selected` and
// `actualAmountAvailable` in place.
import { defineRecord, f } from '../../../generated/json/base/record';

export const PaymentAccountEntity = defineRecord('PaymentAccountEntity', {
  id: f.string(),
  acctName: f.string(),
  userId: f.string(),
  vendorId: f.string(),
  areaId: f.string(),
  customerId: f.string(),
  mobile: f.string(),
  type: f.int(),
  status: f.int(),
  balance: f.int(),
  frozenBalance: f.int(),
  loanBalance: f.int(),
  tradeLimit: f.int(),
  dailyAmt: f.int(),
  dailyLimit: f.int(),
  accountLimit: f.int(),
  lastTradeTime: f.string(),
  creationTime: f.string(),
  actualAmountAvailable: f.int(0),
  requireVerify: f.bool(),
  mobileVerified: f.bool(),
  requirePassword: f.bool(),
  hasPassword: f.bool(),
  remark: f.string(),
  selected: f.bool(false),
});
export type PaymentAccountEntity = InstanceType<typeof PaymentAccountEntity>;
