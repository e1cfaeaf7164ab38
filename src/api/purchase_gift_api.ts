// The purchase-gift activities with the shop's accumulated amount: running (status 2) or closed
// (status 4).
import { AccumulativeGiftsListEntity } from '../ui/page/min/accumulative_gifts/accumulative_gifts_list_entity';
import { endpoint } from './endpoint';

export interface PurchaseGiftQuery {
  PageSize?: number;
  PageIndex?: number;
  /** 2 running, 4 closed. */
  Status: number;
}

export const PurchaseGiftApi = {
  list: endpoint.get<AccumulativeGiftsListEntity, PurchaseGiftQuery>('zop/api/olap/purchasegift/list-with-amount', AccumulativeGiftsListEntity),
};
