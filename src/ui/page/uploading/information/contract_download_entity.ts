// The reply of the signed contract's download: the PDF as Base64 text.
import { defineRecord, f } from '@/generated/json/base/record';

export const ContractDownloadEntity = defineRecord('ContractDownloadEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  orderNo: f.string(),
  ecApplyId: f.string(),
  ecStatus: f.string(),
  ecNo: f.string(),
  /** The signed contract, a PDF file in Base64. */
  ecFile: f.string(),
});
export type ContractDownloadEntity = InstanceType<typeof ContractDownloadEntity>;
