// The delivery view of one order: its delivery events and the two ends of the route.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * One delivery event. `status` is the key by which the controller looks up title, subtitle and
 * icon; `time` is shown as the text it came as.
 */
export const TransportEventTimes = defineRecord('TransportEventTimes', {
  eventName: f.string(),
  time: f.string(),
  status: f.int(),
});
export type TransportEventTimes = InstanceType<typeof TransportEventTimes>;

/**
 * `source` and `destination` are position texts for `parsePosition`. The controller draws a
 * straight line between them as long as no planned route has given it one.
 */
export const TransportEntity = defineRecord('TransportEntity', {
  id: f.int64(),
  shopId: f.int64(),
  orderNumber: f.string(),
  customerId: f.int64(),
  areaId: f.int64(),
  orderStatus: f.int(),
  recipientName: f.string(),
  recipientPhone: f.string(),
  recipientAddress: f.string(),
  recipientPostcode: f.string(),
  province: f.string(),
  city: f.string(),
  district: f.string(),
  outerOrderNumber1: f.string(),
  outerOrderNumber2: f.string(),
  driverName: f.string(),
  driverPhone: f.string(),
  deliveryCompanyName: f.string(),
  deliveryOrderNumber: f.string(),
  eventTimes: f.list(TransportEventTimes),
  creatorId: f.string(),
  returnTime: f.string(),
  outingTime: f.string(),
  deliveryTime: f.string(),
  creationTime: f.string(),
  paidTime: f.string(),
  completionTime: f.string(),
  canceledTime: f.string(),
  destination: f.string(),
  source: f.string(),
});
export type TransportEntity = InstanceType<typeof TransportEntity>;

/** A map position: longitude and latitude. */
export interface Position {
  readonly longitude: number;
  readonly latitude: number;
}

/** A position text "longitude,latitude"; undefined when absent or not two finite numbers. */
export function parsePosition(text: string | undefined): Position | undefined {
  // An absent text becomes one empty part and so fails the count below.
  const parts = (text ?? '').split(',');
  // Blank parts must go before the conversion: Number('') is 0, so "," would otherwise pass as the
  // point 0,0.
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  // Longitude comes first in the text: "104.0,30.6" is longitude 104, latitude 30.6.
  const [longitude, latitude] = parts.map(Number);
  // A part such as "x" converts to NaN and is refused here.
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : undefined;
}
