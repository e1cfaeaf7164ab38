// The records every page shares: the user and shop, the sales area's configuration, the search
// words, the latest application version and the two option lists of the shop registration.
import { CustomerEntity } from '../records/customer_entity';
import { AppInfoEntity } from '../ui/page/bean/app_info_entity';
import { AreaConfigEntity } from '../ui/page/bean/area_config_entity';
import { UserInfoEntity } from '../records/user_info_entity';
import { SearchHistoryEntity } from '../ui/page/search/search_history_entity';
import { endpoint } from './endpoint';

export const CommonApi = {
  userInfo: endpoint.get<UserInfoEntity>('zop/api/aggregate/mobile/user/user-info', UserInfoEntity),
  customer: endpoint.get<CustomerEntity>('zop/api/customer/customer/single', CustomerEntity),
  areaConfigs: endpoint.get<AreaConfigEntity>('zop/api/area/area-config/current/area-configs', AreaConfigEntity),
  searchHistory: endpoint.get<SearchHistoryEntity, { customerId: number | bigint; areaId: unknown }>(
    'zop/api/customer/search-log/mobile-search-history',
    SearchHistoryEntity,
  ),
  appVersion: endpoint.get<AppInfoEntity, { packageName: string }>('zop/api/plugin/mobile/app-version/latest', AppInfoEntity),
  /** {value, label} rows of the delivery kinds. */
  deliveryTypes: endpoint.get<unknown>('zop/store/api/shop/syskeyvalue/delivery-type', 'raw'),
  /** {value, label} rows of the shop kinds. */
  customerTypes: endpoint.get<unknown>('zop/api/customer/mobile/customer/customer-types', 'raw'),
};
