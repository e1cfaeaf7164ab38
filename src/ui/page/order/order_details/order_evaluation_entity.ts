// The delivery evaluation of an order (registered for conversion; no page reads it).
import { defineRecord, f } from '@/generated/json/base/record';

export const OrderEvaluationEntity = defineRecord('OrderEvaluationEntity', {
  id: f.int64(),
  salesOrderId: f.int64(),
  deliverymanGrade: f.int(),
  deliveryGrade: f.int(),
  content: f.string(),
  customerId: f.int64(),
  customerName: f.string(),
  avatar: f.string(),
  blockId: f.int64(),
  blockName: f.string(),
  areaId: f.int64(),
  areaName: f.string(),
});
export type OrderEvaluationEntity = InstanceType<typeof OrderEvaluationEntity>;
