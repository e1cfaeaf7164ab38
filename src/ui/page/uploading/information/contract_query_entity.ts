// The reply of the electronic contract's status query ("COMPLETED" once signed).
import { defineRecord, f } from '@/generated/json/base/record';

export const ContractQueryEntity = defineRecord('ContractQueryEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  orderNo: f.string(),
  ecApplyId: f.string(),
  ecStatus: f.string(),
  ecNo: f.string(),
});
export type ContractQueryEntity = InstanceType<typeof ContractQueryEntity>;
