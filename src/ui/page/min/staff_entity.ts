// The staff list of a block: the account manager of a shop is its first entry.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

export const StaffPaging = defineRecord('StaffPaging', PAGING_FIELDS);
/**
 * The type shares its name with the value above: the constant is the class used at run time, the
 * type describes one instance of it.
 */
export type StaffPaging = InstanceType<typeof StaffPaging>;

/**
 * The id types are mixed: id, orgId and blockId are 64-bit integers, while userId and the creator,
 * modifier and deleter ids are strings.
 */
export const StaffSet = defineRecord('StaffSet', {
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  id: f.int64(),
  name: f.string(),
  code: f.string(),
  orgId: f.int64(),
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
  blockId: f.int64(),
  blockName: f.string(),
  sortNo: f.int(),
});
export type StaffSet = InstanceType<typeof StaffSet>;

/**
 * Both nested records are passed as values while the module loads, so they must be defined above
 * this one.
 */
export const StaffEntity = defineRecord('StaffEntity', {
  paging: f.obj(StaffPaging),
  set: f.list(StaffSet),
});
export type StaffEntity = InstanceType<typeof StaffEntity>;
