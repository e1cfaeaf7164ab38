// A stored usage-log entry as the back end returns it.
import { defineRecord, f } from '../generated/json/base/record';

/**
 * The field kinds decide the conversion: an `f.int64` field turns '12' into 12 and keeps
 * 7300000000000000001n as a bigint, since a plain number would round it.
 */
export const PointBackEntity = defineRecord('PointBackEntity', {
  _code: f.string(),
  _message: f.string(),
  id: f.int64(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  traceId: f.string(),
  deviceName: f.string(),
  deviceCode: f.string(),
  os: f.string(),
  appVersion: f.string(),
  eventName: f.string(),
  eventCode: f.string(),
  pageName: f.string(),
  pageCode: f.string(),
  userName: f.string(),
  customerId: f.int64(),
  customerName: f.string(),
  blockId: f.int64(),
  blockName: f.string(),
  areaId: f.int64(),
  areaName: f.string(),
  info: f.string(),
  period: f.int64(),
});
/**
 * The type shares its name with the class value, so one import serves both uses.
 */
export type PointBackEntity = InstanceType<typeof PointBackEntity>;
