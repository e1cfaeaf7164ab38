// Task types with the customers that hold them. Known to the converter; no page asks for it.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * The innermost of three nested records: TaskEntity lists TaskResult, which lists these customers.
 */
export const TaskResultCustomers = defineRecord('TaskResultCustomers', {
  customerId: f.int64(),
  customerName: f.string(),
  areaId: f.int64(),
  areaName: f.string(),
  blockId: f.int64(),
  blockName: f.string(),
  staffTaskId: f.int64(),
  staffTaskName: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  creationTime: f.string(),
});
export type TaskResultCustomers = InstanceType<typeof TaskResultCustomers>;

/**
 * Must stand after the customer record and before TaskEntity, because each definition takes the
 * inner record as a value when the module loads, and a const cannot be used above its own line.
 */
export const TaskResult = defineRecord('TaskResult', {
  type: f.int(),
  typeName: f.string(),
  customers: f.list(TaskResultCustomers),
});
export type TaskResult = InstanceType<typeof TaskResult>;

export const TaskEntity = defineRecord('TaskEntity', {
  _code: f.string(),
  _message: f.string(),
  result: f.list(TaskResult),
});
export type TaskEntity = InstanceType<typeof TaskEntity>;
