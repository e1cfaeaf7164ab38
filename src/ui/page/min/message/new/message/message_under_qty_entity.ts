// Unread messages of each kind.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * The quantity names must match the count fields in MESSAGE_TABS, which index this record for
 * badges and read marks.
 */
export const MessageUnderQtyEntity = defineRecord('MessageUnderQtyEntity', {
  systemQty: f.int(),
  couponQty: f.int(),
  orderQty: f.int(),
  _code: f.string(),
  _message: f.string(),
});
export type MessageUnderQtyEntity = InstanceType<typeof MessageUnderQtyEntity>;
