// One page of pushed messages of one kind (30001 优惠提醒, 20001 订单动态, 10001 系统消息).
import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';

export const GetMessageEntityPaging = defineRecord('GetMessageEntityPaging', PAGING_FIELDS);
export type GetMessageEntityPaging = InstanceType<typeof GetMessageEntityPaging>;

/** One message; "status" 2 means read, "extraJson" says where a tap leads. */
export const GetMessageEntitySet = defineRecord('GetMessageEntitySet', {
  _code: f.string(),
  _message: f.string(),
  id: f.int64(),
  title: f.string(),
  content: f.string(),
  status: f.int(),
  creationTime: f.string(),
  extraJson: f.string(),
});
export type GetMessageEntitySet = InstanceType<typeof GetMessageEntitySet>;

export const GetMessageEntity = defineRecord('GetMessageEntity', {
  _code: f.string(),
  _message: f.dynamic(),
  paging: f.obj(GetMessageEntityPaging),
  set: f.list(GetMessageEntitySet, []),
});
export type GetMessageEntity = InstanceType<typeof GetMessageEntity>;
