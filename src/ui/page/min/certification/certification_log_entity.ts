// One entry of a shop's certification audit trail, newest first in the audit reply. The two ids
// are read as real numbers (an integer or a number sent as text alike); the page never shows them.
import { defineRecord, f } from '@/generated/json/base/record';

export const CertificationLogEntity = defineRecord('CertificationLogEntity', {
  id: f.double(),
  customerId: f.double(),
  mobile: f.string(),
  customerName: f.string(),
  memo: f.string(),
  status: f.int(),
  creator: f.string(),
  creatorName: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
});
export type CertificationLogEntity = InstanceType<typeof CertificationLogEntity>;
