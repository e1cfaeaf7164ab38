// Named readers and writers of the records in category_all_entity.
import { namedJson } from './base/record';
import { CategoryAllExtraProperties, CategoryAllEntity } from '@/ui/page/classify/category_all_entity';

export const { $CategoryAllExtraPropertiesFromJson, $CategoryAllExtraPropertiesToJson } = namedJson(CategoryAllExtraProperties);
export const { $CategoryAllEntityFromJson, $CategoryAllEntityToJson } = namedJson(CategoryAllEntity);
