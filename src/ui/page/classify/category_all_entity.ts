// The mall category tree: a node whose children are nodes again, to any depth.
import { defineRecord, f, type Field, type RecordClass, type RecordInstance, type RecordValues } from '@/generated/json/base/record';

export const CategoryAllExtraProperties = defineRecord('CategoryAllExtraProperties', {});
export type CategoryAllExtraProperties = InstanceType<typeof CategoryAllExtraProperties>;

// The node names itself in "children"; its fields before and after that key are declared apart
// so that the node's type does not refer to itself through its own field table.
const headFields = {
  id: f.string(),
  parentId: f.dynamic(),
  name: f.string(),
  level: f.double(),
  code: f.string(),
  mediaResources: f.string(),
  description: f.string(),
  imageUrl: f.string(),
};
const tailFields = {
  _code: f.string(),
  _message: f.string(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  extraProperties: f.obj(CategoryAllExtraProperties),
};

export interface CategoryAllEntity extends RecordInstance<RecordValues<typeof headFields & typeof tailFields>> {
  /** Sub-categories in display order. */
  children?: CategoryAllEntity[];
}

const categoryAllEntityFields: typeof headFields & { children: Field<CategoryAllEntity[], false> } & typeof tailFields = {
  ...headFields,
  children: f.list<CategoryAllEntity>('CategoryAllEntity'),
  ...tailFields,
};

export const CategoryAllEntity = defineRecord('CategoryAllEntity', categoryAllEntityFields) as unknown as RecordClass<
  CategoryAllEntity,
  'CategoryAllEntity'
>;
