/*
 * Exports a JSON reader and writer for the devices privacy entity and for its device name, device
 * code, os and event code records. Each pair comes from its own namedJson call, so a new record
 * class needs both an import and a line here.
 */
import { namedJson } from './base/record';
import { DevicesPrivacyInfoDeviceName, DevicesPrivacyInfoDeviceCode, DevicesPrivacyInfoOs, DevicesPrivacyInfoEventCode, DevicesPrivacyInfoEntity } from '@/ui/page/min/about/personal_privacy/devices_privacy_info_entity';

export const { $DevicesPrivacyInfoDeviceNameFromJson, $DevicesPrivacyInfoDeviceNameToJson } = namedJson(DevicesPrivacyInfoDeviceName);
export const { $DevicesPrivacyInfoDeviceCodeFromJson, $DevicesPrivacyInfoDeviceCodeToJson } = namedJson(DevicesPrivacyInfoDeviceCode);
export const { $DevicesPrivacyInfoOsFromJson, $DevicesPrivacyInfoOsToJson } = namedJson(DevicesPrivacyInfoOs);
export const { $DevicesPrivacyInfoEventCodeFromJson, $DevicesPrivacyInfoEventCodeToJson } = namedJson(DevicesPrivacyInfoEventCode);
export const { $DevicesPrivacyInfoEntityFromJson, $DevicesPrivacyInfoEntityToJson } = namedJson(DevicesPrivacyInfoEntity);
