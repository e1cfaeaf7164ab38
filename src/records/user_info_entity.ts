// The logged-in account: who the user is, the shop it owns, its sales area and blocks, whether it
// is staff, and the payment ways of its shop. Stored whole under "user_info".
import { defineRecord, f } from '@/generated/json/base/record';

/** One sales block of a staff account; a new block starts selected. */
export const BlockList = defineRecord('BlockList', {
  blockId: f.string(),
  blockName: f.string(),
  salesMenuTitle: f.string(),
  selected: f.bool(true),
});
export type BlockList = InstanceType<typeof BlockList>;

/** One area of the account. */
export const AreaList = defineRecord('AreaList', {
  areaId: f.string(),
  areaName: f.string(),
});
export type AreaList = InstanceType<typeof AreaList>;

export const UserInfoEntity = defineRecord('UserInfoEntity', {
  _code: f.string(),
  _message: f.string(),
  userId: f.string(),
  userName: f.string(),
  customerId: f.string(),
  customerName: f.string(),
  customerMobile: f.string(),
  locatedAreaId: f.string(),
  locatedAreaName: f.string(),
  staffId: f.string(),
  staffName: f.string(),
  locatedBlockName: f.string(),
  phoneNumberConfirmed: f.bool(),
  inductionType: f.int(),
  phoneNumber: f.string(),
  isAnchor: f.int(),
  auditStatus: f.int(),
  channelName: f.string(),
  blockList: f.list(BlockList),
  areaList: f.list(AreaList),
  /** "1" online ways only, "0" cash on delivery and online ways, "2" cash on delivery only. */
  supportPaymentMethod: f.string(),
  /** Payment channel codes joined by "|". */
  supportPaymentChannel: f.string(),
});
export type UserInfoEntity = InstanceType<typeof UserInfoEntity>;
