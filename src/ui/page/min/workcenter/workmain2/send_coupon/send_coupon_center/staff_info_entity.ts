// The signed-in staff member's own record; the coupon pages read the month's coupon quota and
// the part of it already handed out (fen).
import { defineRecord, f } from '@/generated/json/base/record';

export const StaffInfoEntity = defineRecord('StaffInfoEntity', {
  id: f.string(),
  name: f.string(),
  code: f.string(),
  orgId: f.string(),
  type: f.int(),
  sex: f.int(),
  mobile: f.string(),
  birthday: f.string(),
  address: f.string(),
  contact: f.string(),
  photo: f.string(),
  idNumber: f.string(),
  idPhoto: f.string(),
  memo: f.string(),
  userId: f.string(),
  score: f.int(),
  inductionType: f.int(),
  blockId: f.string(),
  blockName: f.dynamic(),
  sortNo: f.int(),
  limitRefundAmount: f.int(),
  isDisplay: f.bool(),
  couponAmount: f.int(),
  usedCouponAmount: f.int(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
});
export type StaffInfoEntity = InstanceType<typeof StaffInfoEntity>;

