// Usage events.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { endpoint } from './endpoint';

export const StatisticApi = {
  appLog: endpoint.post<CommonEntity, Record<string, unknown>>('zop/api/statistic/app-log/create', CommonEntity),
};
