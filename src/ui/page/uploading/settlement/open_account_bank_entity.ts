// The reply of the card-BIN lookup: the opening and clearing bank of a card number.
import { defineRecord, f } from '@/generated/json/base/record';

export const OpenAccountBankEntity = defineRecord('OpenAccountBankEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  orgCode: f.string(),
  orderNo: f.string(),
  /** The card number asked. */
  cardNo: f.string(),
  /** Code of the card's opening bank. */
  bankCode: f.string(),
  clearingBankCode: f.string(),
  bankName: f.string(),
  cardType: f.string(),
  cardName: f.string(),
});
export type OpenAccountBankEntity = InstanceType<typeof OpenAccountBankEntity>;
