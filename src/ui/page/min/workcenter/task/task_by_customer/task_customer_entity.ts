// The customers that hold tasks of the staff's blocks, each with its task progress and rewards
// (fen). The by-customer list leaves out the customers whose tasks are all completed.
import { defineRecord, f } from '@/generated/json/base/record';
import { TaskCustomerPaging } from '@/ui/page/bean/paging_entity';

export const TaskCustomerSet = defineRecord('TaskCustomerSet', {
  id: f.int64(),
  name: f.string(),
  customerId: f.string(),
  mobile: f.string(),
  status: f.int(),
  mediaResources: f.string(),
  x6: f.string(),
  /** Longitude and latitude joined by ",". */
  x10: f.string(),
  defaultAddress: f.string(),
  totalQty: f.int(),
  completeQty: f.int(),
  openQty: f.int(),
  distance: f.double(),
  currentPerformance: f.int(),
  performance: f.int(),
});
export type TaskCustomerSet = InstanceType<typeof TaskCustomerSet>;

export const TaskCustomerEntity = defineRecord('TaskCustomerEntity', {
  paging: f.obj(TaskCustomerPaging),
  set: f.list(TaskCustomerSet),
});
export type TaskCustomerEntity = InstanceType<typeof TaskCustomerEntity>;
