/*
 * Exports a reader and a writer for each refund-info record by destructuring the result of
 * namedJson, whose property names must equal the names bound here.
 */
import { namedJson } from './base/record';
import { RefundInfoPaging, RefundInfoEntity, RefundInfoSet, RefundInfoSetRefundItems, RefundInfoSetItems } from '@/ui/page/order/refund/refund_info_entity';

export const { $RefundInfoPagingFromJson, $RefundInfoPagingToJson } = namedJson(RefundInfoPaging);
export const { $RefundInfoEntityFromJson, $RefundInfoEntityToJson } = namedJson(RefundInfoEntity);
export const { $RefundInfoSetFromJson, $RefundInfoSetToJson } = namedJson(RefundInfoSet);
export const { $RefundInfoSetRefundItemsFromJson, $RefundInfoSetRefundItemsToJson } = namedJson(RefundInfoSetRefundItems);
export const { $RefundInfoSetItemsFromJson, $RefundInfoSetItemsToJson } = namedJson(RefundInfoSetItems);
