// Named readers and writers of the records in get_dic_code_entity.
import { namedJson } from './base/record';
import { GetDicCodeEntity } from '@/ui/page/uploading/license/get_dic_code_entity';

export const { $GetDicCodeEntityFromJson, $GetDicCodeEntityToJson } = namedJson(GetDicCodeEntity);
