/*
 * Makes the named JSON readers and writers of TradeDetailEntity and TradeDetailRefunds, one pair
 * per class.
 */
import { namedJson } from './base/record';
import { TradeDetailEntity, TradeDetailRefunds } from '@/ui/page/order/order_details/trade_detail_entity';

export const { $TradeDetailEntityFromJson, $TradeDetailEntityToJson } = namedJson(TradeDetailEntity);
export const { $TradeDetailRefundsFromJson, $TradeDetailRefundsToJson } = namedJson(TradeDetailRefunds);
