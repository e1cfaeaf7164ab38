// Named readers and writers of the records in merchant_stock_save_entity.
import { namedJson } from './base/record';
import { Rate, LicenseInfo, SettlementInfo, MerchantInfo, TerminalInfo, MeImageInfo, MerchantStockSaveEntity } from '@/ui/page/uploading/verification/merchant_stock_save_entity';

/**
 * The terminal record of a draft holds fees of this shape, under keys such as cloudPay and wechat.
 */
export const { $RateFromJson, $RateToJson } = namedJson(Rate);
export const { $LicenseInfoFromJson, $LicenseInfoToJson } = namedJson(LicenseInfo);
export const { $SettlementInfoFromJson, $SettlementInfoToJson } = namedJson(SettlementInfo);
export const { $MerchantInfoFromJson, $MerchantInfoToJson } = namedJson(MerchantInfo);
/**
 * The seven marks ending in Checked read as false when absent; the other keys are written as null.
 */
export const { $TerminalInfoFromJson, $TerminalInfoToJson } = namedJson(TerminalInfo);
export const { $MeImageInfoFromJson, $MeImageInfoToJson } = namedJson(MeImageInfo);
/**
 * Reads a whole draft, nested records included. A nested record given as something other than an
 * object is written back as null.
 */
export const { $MerchantStockSaveEntityFromJson, $MerchantStockSaveEntityToJson } = namedJson(MerchantStockSaveEntity);
