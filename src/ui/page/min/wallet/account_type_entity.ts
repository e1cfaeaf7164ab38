// One page of the changes of a customer's wallet or bill account.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

export const AccountTypePaging = defineRecord('AccountTypePaging', PAGING_FIELDS);
export type AccountTypePaging = InstanceType<typeof AccountTypePaging>;

/**
 * Amounts are whole hundredths of a yuan: 12345 is shown as 123.45. The accountId is int64 because
 * ids such as 7300000000000000099 exceed what a plain number holds exactly.
 */
export const AccountTypeSet = defineRecord('AccountTypeSet', {
  id: f.string(),
  accountId: f.int64(),
  outTradeNo: f.string(),
  outOrderNos: f.string(),
  oriOutTradeNo: f.string(),
  amount: f.int(),
  before: f.int(),
  after: f.int(),
  frozen: f.int(),
  loan: f.int(),
  operate: f.int(),
  operateDesc: f.string(),
  remark: f.string(),
  direction: f.string(),
  creationTime: f.string(),
});
export type AccountTypeSet = InstanceType<typeof AccountTypeSet>;

/**
 * The reply pairs the paging figures with the rows in set. Either may be absent, so readers fall
 * back to an empty list.
 */
export const AccountTypeEntity = defineRecord('AccountTypeEntity', {
  paging: f.obj(AccountTypePaging),
  set: f.list(AccountTypeSet),
});
export type AccountTypeEntity = InstanceType<typeof AccountTypeEntity>;
