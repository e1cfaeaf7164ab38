/*
 * Makes the named JSON reader and writer of the staff entity, its paging and its set.
 */
import { namedJson } from './base/record';
import { StaffEntity, StaffPaging, StaffSet } from '@/ui/page/min/staff_entity';

export const { $StaffEntityFromJson, $StaffEntityToJson } = namedJson(StaffEntity);
export const { $StaffPagingFromJson, $StaffPagingToJson } = namedJson(StaffPaging);
export const { $StaffSetFromJson, $StaffSetToJson } = namedJson(StaffSet);
