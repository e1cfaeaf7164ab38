// Three texts under the envelope's key names.
import { defineRecord, f } from '@/generated/json/base/record';

export const DeleteMessageEntity = defineRecord('DeleteMessageEntity', {
  code: f.string(),
  data: f.string(),
  message: f.string(),
});
export type DeleteMessageEntity = InstanceType<typeof DeleteMessageEntity>;
