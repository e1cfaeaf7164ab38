// A dictionary group of the merchant platform whose entries may carry a fee (organisations,
// terminal models, settlement periods, fee-rate types with rate and cap).
import { defineRecord, f, type RecordClass, type RecordValues } from '@/generated/json/base/record';
import { stringifyJson } from '@/platform/json_lossless';

/** What the terminal step keeps the typed cap in: a text-input controller of its own. */
export interface CapTextHolder {
  text: string;
}

const entryFields = {
  groupId: f.string(),
  groupName: f.string(),
  /** The value the pages send. */
  dictionaryCode: f.string(),
  /** The text the pages show. */
  dictionaryName: f.string(),
  /** Fee rate in percent ("MICRO_FEE_RATE_TYPE"). */
  feeRatePct: f.string(),
  /** Capping amount in yuan ("MICRO_FEE_RATE_TYPE"). */
  feeUpperAmtPcnt: f.string(),
  /** Chosen mark of the terminal step's fee list. */
  isSelected: f.bool(),
};

/**
 * One dictionary entry. Beyond its keys it may hold the terminal step's controller of its cap
 * (`cappingController`), which is no part of its JSON; its text form is the JSON text.
 */
export const GetCommonDicCodeMetaResponseList = defineRecord('GetCommonDicCodeMetaResponseList', entryFields, {
  textForm: (r) => stringifyJson(GetCommonDicCodeMetaResponseList.toJson(r)),
}) as unknown as RecordClass<RecordValues<typeof entryFields> & { cappingController?: CapTextHolder }, 'GetCommonDicCodeMetaResponseList'>;
export type GetCommonDicCodeMetaResponseList = InstanceType<typeof GetCommonDicCodeMetaResponseList>;

export const GetCommonDicCodeEntity = defineRecord('GetCommonDicCodeEntity', {
  _code: f.string(),
  _message: f.string(),
  serviceId: f.string(),
  timestamp: f.string(),
  metaResponseList: f.list(GetCommonDicCodeMetaResponseList),
});
export type GetCommonDicCodeEntity = InstanceType<typeof GetCommonDicCodeEntity>;
