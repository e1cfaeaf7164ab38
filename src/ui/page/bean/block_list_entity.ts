// The sales blocks (片区) of the staff member's area: the dashboard's block list, and one block
// alone for the dashboard's sales-menu line.
import { defineRecord, f } from '@/generated/json/base/record';
import { BlockListPaging } from './paging_entity';

export const BlockListSet = defineRecord('BlockListSet', {
  id: f.string(),
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  areaId: f.int64(),
  name: f.string(),
  areaName: f.string(),
  code: f.string(),
  type: f.int(),
  geofence: f.string(),
  memo: f.string(),
  salesMenuId: f.string(),
  salesMenuTitle: f.string(),
});
export type BlockListSet = InstanceType<typeof BlockListSet>;

export const BlockListEntity = defineRecord('BlockListEntity', {
  paging: f.obj(BlockListPaging),
  set: f.list(BlockListSet),
});
export type BlockListEntity = InstanceType<typeof BlockListEntity>;
