import { namedJson } from './base/record';
import { SearchHistoryEntity } from '@/ui/page/search/search_history_entity';

export const { $SearchHistoryEntityFromJson, $SearchHistoryEntityToJson } = namedJson(SearchHistoryEntity);
