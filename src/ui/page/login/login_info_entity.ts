// The token reply of the password login (an OAuth 2.0 token response plus "sessionKey").
import { defineRecord, f } from '@/generated/json/base/record';

export const LoginInfoEntity = defineRecord('LoginInfoEntity', {
  access_token: f.string(),
  expires_in: f.int(),
  token_type: f.string(),
  refresh_token: f.string(),
  error_description: f.string(),
  error: f.string(),
  scope: f.string(),
  sessionKey: f.string(),
});
export type LoginInfoEntity = InstanceType<typeof LoginInfoEntity>;
