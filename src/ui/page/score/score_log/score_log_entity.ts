// One page of the points history.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * The fields come from the shared PAGING_FIELDS, so a change there changes the paging part of this
 * record too.
 */
export const ScoreLogPaging = defineRecord('ScoreLogPaging', PAGING_FIELDS);
/**
 * Const and type share one name: the const is the record's runtime class, the type names its
 * instances.
 */
export type ScoreLogPaging = InstanceType<typeof ScoreLogPaging>;

/** One movement of points. */
export const ScoreLogSet = defineRecord('ScoreLogSet', {
  id: f.int64(),
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  areaId: f.int64(),
  inOrOut: f.int(),
  inType: f.int(),
  outType: f.int(),
  orderId: f.int64(),
  orderItemId: f.int64(),
  customerId: f.int64(),
  score: f.double(),
  rewardScore: f.int(),
  expireTime: f.string(),
  remark: f.string(),
  scoreConfigJson: f.string(),
  waresScoreConfigJson: f.string(),
  customerName: f.string(),
});
export type ScoreLogSet = InstanceType<typeof ScoreLogSet>;

/**
 * One reply carries both parts: the rows under "set" and the page's own numbers under "paging".
 */
export const ScoreLogEntity = defineRecord('ScoreLogEntity', {
  paging: f.obj(ScoreLogPaging),
  set: f.list(ScoreLogSet),
});
export type ScoreLogEntity = InstanceType<typeof ScoreLogEntity>;
