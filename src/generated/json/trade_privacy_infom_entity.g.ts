/*
 * Gives TradePrivacyInfomEntity its named JSON reader and writer, built from the class.
 */
import { namedJson } from './base/record';
import { TradePrivacyInfomEntity } from '@/ui/page/min/about/personal_privacy/trade_privacy_infom_entity';

export const { $TradePrivacyInfomEntityFromJson, $TradePrivacyInfomEntityToJson } = namedJson(TradePrivacyInfomEntity);
