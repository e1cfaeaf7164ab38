// Orders.
import { endpoint } from './endpoint';

export const OrderApi = {
  /** An order's goods as a spreadsheet, by `orderId` in the query; shared as a link. */
  shareExcel: endpoint.get<unknown, { orderId: string }>('zop/api/order/order-share-excel', 'raw'),
};
