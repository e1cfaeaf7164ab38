/*
 * Makes the named JSON readers and writers of the visit list records. The extra properties take
 * just their reader from namedJson; their writer is the one area_id_entity.g exports, so this
 * module loads that one too.
 */
import { namedJson } from './base/record';
import { $AreaIdSetExtraPropertiesToJson } from './area_id_entity.g';
import { VisitListEntity, VisitListSet, VisitListSetExtraProperties } from '@/ui/page/min/workcenter/returnvisit/visit_list_entity';

export const { $VisitListEntityFromJson, $VisitListEntityToJson } = namedJson(VisitListEntity);
export const { $VisitListSetFromJson, $VisitListSetToJson } = namedJson(VisitListSet);
export const { $VisitListSetExtraPropertiesFromJson } = namedJson(VisitListSetExtraProperties);
/** The three extra-property keys are written by their one shared writer. */
export const $VisitListSetExtraPropertiesToJson = $AreaIdSetExtraPropertiesToJson;
