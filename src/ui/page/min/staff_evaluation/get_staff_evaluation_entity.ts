// One account manager of the shop with the shop's rating summary (the evaluation page, the
// shop's own QR code).
import { defineRecord, f } from '@/generated/json/base/record';

export const GetStaffEvaluationEntity = defineRecord('GetStaffEvaluationEntity', {
  staffId: f.int64(),
  name: f.string(),
  mobile: f.string(),
  photo: f.string(),
  serveGrade: f.double(),
  count: f.int(),
  isDisplay: f.bool(),
});
export type GetStaffEvaluationEntity = InstanceType<typeof GetStaffEvaluationEntity>;
