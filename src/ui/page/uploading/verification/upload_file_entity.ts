// The reply of an attachment upload of a merchant application: `_code` "200" when the file is
// stored, with the stored file's ids and path.
import { defineRecord, f } from '@/generated/json/base/record';

export const UploadFileEntity = defineRecord('UploadFileEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  sid: f.string(),
  orgCode: f.string(),
  orderNo: f.string(),
  attFileId: f.string(),
  attType: f.string(),
  contractFileId: f.string(),
  url: f.string(),
});
export type UploadFileEntity = InstanceType<typeof UploadFileEntity>;
