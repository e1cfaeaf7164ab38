// The ratings customers gave one staff member, a page at a time.
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

/**
 * The shared paging fields under a name of this list's own.
 */
export const StaffEvaluationListPaging = defineRecord('StaffEvaluationListPaging', PAGING_FIELDS);
export type StaffEvaluationListPaging = InstanceType<typeof StaffEvaluationListPaging>;

/**
 * One rating. serveGrade is the number satisfaction() turns into words, and creationTime stays
 * text, from which ratingDate() takes the part before the blank.
 */
export const StaffEvaluationListSet = defineRecord('StaffEvaluationListSet', {
  id: f.int64(),
  staffId: f.int64(),
  serveGrade: f.int(),
  content: f.string(),
  reasons: f.stringList(),
  customerId: f.int64(),
  customerName: f.string(),
  avatar: f.string(),
  blockId: f.int64(),
  blockName: f.string(),
  areaId: f.int64(),
  areaName: f.string(),
  creationTime: f.string(),
});
export type StaffEvaluationListSet = InstanceType<typeof StaffEvaluationListSet>;

/**
 * One page's reply. The list's noData rule looks at both fields: a reply with either one counts as
 * data.
 */
export const StaffEvaluationListEntity = defineRecord('StaffEvaluationListEntity', {
  paging: f.obj(StaffEvaluationListPaging),
  set: f.list(StaffEvaluationListSet),
});
export type StaffEvaluationListEntity = InstanceType<typeof StaffEvaluationListEntity>;
