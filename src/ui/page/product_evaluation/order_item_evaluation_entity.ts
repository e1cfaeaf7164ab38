// The customer's evaluation of one order line.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * The ids are 64-bit fields because 19-digit ids exceed 2^53, beyond which a plain number loses
 * digits.
 */
export const OrderItemEvaluationEntity = defineRecord('OrderItemEvaluationEntity', {
  id: f.int64(),
  salesOrderItemId: f.int64(),
  descrGrade: f.int(),
  content: f.string(),
  customerId: f.int64(),
  customerName: f.string(),
  avatar: f.string(),
  blockId: f.int64(),
  blockName: f.string(),
  areaId: f.int64(),
  areaName: f.string(),
});
/**
 * Shares the record's name, so one import serves as value and type.
 */
export type OrderItemEvaluationEntity = InstanceType<typeof OrderItemEvaluationEntity>;
