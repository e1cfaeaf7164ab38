// One page of the orders of the staff member's blocks (the block order lists, the refunds in
// progress and the order search). Keys as the back end spells them.
import { defineRecord, f } from '@/generated/json/base/record';
import { WorkOrderPaging } from '@/ui/page/bean/paging_entity';

export const WorkOrderSet = defineRecord('WorkOrderSet', {
  salesOrderId: f.int64(),
  customerName: f.string(),
  customerId: f.int64(),
  customerPhone: f.string(),
  customerMediaSourse: f.string(),
  createDate: f.string(),
  orderStatus: f.int(),
  /** 1 online payment, 2 cash on delivery. */
  paymentMethod: f.int(),
  /** Placed by a staff member for the customer. */
  isSubsititute: f.bool(),
  totalPrice: f.int(),
  actualTotalPrice: f.int(),
  refundAmount: f.int(),
  refundStatus: f.int(),
});
export type WorkOrderSet = InstanceType<typeof WorkOrderSet>;

export const WorkOrderEntity = defineRecord('WorkOrderEntity', {
  _code: f.string(),
  _message: f.string(),
  paging: f.obj(WorkOrderPaging),
  set: f.list(WorkOrderSet),
});
export type WorkOrderEntity = InstanceType<typeof WorkOrderEntity>;
