// What the back end holds of the device values the request layer sends with every call.
import { defineRecord, f } from '@/generated/json/base/record';

/** The one shape of the four device records: the collected values and how many are held. */
const DEVICE_COUNT_FIELDS = { detail: f.string(), qty: f.int() };

export const DevicesPrivacyInfoDeviceName = defineRecord('DevicesPrivacyInfoDeviceName', DEVICE_COUNT_FIELDS);
export type DevicesPrivacyInfoDeviceName = InstanceType<typeof DevicesPrivacyInfoDeviceName>;

export const DevicesPrivacyInfoDeviceCode = defineRecord('DevicesPrivacyInfoDeviceCode', DEVICE_COUNT_FIELDS);
export type DevicesPrivacyInfoDeviceCode = InstanceType<typeof DevicesPrivacyInfoDeviceCode>;

export const DevicesPrivacyInfoOs = defineRecord('DevicesPrivacyInfoOs', DEVICE_COUNT_FIELDS);
export type DevicesPrivacyInfoOs = InstanceType<typeof DevicesPrivacyInfoOs>;

export const DevicesPrivacyInfoEventCode = defineRecord('DevicesPrivacyInfoEventCode', DEVICE_COUNT_FIELDS);
export type DevicesPrivacyInfoEventCode = InstanceType<typeof DevicesPrivacyInfoEventCode>;

export const DevicesPrivacyInfoEntity = defineRecord('DevicesPrivacyInfoEntity', {
  _code: f.string(),
  _message: f.string(),
  deviceName: f.obj(DevicesPrivacyInfoDeviceName),
  deviceCode: f.obj(DevicesPrivacyInfoDeviceCode),
  os: f.obj(DevicesPrivacyInfoOs),
  eventCode: f.obj(DevicesPrivacyInfoEventCode),
});
export type DevicesPrivacyInfoEntity = InstanceType<typeof DevicesPrivacyInfoEntity>;
