// The merchant platform (merchant onboarding): its dictionaries, the region code of a district,
// the card-BIN lookup, the applications (detail, list, delete), the attachment upload and the
// electronic contract. Every call of the contract service carries the platform's head (the
// deployment's access id and merchant id, our input source); the card BIN, the contract
// application and the upload also carry a serial id, the time and the version. The dictionary
// and region lookups of the metadata services carry none. The platform answers a refusal with status 200
// and a `_code` other than "200", so its replies go through `sendMerchant`, which never hands a
// refusal over as data. The reply records are named (they load with the type table).
import { v1 as uuidV1, v4 as uuidV4 } from 'uuid';
import type { Reply, BaseGetxStateApi, SendArgs } from '../net/base_getx_state';
import type { CommonEntity } from '../ui/page/bean/common_entity';
import type { MerchantDetailEntity } from '../ui/page/uploading/merchant_detail_entity';
import type { MerchantStatusEntity } from '../ui/page/uploading/my_merchant/merchant_status_entity';
import type { GetCommonDicCodeEntity } from '../ui/page/uploading/terminal/get_common_dic_code_entity';
import type { GetOperationEntity } from '../ui/page/uploading/merchant/get_operation_entity';
import type { GetDicCodeEntity } from '../ui/page/uploading/license/get_dic_code_entity';
import type { OpenAccountBankEntity } from '../ui/page/uploading/settlement/open_account_bank_entity';
import type { UploadFileEntity } from '../ui/page/uploading/verification/upload_file_entity';
import type { ContractApplyEntity } from '../ui/page/uploading/information/contract_apply_entity';
import type { ContractQueryEntity } from '../ui/page/uploading/information/contract_query_entity';
import type { ContractDownloadEntity } from '../ui/page/uploading/information/contract_download_entity';
import { endpoint, writes, type BodyOf, type Endpoint, type QueryOf, type ReplyOf } from './endpoint';

/** Our name as the platform's input source. */
export const MERCHANT_INPUT_SOURCE = 'TARVO-APP';
/** The platform's success code. */
export const MERCHANT_OK = '200';
export const MERCHANT_VERSION = '1.0';
/** The service id the upload names in its query. */
export const UPLOAD_SERVICE_ID = 'customer.contract.uploadFile';
/** Rows of one page of the application list. */
export const MERCHANT_PAGE_SIZE = 30;

/** The head of every call. */
export interface MerchantHead {
  accessId: string;
  businessMerchantId: string;
  inputSource: string;
}

/** The head of a call that names itself: a serial id, the time (ms) and the version. */
export interface MerchantCallHead extends MerchantHead {
  sid: string;
  timestamp: number;
  versionId: string;
}

/** The build settings the head reads. */
export type MerchantIdSettings = Pick<ImportMetaEnv, 'VITE_MERCHANT_ACCESS_ID' | 'VITE_MERCHANT_BUSINESS_ID'>;

/**
 * The deployment's access id and merchant id at the platform (build settings), our input source.
 * An id the deployment leaves unset (or empty) is our input source's name, as the platform knows us.
 */
export function merchantHead(
  settings: MerchantIdSettings = {
    VITE_MERCHANT_ACCESS_ID: import.meta.env.VITE_MERCHANT_ACCESS_ID,
    VITE_MERCHANT_BUSINESS_ID: import.meta.env.VITE_MERCHANT_BUSINESS_ID,
  },
): MerchantHead {
  return {
    accessId: settings.VITE_MERCHANT_ACCESS_ID || MERCHANT_INPUT_SOURCE,
    businessMerchantId: settings.VITE_MERCHANT_BUSINESS_ID || MERCHANT_INPUT_SOURCE,
    inputSource: MERCHANT_INPUT_SOURCE,
  };
}

/** The head with a fresh serial id (a UUID of the given version without its "-"), the time and the version. */
export function merchantCallHead(uuidVersion: 1 | 4, now: number = Date.now()): MerchantCallHead {
  const uuid = uuidVersion === 1 ? uuidV1() : uuidV4();
  return { ...merchantHead(), sid: uuid.replace(/-/g, ''), timestamp: now, versionId: MERCHANT_VERSION };
}

export type DictionaryQuery = { groupId: string };
export type RegionCodeQuery = { aId: string };
export type CardBinBody = MerchantCallHead & { cardNo: string; orgCode: string | null };
export type MerchantDetailBody = MerchantHead & { batchId: string };
/** `contractAppStatus`: "1" 审核通过, "2" 待提交, "3" 审核中, "4" 审核驳回. */
export type MerchantListBody = MerchantHead & { contractAppStatus: string; pageNumber: number; pageSize: number };
export type MerchantDeleteBody = MerchantHead & { batchId: string };
export type MerchantUploadQuery = MerchantCallHead & { attType: string; orgCode: string | null; serviceId: string };
export type ContractStatusBody = MerchantHead & { orgId: string | null; ecApplyId: string };
/** The contract application: the call head, then the application's fields (see contract_apply_body.ts). */
export type ContractApplyBody = MerchantCallHead & Record<string, unknown>;

/** The head of a save or a submission: the platform and system code "OPEN" first, then the call head. */
export type MerchantSubmitHead = { platform: string; systemCode: string } & MerchantCallHead;

/** A save or a submission: the head, then the application's fields (see merchant_submit_body.ts). */
export type MerchantSubmitBody = MerchantSubmitHead & Record<string, unknown>;

/** The head a save or a submission starts with (a time-based serial id). */
export function merchantSubmitHead(now: number = Date.now()): MerchantSubmitHead {
  return { platform: 'OPEN', systemCode: 'OPEN', ...merchantCallHead(1, now) };
}

const DICTIONARY = 'hqel-metadata-server/dictionary/queryByGroupId';

export const MerchantApi = {
  /** A dictionary group whose entries may carry a fee ("ORG_CODE", "MICRO_PRODUCT_CODE", "MICRO_SETTLE_PERIOD", "MICRO_FEE_RATE_TYPE"). */
  dictionary: endpoint.get<GetCommonDicCodeEntity, DictionaryQuery>(DICTIONARY, 'GetCommonDicCodeEntity'),
  /** The same path, for the groups read with a display order ("MICRO_CATEGORY_ID", "CONTRACT_BUSINESS_SCOPE"). */
  operationDictionary: endpoint.get<GetOperationEntity, DictionaryQuery>(DICTIONARY, 'GetOperationEntity'),
  regionCode: endpoint.get<GetDicCodeEntity, RegionCodeQuery>('hqel-metadata-backend/tbl-meta-province-city-new/getByAId', 'GetDicCodeEntity'),
  cardBin: endpoint.post<OpenAccountBankEntity, CardBinBody>('hqel-customer-server/contract/cardBin', 'OpenAccountBankEntity'),
  detail: endpoint.post<MerchantDetailEntity, MerchantDetailBody>('hqel-customer-server/contract/info', 'MerchantDetailEntity'),
  list: endpoint.post<MerchantStatusEntity, MerchantListBody>('hqel-customer-server/contract/select', 'MerchantStatusEntity'),
  delete: writes(endpoint.post<CommonEntity, MerchantDeleteBody>('hqel-customer-server/contract/delete', 'CommonEntity')),
  /** Multipart, the file in the part "file"; the head goes in the query. */
  uploadFile: endpoint.post<UploadFileEntity, FormData, MerchantUploadQuery>('hqel-customer-server/contract/uploadFile', 'UploadFileEntity'),
  contractApply: writes(endpoint.post<ContractApplyEntity, ContractApplyBody>('hqel-customer-server/contract/ecApply', 'ContractApplyEntity')),
  contractStatus: endpoint.post<ContractQueryEntity, ContractStatusBody>('hqel-customer-server/contract/ecQueryStatus', 'ContractQueryEntity'),
  contractDownload: endpoint.post<ContractDownloadEntity, ContractStatusBody>('hqel-customer-server/contract/ecDownload', 'ContractDownloadEntity'),
  /** The whole application, kept as 待提交. */
  save: writes(endpoint.post<CommonEntity, MerchantSubmitBody>('hqel-customer-server/contract/save', 'CommonEntity')),
  /** The whole application, submitted for review (审核中). */
  add: writes(endpoint.post<CommonEntity, MerchantSubmitBody>('hqel-customer-server/contract/add', 'CommonEntity')),
};

export const merchantBodies = {
  dictionary: (groupId: string): DictionaryQuery => ({ groupId }),
  regionCode: (districtId: string): RegionCodeQuery => ({ aId: districtId }),
  cardBin: (cardNo: string, orgCode: string | null, now?: number): CardBinBody => ({ ...merchantCallHead(4, now), cardNo, orgCode }),
  detail: (batchId: string): MerchantDetailBody => ({ ...merchantHead(), batchId }),
  /** One page of a list tab (1 to 4); the first page is 0. */
  list: (tab: 1 | 2 | 3 | 4, pageNumber: number): MerchantListBody => ({
    ...merchantHead(),
    contractAppStatus: String(tab),
    pageNumber,
    pageSize: MERCHANT_PAGE_SIZE,
  }),
  delete: (batchId: string): MerchantDeleteBody => ({ ...merchantHead(), batchId }),
  /** The upload's query, with a time-based serial id. */
  upload: (attType: string, orgCode: string | null, now?: number): MerchantUploadQuery => {
    const { accessId, businessMerchantId, inputSource, sid, timestamp, versionId } = merchantCallHead(1, now);
    return { accessId, attType, businessMerchantId, inputSource, orgCode, serviceId: UPLOAD_SERVICE_ID, sid, timestamp, versionId };
  },
  /** The status query and the download: the organisation code as `orgId`. */
  contract: (orgId: string | null, ecApplyId: string): ContractStatusBody => ({ ...merchantHead(), orgId, ecApplyId }),
};

/** A reply record of the platform carries its result code in `_code`. */
interface CodedReply {
  _code?: string | null;
  _message?: string | null;
}

/** Whether a reply record is the platform's refusal: a `_code` present and not "200". */
export function isMerchantRefusal(record: unknown): boolean {
  if (record === null || typeof record !== 'object') return false;
  const code = (record as CodedReply)._code;
  return code !== undefined && code !== null && String(code) !== MERCHANT_OK;
}

/** A reply with a refusal turned into a failure (code the numeric `_code`, else -1; the message `_message`). */
export function merchantOutcome<T>(reply: Reply<T>): Reply<T> {
  if (!reply.ok || !isMerchantRefusal(reply.data)) return reply;
  const { _code, _message } = reply.data as CodedReply;
  const code = Number(_code);
  return { ok: false, code: Number.isInteger(code) ? code : -1, msg: _message || '未知错误' };
}

/**
 * One call of the platform through the owner's request road: a refusal is a failure like an
 * error reply, shown as a toast of its message unless `quiet` (the caller shows it).
 */
export async function sendMerchant<E extends Endpoint<any, any, any>>(
  owner: Pick<BaseGetxStateApi, 'send' | 'showToast'>,
  ep: E,
  args: SendArgs<BodyOf<E>, QueryOf<E>> = {},
): Promise<Reply<ReplyOf<E>>> {
  const reply = await owner.send(ep, args);
  const outcome = merchantOutcome(reply);
  if (outcome !== reply && !outcome.ok && !args.quiet) owner.showToast(outcome.msg);
  return outcome;
}
