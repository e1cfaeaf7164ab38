// The payment transaction behind an order, possibly split between a main channel and the
// customer's wallet balance or credit bill, and possibly paying several orders at once.
import { defineRecord, f } from '../../../../generated/json/base/record';

export const TradeDetailRefunds = defineRecord('TradeDetailRefunds', {
  transAmt: f.int(),
  subAmount: f.int(),
  pendingAmt: f.int(),
  status: f.int(),
  tradeTime: f.string(),
  creationTime: f.string(),
});
export type TradeDetailRefunds = InstanceType<typeof TradeDetailRefunds>;

export const TradeDetailEntity = defineRecord('TradeDetailEntity', {
  id: f.string(),
  orderNos: f.string(),
  transAmt: f.int(),
  channel: f.int(),
  subChannel: f.int(),
  status: f.int(),
  tradeTime: f.string(),
  creationTime: f.string(),
  expireTime: f.string(),
  subAmount: f.int(),
  pendingAmt: f.int(),
  refunds: f.list(TradeDetailRefunds),
});
export type TradeDetailEntity = InstanceType<typeof TradeDetailEntity>;
