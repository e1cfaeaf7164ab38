// Named readers and writers of the records in merchant_detail_entity.
import { namedJson } from './base/record';
import { MerchantDetailFeeData, MerchantDetailFileData, MerchantDetailEntity } from '@/ui/page/uploading/merchant_detail_entity';

/**
 * Destructuring picks by key, so both names must equal the keys namedJson returns for this class.
 */
export const { $MerchantDetailFeeDataFromJson, $MerchantDetailFeeDataToJson } = namedJson(MerchantDetailFeeData);
export const { $MerchantDetailFileDataFromJson, $MerchantDetailFileDataToJson } = namedJson(MerchantDetailFileData);
/**
 * The detail's feeData and fileData are written as empty lists, not null, when the input lacks
 * them.
 */
export const { $MerchantDetailEntityFromJson, $MerchantDetailEntityToJson } = namedJson(MerchantDetailEntity);
