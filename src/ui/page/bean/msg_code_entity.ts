// The reply of a request for an SMS verification code: "result" 1 means it was sent.
import { defineRecord, f } from '@/generated/json/base/record';

export const MsgCodeEntity = defineRecord('MsgCodeEntity', {
  result: f.int(),
  description: f.string(),
  _code: f.string(),
  _message: f.string(),
});
export type MsgCodeEntity = InstanceType<typeof MsgCodeEntity>;
