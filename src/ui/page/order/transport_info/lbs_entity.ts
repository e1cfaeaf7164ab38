// The driver's current position with the expected arrival.
import { defineRecord, f } from '../../../../generated/json/base/record';

export const LbsEntity = defineRecord('LbsEntity', {
  location: f.string(),
  arrivalTime: f.string(),
  _code: f.string(),
  _message: f.string(),
});
export type LbsEntity = InstanceType<typeof LbsEntity>;
