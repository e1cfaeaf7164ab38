// Named readers and writers of the records in buy_again_entity.
import { namedJson } from './base/record';
import { BuyAgainItemsExtraInfo, BuyAgainItems, BuyAgainEntity } from '@/ui/page/order/buy_again/buy_again_entity';

/**
 * BuyAgainItemsExtraInfo and BuyAgainItems are separate classes whose names share a beginning, so
 * importers must pick the pair by the full class name.
 */
export const { $BuyAgainItemsExtraInfoFromJson, $BuyAgainItemsExtraInfoToJson } = namedJson(BuyAgainItemsExtraInfo);
export const { $BuyAgainItemsFromJson, $BuyAgainItemsToJson } = namedJson(BuyAgainItems);
export const { $BuyAgainEntityFromJson, $BuyAgainEntityToJson } = namedJson(BuyAgainEntity);
