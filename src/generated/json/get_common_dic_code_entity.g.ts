// Named readers and writers of the records in get_common_dic_code_entity.
import { namedJson } from './base/record';
import { GetCommonDicCodeMetaResponseList, GetCommonDicCodeEntity } from '@/ui/page/uploading/terminal/get_common_dic_code_entity';

/**
 * The list record has its own pair, so a single element can be read or written without going
 * through GetCommonDicCodeEntity.
 */
export const { $GetCommonDicCodeMetaResponseListFromJson, $GetCommonDicCodeMetaResponseListToJson } = namedJson(GetCommonDicCodeMetaResponseList);
export const { $GetCommonDicCodeEntityFromJson, $GetCommonDicCodeEntityToJson } = namedJson(GetCommonDicCodeEntity);
