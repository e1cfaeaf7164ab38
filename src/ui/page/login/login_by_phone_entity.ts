// The reply of the logins without password (SMS code, scanned QR command).
import { defineRecord, f } from '@/generated/json/base/record';

export const LoginByPhoneEntity = defineRecord('LoginByPhoneEntity', {
  _code: f.string(),
  _message: f.string(),
  userName: f.string(),
  email: f.string(),
  phoneNumber: f.string(),
  accessToken: f.string(),
});
export type LoginByPhoneEntity = InstanceType<typeof LoginByPhoneEntity>;
