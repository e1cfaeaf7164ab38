/*
 * Exports the JSON reader and writer of CommonEntity under fixed names.
 */
import { namedJson } from './base/record';
import { CommonEntity } from '@/ui/page/bean/common_entity';

export const { $CommonEntityFromJson, $CommonEntityToJson } = namedJson(CommonEntity);
