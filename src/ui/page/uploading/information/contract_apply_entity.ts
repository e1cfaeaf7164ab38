// The reply of the electronic contract's application: its id and the signing web page.
import { defineRecord, f } from '@/generated/json/base/record';

export const ContractApplyEntity = defineRecord('ContractApplyEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  orderNo: f.string(),
  ecApplyId: f.string(),
  /** Address of the signing web page. */
  resultUrl: f.string(),
});
export type ContractApplyEntity = InstanceType<typeof ContractApplyEntity>;
