/*
 * Exports a reader and a writer for each refund record, from namedJson.
 */
import { namedJson } from './base/record';
import { RefundPaging, RefundEntity, RefundSet, RefundSetExtraProperties } from '@/ui/page/order/order_details/refund_entity';

export const { $RefundPagingFromJson, $RefundPagingToJson } = namedJson(RefundPaging);
export const { $RefundEntityFromJson, $RefundEntityToJson } = namedJson(RefundEntity);
export const { $RefundSetFromJson, $RefundSetToJson } = namedJson(RefundSet);
/**
 * This record has no fields, so whatever keys its input holds are not written back.
 */
export const { $RefundSetExtraPropertiesFromJson, $RefundSetExtraPropertiesToJson } = namedJson(RefundSetExtraProperties);
