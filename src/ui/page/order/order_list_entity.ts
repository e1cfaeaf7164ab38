// One page of the order list; its items are full orders.
import { PAGING_FIELDS, defineRecord, f } from '@/generated/json/base/record';
import { OrderManyEntity } from './order_many_entity';

export const OrderListPaging = defineRecord('OrderListPaging', PAGING_FIELDS);
export type OrderListPaging = InstanceType<typeof OrderListPaging>;

export const OrderListEntity = defineRecord('OrderListEntity', {
  _code: f.string(),
  _message: f.dynamic(),
  paging: f.obj(OrderListPaging),
  set: f.list(OrderManyEntity),
});
export type OrderListEntity = InstanceType<typeof OrderListEntity>;
