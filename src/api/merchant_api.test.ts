/*
 * Tests the calls to the merchant platform from the inside out. The first groups build heads and
 * bodies and translate replies without any request; the last sends those same bodies through a
 * state to the fixture back end and reads what comes back. Refusals are the recurring theme: the
 * platform can answer a request and still refuse it through a code in the data, which callers must
 * see as a failure. The fixture's db and the toast list are shared state, and some tests read them
 * to prove what was sent, stored or shown.
 */
import { describe, expect, it } from 'vitest';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { db } from '@mock/db';
import { UNKNOWN_CARD_NUMBER } from '@mock/data/merchant_card_bins';
import { UNKNOWN_BATCH_ID } from '@mock/data/merchant_applications';
import { BaseGetxState, type Reply } from '../net/base_getx_state';
import { Get } from '../platform/get';
import { MerchantApi, merchantBodies, merchantCallHead, merchantHead, merchantOutcome, merchantSubmitHead, sendMerchant } from './merchant_api';

withAppTestEnv({ account: 'staff', routes: ['/'], open: '/' });

/**
 * Both lists are in key order and are spread into the expected keys further down, so moving an
 * entry here changes what several bodies are checked against.
 */
const HEAD = ['accessId', 'businessMerchantId', 'inputSource'];
const CALL_HEAD = [...HEAD, 'sid', 'timestamp', 'versionId'];

describe('the merchant head', () => {
  it('carries the deployment\'s ids and our input source', () => {
    expect(merchantHead()).toEqual({ accessId: 'TARVO-APP', businessMerchantId: 'TARVO-APP', inputSource: 'TARVO-APP' });
  });

  // An empty setting counts as unset, and each id falls back by itself: with only the access id
  // set to ACC-7, the merchant id is still TARVO-APP. The input source follows no setting.
  it.each([
    ['no settings', {}, 'TARVO-APP', 'TARVO-APP'],
    ['empty settings', { VITE_MERCHANT_ACCESS_ID: '', VITE_MERCHANT_BUSINESS_ID: '' }, 'TARVO-APP', 'TARVO-APP'],
    ['the deployment\'s own ids', { VITE_MERCHANT_ACCESS_ID: 'ACC-7', VITE_MERCHANT_BUSINESS_ID: 'BIZ-9' }, 'ACC-7', 'BIZ-9'],
    ['only an access id', { VITE_MERCHANT_ACCESS_ID: 'ACC-7' }, 'ACC-7', 'TARVO-APP'],
  ])('with %s the head names the ids %s / %s', (_name, settings, accessId, businessMerchantId) => {
    expect(merchantHead(settings)).toEqual({ accessId, businessMerchantId, inputSource: 'TARVO-APP' });
  });

  it.each([
    [1, '1'],
    [4, '4'],
  ] as const)('a call head of version %i has a UUID of that version without "-", the time in ms and "1.0"', (version, nibble) => {
    const head = merchantCallHead(version, 1766800000123);
    expect(head.sid).toMatch(/^[0-9a-f]{32}$/);
    // A UUID is written 8-4-4-4-12 and its version digit opens the third group. Without the dashes
    // that is index 8 + 4 = 12.
    expect(head.sid[12]).toBe(nibble);
    expect([head.timestamp, head.versionId]).toEqual([1766800000123, '1.0']);
    // The time is left out here, and two calls of the same version must still differ in their sid.
    expect(merchantCallHead(version).sid).not.toBe(head.sid);
  });

  // body, its keys in order
  it.each([
    ['dictionary', merchantBodies.dictionary('ORG_CODE'), ['groupId']],
    ['region code', merchantBodies.regionCode('510104'), ['aId']],
    ['card BIN', merchantBodies.cardBin('6222020200112233', 'ORG510100'), [...CALL_HEAD, 'cardNo', 'orgCode']],
    ['detail', merchantBodies.detail('8800000001'), [...HEAD, 'batchId']],
    ['list', merchantBodies.list(3, 0), [...HEAD, 'contractAppStatus', 'pageNumber', 'pageSize']],
    ['delete', merchantBodies.delete('8800000040'), [...HEAD, 'batchId']],
    ['save and submit head', merchantSubmitHead(), ['platform', 'systemCode', ...CALL_HEAD]],
    ['upload query', merchantBodies.upload('BANK_CARD', 'ORG510100'), ['accessId', 'attType', 'businessMerchantId', 'inputSource', 'orgCode', 'serviceId', 'sid', 'timestamp', 'versionId']],
    ['status and download', merchantBodies.contract('ORG510100', 'EC1'), [...HEAD, 'orgId', 'ecApplyId']],
  ])('the %s body', (_name, body, keys) => {
    // Object.keys gives these names in insertion order, so comparing arrays also fails when two
    // keys are swapped. Comparing the objects themselves would let a wrong order pass.
    expect(Object.keys(body)).toEqual(keys);
  });

  it('asks a list tab as its text, 30 rows a page; the card BIN with a version-4 serial id; the upload names its service', () => {
    // The tab goes in as the number 4 and must come out as the text "4", while the page number
    // stays a number.
    expect(merchantBodies.list(4, 2)).toMatchObject({ contractAppStatus: '4', pageNumber: 2, pageSize: 30 });
    expect(merchantBodies.cardBin('6222020200112233', null).sid[12]).toBe('4');
    expect(merchantBodies.upload('OTHERS', null).serviceId).toBe('customer.contract.uploadFile');
    // The pattern counts 12 digits, the version digit 1, then 19 more, 32 in all: a version-1 id,
    // unlike the card BIN's version 4.
    expect(merchantBodies.upload('OTHERS', null).sid).toMatch(/^[0-9a-f]{12}1[0-9a-f]{19}$/);
    expect(merchantSubmitHead()).toMatchObject({ platform: 'OPEN', systemCode: 'OPEN' });
  });
});

describe('a refusal of the platform', () => {
  const okReply = (data: unknown): Reply<unknown> => ({ ok: true, data });
  // A reply passes unchanged when its code is "200" or absent, or when there is no data at all.
  // Any other code turns it into a failure: "500" becomes the number 500, "E01" cannot be a number
  // and becomes -1. A request that had already failed keeps its own code and message.
  it.each([
    ['"200"', okReply({ _code: '200', a: 1 }), okReply({ _code: '200', a: 1 })],
    ['no code', okReply({ a: 1 }), okReply({ a: 1 })],
    ['no data', okReply(undefined), okReply(undefined)],
    ['"500"', okReply({ _code: '500', _message: '未查询到' }), { ok: false, code: 500, msg: '未查询到' }],
    ['a code that is no number', okReply({ _code: 'E01', _message: '失败' }), { ok: false, code: -1, msg: '失败' }],
    ['no message', okReply({ _code: '400' }), { ok: false, code: 400, msg: '未知错误' }],
    ['a failed request', { ok: false, code: 1006, msg: '接收超时' }, { ok: false, code: 1006, msg: '接收超时' }],
  ] as [string, Reply<unknown>, Reply<unknown>][])('with %s', (_name, reply, outcome) => {
    expect(merchantOutcome(reply)).toEqual(outcome);
  });
});

describe('the fixture platform through the request road', () => {
  // Each call gets a new state, so nothing a state keeps from one request can affect the next.
  const state = () => new BaseGetxState();

  it('answers each dictionary group; an unknown group is refused and shown', async () => {
    const orgs = await sendMerchant(state(), MerchantApi.dictionary, { query: merchantBodies.dictionary('ORG_CODE') });
    expect(orgs.ok && orgs.data?.metaResponseList?.map((e) => e.dictionaryName)).toContain('成都分公司');
    const fees = await sendMerchant(state(), MerchantApi.dictionary, { query: merchantBodies.dictionary('MICRO_FEE_RATE_TYPE') });
    // On a failed reply the expression is false, which is not 7, so the test fails here instead of
    // throwing on missing data.
    expect(fees.ok && fees.data?.metaResponseList?.length).toBe(7);
    const scopes = await sendMerchant(state(), MerchantApi.operationDictionary, { query: merchantBodies.dictionary('CONTRACT_BUSINESS_SCOPE') });
    expect(scopes.ok && scopes.data?.metaResponseList?.[0].displayOrder).toBe(1);
    const unknown = await sendMerchant(state(), MerchantApi.dictionary, { query: merchantBodies.dictionary('NO_SUCH_GROUP') });
    expect(unknown).toEqual({ ok: false, code: 404, msg: '字典分组不存在' });
    // Four requests ran but only the refused one left a toast; the three that succeeded show
    // nothing.
    expect(toasts()).toEqual(['字典分组不存在']);
  });

  it('gives the region code of a district of the region file; refuses any other id', async () => {
    const found = await sendMerchant(state(), MerchantApi.regionCode, { query: merchantBodies.regionCode('510104') });
    expect(found.ok && [found.data?.dictionaryCode, typeof found.data?.sid]).toEqual(['156510104', 'number']);
    const missing = await sendMerchant(state(), MerchantApi.regionCode, { query: merchantBodies.regionCode('510100'), quiet: true });
    expect(missing.ok).toBe(false);
    // The refusal above was sent with quiet, so no toast appears, unlike the unknown dictionary
    // group. The empty list also requires that toasts of earlier tests are gone.
    expect(toasts()).toEqual([]);
  });

  it('looks a card BIN up without the loading dialog; an unknown BIN is a refusal, never a blank bank', async () => {
    const pending = sendMerchant(state(), MerchantApi.cardBin, { body: merchantBodies.cardBin('6222020200112233', 'ORG510100'), isShow: false, quiet: true });
    // This must run before the await, while the request is still under way; afterwards a dialog
    // could have opened and closed unnoticed.
    expect(Get.isDialogOpen).toBe(false);
    const known = await pending;
    expect(known.ok && [known.data?.bankName, known.data?.bankCode, known.data?.clearingBankCode]).toEqual(['中国工商银行', '102', '102100099996']);
    const unknown = await sendMerchant(state(), MerchantApi.cardBin, { body: merchantBodies.cardBin(UNKNOWN_CARD_NUMBER, 'ORG510100'), isShow: false, quiet: true });
    expect(unknown.ok).toBe(false);
    // Both numbers arrived at the fixture, in call order, so the unknown card was refused there
    // and not held back before sending.
    expect(db.received.merchant.map((c) => c.body.cardNo)).toEqual(['6222020200112233', UNKNOWN_CARD_NUMBER]);
  });

  it('pages the list of a tab and keeps the total; refuses a status outside the tabs', async () => {
    const first = await sendMerchant(state(), MerchantApi.list, { body: merchantBodies.list(1, 0) });
    const second = await sendMerchant(state(), MerchantApi.list, { body: merchantBodies.list(1, 1) });
    // Pages count from 0 with 30 rows each: of 35 applications page 0 holds 30 and page 1 the
    // remaining 5. The total stays 35, not the size of the page.
    expect(first.ok && [first.data?.set?.length, first.data?.paging?.total]).toEqual([30, 35]);
    expect(second.ok && second.data?.set?.length).toBe(5);
    for (const tab of [2, 3, 4] as const) {
      const page = await sendMerchant(state(), MerchantApi.list, { body: merchantBodies.list(tab, 0) });
      expect(page.ok && page.data!.set!.length > 0).toBe(true);
    }
    // The override has to follow the spread, otherwise the tab's own "1" would replace the "9".
    const refused = await sendMerchant(state(), MerchantApi.list, { body: { ...merchantBodies.list(1, 0), contractAppStatus: '9' } });
    expect(refused.ok).toBe(false);
  });

  it('gives an application\'s detail with its fees and attachments; an unknown batch is refused, not held', async () => {
    const id = db.merchant.applications[0].id!;
    const detail = await sendMerchant(state(), MerchantApi.detail, { body: merchantBodies.detail(id) });
    expect(detail.ok && [detail.data?.orgCode, detail.data?.feeData.length, detail.data?.fileData.some((f) => f.attType === 'E_CONTRACT')]).toEqual(['ORG510100', 3, true]);
    const unknown = await sendMerchant(state(), MerchantApi.detail, { body: merchantBodies.detail(UNKNOWN_BATCH_ID) });
    expect(unknown).toEqual({ ok: false, code: 404, msg: '申请批次不存在' });
  });

  it('stores an uploaded attachment; refuses a file of another kind', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'card.jpg');
    // Uploads go through send directly, not sendMerchant, so the platform's code is not
    // translated: even the refused file below gives an ok reply, with "400" inside its data.
    const stored = await state().send(MerchantApi.uploadFile, { body: form, query: merchantBodies.upload('BANK_CARD', 'ORG510100') });
    expect(stored.ok && [stored.data?._code, stored.data?.attType]).toEqual(['200', 'BANK_CARD']);
    const text = new FormData();
    text.append('file', new Blob(['x'], { type: 'text/plain' }), 'a.txt');
    const refused = await state().send(MerchantApi.uploadFile, { body: text, query: merchantBodies.upload('BANK_CARD', 'ORG510100') });
    expect(refused.ok && [refused.data?._code, refused.data?._message]).toEqual(['400', '文件类型不支持']);
  });

  it('applies for a contract, reports it signed and gives the signed PDF; an apply without a merchant name is refused', async () => {
    const apply = await sendMerchant(state(), MerchantApi.contractApply, { body: { ...merchantCallHead(1), merBizName: '邻里便利店', orgCode: 'ORG510100' } });
    expect(apply.ok).toBe(true);
    // The empty fallback only satisfies the type; a failed apply has already ended the test one
    // line above.
    const ecApplyId = apply.ok ? apply.data!.ecApplyId! : '';
    expect(apply.ok && apply.data?.resultUrl).toContain(ecApplyId);
    // A function, because the same download is asked twice: it is refused right after the apply
    // and succeeds once the status call has reported COMPLETED. Moving the status call would break
    // one of the two checks.
    const download = () => sendMerchant(state(), MerchantApi.contractDownload, { body: merchantBodies.contract('ORG510100', ecApplyId), quiet: true });
    expect((await download()).ok).toBe(false);
    const status = await sendMerchant(state(), MerchantApi.contractStatus, { body: merchantBodies.contract('ORG510100', ecApplyId) });
    expect(status.ok && status.data?.ecStatus).toBe('COMPLETED');
    const pdf = await download();
    // The file arrives as base64 text, so it is decoded before its first characters are compared
    // with the PDF header.
    expect(pdf.ok && atob(pdf.data!.ecFile!).startsWith('%PDF-1.4')).toBe(true);
    const refused = await sendMerchant(state(), MerchantApi.contractApply, { body: { ...merchantCallHead(1), merBizName: null } });
    expect(refused).toEqual({ ok: false, code: 400, msg: '商户名称不能为空' });
    // One contract from the first apply; the refused one must not leave a record behind.
    expect(db.merchant.contracts.size).toBe(1);
  });

  it('refuses a call without the deployment\'s head', async () => {
    // Only the access id is replaced, after the spread; the merchant id stays right, so a single
    // wrong id is enough for the 401.
    const refused = await sendMerchant(state(), MerchantApi.detail, { body: { ...merchantBodies.detail('8800000000'), accessId: 'other' } });
    expect(refused).toEqual({ ok: false, code: 401, msg: '接入方校验失败' });
  });
});
