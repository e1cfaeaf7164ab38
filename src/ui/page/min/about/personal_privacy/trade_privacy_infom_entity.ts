// How many records of each kind of trade data the back end holds for the shop.
import { defineRecord, f } from '@/generated/json/base/record';

export const TradePrivacyInfomEntity = defineRecord('TradePrivacyInfomEntity', {
  orderQty: f.int(),
  basketQty: f.int(),
  favoriteQty: f.int(),
  searchQty: f.int(),
  addressQty: f.int(),
  _code: f.string(),
  _message: f.string(),
});
export type TradePrivacyInfomEntity = InstanceType<typeof TradePrivacyInfomEntity>;
