// A staff member's rating summary as the work center reads it; no page asks for it yet.
import { defineRecord, f } from '@/generated/json/base/record';

export const StaffEvaluationInfoEntity = defineRecord('StaffEvaluationInfoEntity', {
  staffId: f.int64(),
  name: f.string(),
  mobile: f.string(),
  photo: f.string(),
  serveGrade: f.double(),
  count: f.int(),
});
export type StaffEvaluationInfoEntity = InstanceType<typeof StaffEvaluationInfoEntity>;
