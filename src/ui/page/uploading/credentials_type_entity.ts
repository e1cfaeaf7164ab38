// A credential type of the merchant platform (no call asks for it; kept for the platform's shape).
import { defineRecord, f } from '@/generated/json/base/record';

export const CredentialsTypeEntity = defineRecord('CredentialsTypeEntity', {
  dictionaryCode: f.string(),
  dictionaryName: f.string(),
});
export type CredentialsTypeEntity = InstanceType<typeof CredentialsTypeEntity>;
