/*
 * Tests the rules that the application steps share: the attachment list after an upload, the bank
 * found for a card number, the reading of drafts, the storing of the signed contract and the body
 * of the contract application. The pure rules get hand-built replies and are judged by what they
 * return. The upload and the card lookup also run against the fixture platform, where
 * `db.received` holds the requests and `toasts()` the messages shown. Drafts and contracts go
 * through the in-memory file store, so a test can place a broken file first and list the stored
 * paths afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { db } from '@mock/db';
import { UNKNOWN_CARD_NUMBER } from '@mock/data/merchant_card_bins';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { STAFF_DRAFT_ID, STAFF_DRAFT_PATH } from '@mock/data/merchant_drafts';
import type { Reply } from '@/net/base_getx_state';
import { bytesFromBase64, bytesToBase64, memoryAppFiles } from '@/platform/app_files';
import { box } from '@/platform/kv_store';
import { MerchantDetailFeeData, MerchantDetailFileData } from './merchant_detail_entity';
import { UploadFileEntity } from './verification/upload_file_entity';
import { applyUploadReply, UPLOAD_FAILED, uploadAttachment } from './verification/upload_reply_rule';
import { applyCardBin, CARD_BIN_FAILED, cardNumberToLookUp, lookUpCardBin } from './settlement/card_bin_rule';
import { OpenAccountBankEntity } from './settlement/open_account_bank_entity';
import { CONTRACT_FILE, draftLocation, readDraft, saveSignedContract } from './verification/merchant_draft';
import { LicenseInfo, MerchantInfo, SettlementInfo } from './verification/merchant_stock_save_entity';
import { contractApplyBody, type ContractApplyInput } from './information/contract_apply_body';
import { DraftUnreadableError, FileUtils } from './file_utils';

// The draft tests depend on this account: its user name, 13900000002, is the folder in which
// drafts are looked for.
withAppTestEnv({ account: 'staff' });

/**
 * `url` and `contractFileId` are built from the id (A1 gives u/A1 and cA1), so a field lost or
 * taken from another attachment shows in a comparison.
 */
const file = (attType: string, attFileId: string) => MerchantDetailFileData.fromJson({ attFileId, attType, url: `u/${attFileId}`, contractFileId: `c${attFileId}` });
/**
 * `ok: true` says only that the request went through. The platform's own verdict is the `_code`
 * inside the data, so a refusal can arrive in this form too.
 */
const uploaded = (json: Record<string, unknown>): Reply<UploadFileEntity> => ({ ok: true, data: UploadFileEntity.fromJson(json) });

describe('an upload reply', () => {
  // Two BANK_CARD entries stand around one of another type, so a replacement that removed only the
  // first match would be noticed.
  const before = [file('BANK_CARD', 'A1'), file('OTHERS', 'B1'), file('BANK_CARD', 'A2')];
  // The type in this reply differs from the one uploaded; the type asked for has to win.
  const stored = { attFileId: 'N1', attType: 'SOMETHING_ELSE', url: 'u/N1', contractFileId: 'cN1' };

  // The code counts as success whether the JSON carries it as text or as a number.
  it.each([
    ['"200"', uploaded({ _code: '200', ...stored })],
    ['200 as a number', uploaded({ _code: 200, ...stored })],
  ])('with %s replaces every attachment of the uploaded type by one of that type', (_name, reply) => {
    const { files, toast } = applyUploadReply(before, 'BANK_CARD', reply);
    expect(toast).toBeNull();
    // A1 and A2 go, B1 keeps its place, and N1 is appended as BANK_CARD, with its url and contract
    // id taken from the reply.
    expect(files.map((f) => [f.attType, f.attFileId, f.url, f.contractFileId])).toEqual([['OTHERS', 'B1', 'u/B1', 'cB1'], ['BANK_CARD', 'N1', 'u/N1', 'cN1']]);
  });

  // The toast is the fixed prefix followed by the platform's `_message`, or by `msg` when the
  // request itself failed. Without a message the prefix stands alone, and a reply without a code
  // counts as a refusal.
  it.each([
    ['another code', uploaded({ _code: '400', _message: '文件类型不支持' }), `${UPLOAD_FAILED}文件类型不支持`],
    ['no code', uploaded({ _message: '未知' }), `${UPLOAD_FAILED}未知`],
    ['another code without a message', uploaded({ _code: '500' }), UPLOAD_FAILED],
    ['a failed request', { ok: false, code: 1006, msg: '接收超时' } as Reply<UploadFileEntity>, `${UPLOAD_FAILED}接收超时`],
  ])('with %s keeps the list and says why', (_name, reply, toast) => {
    const result = applyUploadReply(before, 'BANK_CARD', reply);
    expect(result).toEqual({ files: before, toast });
  });

  it('twice of one type leaves the later one only', () => {
    const once = applyUploadReply([], 'E_CONTRACT', uploaded({ _code: '200', attFileId: 'E1' })).files;
    const twice = applyUploadReply(once, 'E_CONTRACT', uploaded({ _code: '200', attFileId: 'E2' })).files;
    expect(twice.map((f) => f.attFileId)).toEqual(['E2']);
  });
});

describe('an upload at the fixture platform', () => {
  // The fixture platform accepts this type, while it refuses the text/plain blob used further
  // down.
  const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  it('keeps one attachment of the type, the later one, and names the upload in its query', async () => {
    const owner = new BaseGetxState();
    const once = await uploadAttachment(owner, [file('OTHERS', 'B1')], 'BANK_CARD', 'ORG510100', jpeg(), 'card.jpg');
    // The second call gets the list returned by the first. Starting from the initial list again
    // would leave no BANK_CARD entry to replace.
    const twice = await uploadAttachment(owner, once, 'BANK_CARD', 'ORG510100', jpeg(), 'card.jpg');
    expect(twice.map((f) => f.attType)).toEqual(['OTHERS', 'BANK_CARD']);
    // The types alone would look the same if the second upload had been ignored; the changed id
    // shows that the later file took the place.
    expect(twice[1].attFileId).not.toBe(once[1].attFileId);
    expect(db.received.merchant.at(-1)?.body).toMatchObject({ attType: 'BANK_CARD', orgCode: 'ORG510100', serviceId: 'customer.contract.uploadFile', versionId: '1.0' });
    expect(toasts()).toEqual([]);
  });

  it('shows a refused upload and keeps the list', async () => {
    const before = [file('OTHERS', 'B1')];
    const after = await uploadAttachment(new BaseGetxState(), before, 'BANK_CARD', 'ORG510100', new Blob(['x'], { type: 'text/plain' }), 'a.txt');
    expect(after).toEqual(before);
    expect(toasts()).toEqual([`${UPLOAD_FAILED}文件类型不支持`]);
  });
});

describe('the card-BIN lookup', () => {
  it('at the fixture platform sets the bank without the loading dialog', async () => {
    const step = new SettlementInfo();
    // The promise is left pending so that the dialog can be checked while the lookup is under way;
    // after an await, a dialog that had opened and closed would go unnoticed.
    const pending = lookUpCardBin(new BaseGetxState(), step, '6217000010023344', 'ORG510100');
    expect(Get.isDialogOpen).toBe(false);
    expect(await pending).toBe(true);
    expect([step.depositBank, step.openingBankCode, step.clearingBankCode]).toEqual(['中国建设银行', '105', '105100000017']);
  });

  it('at the fixture platform keeps the bank when the number is refused', async () => {
    const step = SettlementInfo.fromJson({ depositBank: '中国工商银行', openingBankCode: '102' });
    expect(await lookUpCardBin(new BaseGetxState(), step, UNKNOWN_CARD_NUMBER, 'ORG510100')).toBe(false);
    expect([step.depositBank, step.openingBankCode]).toEqual(['中国工商银行', '102']);
    expect(toasts()).toEqual([CARD_BIN_FAILED]);
  });

  // A lookup needs both a lost focus and a long enough number: 15 digits give null, 16 and 19
  // digits are passed on unchanged. Empty and null text are accepted as input and look up nothing.
  it.each([
    [true, '622202020011223', null],
    [true, '6222020200112233', '6222020200112233'],
    [true, '6222020200112233445', '6222020200112233445'],
    [false, '6222020200112233', null],
    [true, '', null],
    [true, null, null],
  ])('the field losing focus %s with %j looks up %j', (focusLost, text, expected) => {
    expect(cardNumberToLookUp(focusLost, text)).toBe(expected);
  });

  it('sets the bank from a reply, an absent name as empty', () => {
    const step = new SettlementInfo();
    expect(applyCardBin(step, { ok: true, data: OpenAccountBankEntity.fromJson({ bankCode: '102', clearingBankCode: '102100099996' }) })).toEqual({ toast: null });
    // The missing bank name becomes an empty string, not null, while both codes are taken from the
    // reply.
    expect([step.depositBank, step.openingBankCode, step.clearingBankCode]).toEqual(['', '102', '102100099996']);
  });

  it('keeps the bank on a failure or refusal and shows why', () => {
    const step = SettlementInfo.fromJson({ depositBank: '中国工商银行', openingBankCode: '102', clearingBankCode: '102100099996' });
    // The reply's own `msg` is not shown: unlike a failed upload, a failed lookup has one fixed
    // text.
    expect(applyCardBin(step, { ok: false, code: 500, msg: '未查询到' })).toEqual({ toast: CARD_BIN_FAILED });
    expect([step.depositBank, step.openingBankCode, step.clearingBankCode]).toEqual(['中国工商银行', '102', '102100099996']);
  });
});

describe('drafts', () => {
  // The user name becomes the folder and the draft id the start of the file name. An empty or null
  // user leaves the folder out, but an empty or null id gives no location at all. A slash, a
  // backslash or two dots give null, so that a path cannot leave its folder; for the id, two dots
  // inside a word ("x..y") are enough.
  it.each([
    ['13900000002', 'u1', { folder: '13900000002', file: '13900000002/u1-merchant.json' }],
    ['', 'u1', { folder: null, file: 'u1-merchant.json' }],
    [null, 'u1', { folder: null, file: 'u1-merchant.json' }],
    ['a/b', 'u1', null],
    ['a\\b', 'u1', null],
    ['..', 'u1', null],
    ['13900000002', '../u1', null],
    ['13900000002', 'x..y', null],
    ['13900000002', 'u/1', null],
    ['13900000002', '', null],
    ['13900000002', null, null],
  ])('user %j, draft %j', (userName, uuid, expected) => {
    expect(draftLocation(userName, uuid)).toEqual(expected);
  });

  it('reads the signed-in user\'s draft and makes the user\'s folder', async () => {
    // The two readers differ in how they report failure: `readDraft` gives null,
    // `FileUtils.readFile` rejects. Here both find the same draft.
    const draft = await readDraft(STAFF_DRAFT_ID);
    expect([draft?.uuid, draft?.licenseInfo?.legalName, draft?.credentials?.length, draft?.terminalInfo?.wechatChecked]).toEqual([STAFF_DRAFT_ID, '周丽', 2, true]);
    expect(memoryAppFiles().hasDir('support', '13900000002')).toBe(true);
    await expect(FileUtils.readFile(STAFF_DRAFT_ID)).resolves.toMatchObject({ uuid: STAFF_DRAFT_ID });
  });

  // Each case prepares the store before the read. Valid JSON is not enough, as a list is no draft.
  // For "../evil" a file really exists at the place the path would reach, so the null cannot come
  // from a missing file.
  it.each([
    ['a missing file', () => undefined, 'other-id'],
    ['text that is no JSON', () => memoryAppFiles().putText('support', '13900000002/bad-merchant.json', '{"uuid": '), 'bad'],
    ['a JSON list', () => memoryAppFiles().putText('support', '13900000002/list-merchant.json', '[1]'), 'list'],
    ['bytes that are no UTF-8', () => void memoryAppFiles().writeBytes('support', '13900000002/bin-merchant.json', new Uint8Array([0xff, 0xfe])), 'bin'],
    ['an id reaching another folder', () => memoryAppFiles().putText('support', 'evil-merchant.json', '{}'), '../evil'],
  ])('gives no draft for %s, and the steps\' reader rejects', async (_name, arrange, uuid) => {
    arrange();
    expect(await readDraft(uuid)).toBeNull();
    // Callers can rely on one error class, whatever made the draft unreadable.
    await expect(FileUtils.readFile(uuid)).rejects.toBeInstanceOf(DraftUnreadableError);
  });

  it('gives no draft without a stored user', async () => {
    // The user's folder is derived from this entry, so removing it puts the draft out of reach
    // although the file stays.
    await box.remove('user_info');
    expect(await readDraft(STAFF_DRAFT_ID)).toBeNull();
    await expect(FileUtils.readFile(STAFF_DRAFT_ID)).rejects.toBeInstanceOf(DraftUnreadableError);
    // The draft is still the only stored file: the failed reads neither deleted it nor wrote
    // anything.
    expect(memoryAppFiles().paths()).toEqual([`support:${STAFF_DRAFT_PATH}`]);
  });
});

describe('the signed contract', () => {
  // The store already holds the staff draft at the start, which would appear in the exact path
  // lists compared below.
  beforeEach(() => memoryAppFiles().clear());

  it('is written into the documents, replacing the older one', async () => {
    const first = await saveSignedContract(bytesToBase64(new TextEncoder().encode('%PDF-1 first')));
    const second = await saveSignedContract(bytesToBase64(new TextEncoder().encode('%PDF-1 second')));
    // Both saves return the same location because the file name is fixed, so a second contract
    // overwrites the first instead of standing beside it.
    expect(second).toEqual(first);
    expect(second?.name).toBe(CONTRACT_FILE);
    expect(memoryAppFiles().paths()).toEqual(['documents:特约商户支付服务合作协议.pdf']);
    // The name alone would not show which contract survived, so the bytes are read back.
    expect(new TextDecoder().decode(await memoryAppFiles().readBytes('documents', CONTRACT_FILE))).toBe('%PDF-1 second');
  });

  // "abcde" uses only Base64 characters, but five of them leave one over after a group of four,
  // and its 6 bits cannot make a byte. Such input must leave no file behind.
  it.each([[''], [null], ['not base64!'], ['abcde']])('is not written from %j', async (ecFile) => {
    expect(await saveSignedContract(ecFile)).toBeNull();
    expect(memoryAppFiles().paths()).toEqual([]);
  });

  it('reads Base64 with or without padding', () => {
    expect([...bytesFromBase64('AQID')!]).toEqual([1, 2, 3]);
    expect([...bytesFromBase64('AQI=')!]).toEqual([1, 2]);
    // Three characters carry 18 bits, which make two bytes with two bits left over, so the result
    // equals that of the padded form.
    expect([...bytesFromBase64('AQI')!]).toEqual([1, 2]);
  });
});

describe('the contract application body', () => {
  const license = LicenseInfo.fromJson({
    businessNo: '91510104MA6CXY0017', licenseName: '邻里便利店', buinessLicenseBegin: '2021-03-15', buinessLicenseValidity: '9999-12-31',
    merchantRegistName: '邻里便利店', dicCode: '156510104', addressPicked: '四川省成都市锦江区', address: '春熙路88号', legalName: '周丽',
    idNum: '510104199203150028', idCardBegin: '2019-06-01', idCardValidity: '2039-06-01',
  });
  // `over` is spread last, so a test replaces whole top-level fields. A key given as undefined
  // also replaces the default, which the test without a batch id uses.
  const input = (over: Partial<ContractApplyInput> = {}): ContractApplyInput => ({
    batchId: '8800000003', orgCode: 'ORG510100', orgName: '成都分公司', license,
    settlement: SettlementInfo.fromJson({ openingBankCode: '102', depositBank: '中国工商银行', clearingBankCode: '102100099996', accountNum: '6222020200889900', accountName: '周丽', idNum: '510104199203150028', idBegin: '2019-06-01', idValidity: '2039-06-01' }),
    merchant: MerchantInfo.fromJson({ salesSlipName: '邻里', merchantAddressPicked: '四川省成都市锦江区', merchantAddressPickedCode: '156510104', merchantAddress: '春熙路88号', merchantVarietyCode: '5499', merchantVariety: '便利店', operationCode: 'B01', operation: '日用百货', contactsPhone: '13912345678', contacts: '周丽', salesMan: '李业务' }),
    businessType: '2B',
    terminal: { productCode: 'P_QR_STAND', productName: '聚合收款码牌', settlePeriod: 'T1', salesMoney: '99', communicationFee: '' },
    feeData: [MerchantDetailFeeData.fromJson({ feeRateTypeCode: 'WECHAT', feeRatePct: '0.38' })],
    fileData: [file('BANK_CARD', 'A1')],
    ...over,
  });
  // The keys filled from the licence step, in sending order. They serve twice: in the full key
  // order and in the check of a skipped step.
  const STEP_1 = ['merBlis', 'merBlisName', 'merBlisStDt', 'merBlisExpDt', 'merRegName', 'merRegDistCode', 'merRegDistName', 'merRegAddr', 'larName', 'larIdType', 'larIdcard', 'larIdcardStDt', 'larIdcardExpDt'];

  it('holds the call head and the fields in the platform\'s order', () => {
    const body = contractApplyBody(input(), 1766800000123);
    // `Object.keys` gives such keys in the order they were added, so this comparison fails on a
    // moved, missing or additional key.
    expect(Object.keys(body)).toEqual([
      'accessId', 'businessMerchantId', 'inputSource', 'sid', 'timestamp', 'versionId', 'batchId', 'posType', 'posName', 'orgCode', 'orgName',
      ...STEP_1, 'merBizName', 'shopDistName', 'shopDistCode', 'shopAddr', 'businessType', 'mccCode', 'mccName', 'merBusiContent', 'merBusiContentName',
      'merContactMobile', 'merContactName', 'openningBankCode', 'openningBankName', 'clearingBankCode', 'acctNo', 'acctName', 'acctTypeCode', 'acctIdType',
      'acctIdcard', 'acctIdDt', 'acctIdSt', 'settlePeriod', 'termNum', 'devTypeName', 'salesName', 'salesMoney', 'communicationFee', 'feeData', 'fileData',
    ]);
    // Only the thirteenth character of the `sid` is fixed here; the rest is left open.
    expect(body.sid[12]).toBe('1');
    // Some values change name on the way: `productCode` is sent as `posType`, and `productName` as
    // both `posName` and `devTypeName`. `acctIdSt` is the start of the identity card's validity
    // and `acctIdDt` its end. Fee fields that were not given are sent as null, not left out.
    expect(body).toMatchObject({
      timestamp: 1766800000123, versionId: '1.0', posType: 'P_QR_STAND', posName: '聚合收款码牌', merBlis: '91510104MA6CXY0017', merRegDistCode: '156510104',
      larIdType: '01', larIdcard: '510104199203150028', merBizName: '邻里', shopDistCode: '156510104', mccCode: '5499', openningBankName: '中国工商银行',
      acctTypeCode: '58', acctIdType: '01', acctIdDt: '2039-06-01', acctIdSt: '2019-06-01', termNum: '1', devTypeName: '聚合收款码牌', salesName: '李业务',
      salesMoney: '99', communicationFee: '',
      feeData: [{ feeRateTypeCode: 'WECHAT', feeRateTypeName: null, feeRatePct: '0.38', feeUpperAmtPcnt: null }],
      fileData: [{ attFileId: 'A1', attType: 'BANK_CARD', url: 'u/A1', contractFileId: 'cA1' }],
    });
  });

  it('sends every licence field as null when that step was skipped', () => {
    const body = contractApplyBody(input({ license: null }));
    // A key missing from the body would read as undefined, which does not equal null here, so the
    // keys must be present.
    expect(STEP_1.map((k) => body[k])).toEqual(STEP_1.map(() => null));
    expect(body.merBizName).toBe('邻里');
  });

  // The type "01" goes out only together with a number; an empty number counts as none.
  it.each([
    ['with a card number', '510104199203150028', '01'],
    ['without one', null, null],
    ['with an empty one', '', null],
  ])('names the legal representative\'s document type %s', (_name, idNum, expected) => {
    // The licence is copied through its JSON form, so the shared `license` stays unchanged for the
    // other tests.
    const body = contractApplyBody(input({ license: LicenseInfo.fromJson({ ...license.toJson(), idNum }) }));
    expect(body.larIdType).toBe(expected);
  });

  it('sends a new application without a batch id', () => {
    // The key stays in the body as null; an undefined value would disappear when the body is
    // turned into JSON.
    expect(contractApplyBody(input({ batchId: undefined })).batchId).toBeNull();
  });
});
