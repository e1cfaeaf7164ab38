// Named readers and writers of the records in is_collect_entity.
import { namedJson } from './base/record';
import { IsCollectEntity } from '@/ui/page/details/is_collect_entity';

export const { $IsCollectEntityFromJson, $IsCollectEntityToJson } = namedJson(IsCollectEntity);
