// A visit as the back end stored it after a sign-in or a sign-out at a customer: a sign-in's
// reply has a start time and no end time, a sign-out's has both.
import { defineRecord, f } from '@/generated/json/base/record';

export const SignInEntity = defineRecord('SignInEntity', {
  areaId: f.string(),
  blockId: f.string(),
  id: f.string(),
  staffId: f.string(),
  customerId: f.string(),
  type: f.int(),
  visitPhoto: f.dynamic(),
  startDatetime: f.string(),
  endDatetime: f.string(),
  info: f.dynamic(),
  memo: f.dynamic(),
  customerName: f.string(),
  staffName: f.string(),
  customerMediaResource: f.string(),
  staffMediaResource: f.string(),
  taskId: f.string(),
  taskName: f.string(),
  dataId: f.int64(),
  dataName: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.dynamic(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.string(),
  _code: f.string(),
  _message: f.string(),
});
export type SignInEntity = InstanceType<typeof SignInEntity>;
