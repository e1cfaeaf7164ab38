/*
 * Named JSON readers and writers of ProductExtEntity and ProductExtItem, one pair for each class.
 */
import { namedJson } from './base/record';
import { ProductExtEntity, ProductExtItem } from '@/ui/page/search/product_ext_entity';

export const { $ProductExtEntityFromJson, $ProductExtEntityToJson } = namedJson(ProductExtEntity);
export const { $ProductExtItemFromJson, $ProductExtItemToJson } = namedJson(ProductExtItem);
