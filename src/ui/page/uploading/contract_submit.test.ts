// @vitest-environment jsdom
import { HttpResponse, http } from 'msw';
import { loseReadBack } from '@mock/reply_faults';
import { describe, expect, it, vi } from 'vitest';
import { api } from '@mock/handlers/base';
import { MerchantApi } from '@/api/merchant_api';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { db } from '@mock/db';
import { memoryAppFiles } from '@/platform/app_files';
import { Get } from '@/platform/get';
import { MerchantDetailEntity, MerchantDetailFileData } from './merchant_detail_entity';
import { UploadingLogic } from './license/license_info_logic';
import { SettlementLogic } from './settlement/settlement_logic';
import { MerchantLogic } from './merchant/merchant_logic';
import { TerminalLogic } from './terminal/terminal_logic';
import { InformationState, informationCheck, PHOTO_SLOTS, type SlotKind, type SlotPicture } from './information/information_state';
import { STEPS_GONE } from './verification/application_input';
import { submitBodyOfLiveSteps, VerificationState } from './verification/verification_state';
import { resultLine } from './upload_result/upload_result_view';
import { box } from '@/platform/kv_store';
import { STAFF_DRAFT_ID } from '@mock/data/merchant_drafts';
import { UploadingState } from './license/license_info_state';
import { SettlementState } from './settlement/settlement_state';
import { MerchantState } from './merchant/merchant_state';
import { UploadingUtils } from './uploading_utils';

/**
 * The `server` taken from the environment is the handle through which single tests override one
 * endpoint's answer. The routes are listed because the tests below open them or inspect the route
 * stack for them.
 */
const { server } = withAppTestEnv({ account: 'staff', routes: ['/', '/MyMerchantMainPage', '/UploadResultPage', '/WebViewPage'], open: '/' });

/** Steps 1 to 4 registered and filled as a person leaves them; step 1 skipped when asked. */
function liveSteps({ skip = false } = {}) {
  // Each logic goes through `Get.put` because `contractApply`, `submitBodyOfLiveSteps` and
  // `uploadMerchant` receive no step as an argument and depend on the registered ones. Deleting a
  // single one of them, as a test below does with `TerminalLogic`, ends in `STEPS_GONE`.
  const license = Get.put(new UploadingLogic({ orgCode: 'ORG510100', orgName: '成都分公司' })).state;
  license.skipLicense = skip;
  // The licence fields are filled even when the step is skipped, so the nulls a skipped step sends
  // are proved to come from the skip and not from fields nobody filled.
  Object.assign(license, { businessNo: '', licenseName: '邻里便利店', legalName: '周丽', idNum: '510104199203150028', dicCode: '156510104' });
  const settlement = Get.put(new SettlementLogic()).state;
  Object.assign(settlement, { accountName: '周丽', accountNum: '6222020200112233', idNum: '510104199203150028', depositBank: '中国工商银行', openingBankCode: '102', clearingBankCode: '102100099996', idBegin: '2019-06-01', idValidity: '2039-06-01' });
  const merchant = Get.put(new MerchantLogic()).state;
  Object.assign(merchant, { merchantName: '阳光母婴用品专卖店', contactName: '周丽', salesName: '李业务', contactPhone: '13912345678', businessType: '2B-Brondel订货平台', categoryId: '5411', categoryName: '超市', addressPicked: '四川省成都市锦江区', addressPickedCode: '156510104', address: '春熙路西段88号', businessScopeCode: 'B01', businessScopeName: '日用百货' });
  const terminal = Get.put(new TerminalLogic()).state;
  Object.assign(terminal, { productCode: 'P_QR_STAND', productName: '聚合收款码牌', settlePeriod: 'T1', settleModeLabel: '主动结算', settleModeCode: 'SETTLE_ACTIVE', salesAmount: '99', commFee: '' });
  // `utils` is the very object the licence state holds. Tests replace its upload methods and its
  // `fileData`, and the images step and the submission see those replacements.
  return { license, settlement, merchant, terminal, utils: license.uploadingUtils };
}

/**
 * Bodies of the received calls whose path ends in `path`, in the order of arrival, so index 0 is
 * the first attempt and `at(-1)` the latest. Matching the end leaves any path prefix out of it.
 */
const calls = (path: string) => db.received.merchant.filter((c) => c.path.endsWith(path)).map((c) => c.body);

describe('the images step checks', () => {
  // Builds the picture slots with kinds 1 to 3 filled and the others empty. The override is spread
  // last and merges per field: `slots({ 1: { upload: 'pending' } })` keeps the path `p1` and
  // changes only the upload state.
  const slots = (over: Partial<Record<SlotKind, Partial<SlotPicture>>> = {}) =>
    new Map(PHOTO_SLOTS.map((s) => [s.kind, { path: s.kind <= 3 ? `p${s.kind}` : null, local: false, upload: 'none' as const, ...over[s.kind] }]));
  const all = () => true;
  // Kinds 1, 2 and 3 are the required front, inside and counter pictures, and only their labels
  // have an attachment type here.
  const attType = (label: string) => ({ 商户门头照: 'MERCHANT_PHOTO', 商铺内部照片: 'SHOPINNER', 收银台照片: 'CHECK_STAND' })[label] ?? '';
  // Each row gives the agreement path, the slots, the test of which attachment types are uploaded,
  // and the message expected, with null for a pass. A path alone does not satisfy the check: its
  // attachment must be uploaded, and a pending or failed replacement counts against the slot even
  // when an attachment of that type is there.
  it.each<[string, string | null, Map<SlotKind, SlotPicture>, (t: string) => boolean, string | null]>([
    ['all there', 'x.pdf', slots(), all, null],
    ['no agreement', null, slots(), all, '商户协议未签署！'],
    ['no inside picture', 'x.pdf', slots({ 2: { path: null } }), all, '请上传商户内部照片！'],
    ['inside shown but not uploaded', 'x.pdf', slots(), (t) => t !== 'SHOPINNER', '请上传商户内部照片！'],
    ['a front replacement still uploading', 'x.pdf', slots({ 1: { upload: 'pending' } }), all, '请上传门头照片！'],
    ['a counter replacement whose upload failed', 'x.pdf', slots({ 3: { upload: 'failed' } }), all, '请上传收银台照片！'],
    ['the optional ones missing', 'x.pdf', slots({ 4: { path: null }, 6: { path: null } }), all, null],
  ])('%s', (_n, pdf, s, uploaded, message) => {
    expect(informationCheck(pdf, s, uploaded, attType)).toBe(message);
  });
});

describe('the electronic contract', () => {
  it('applies with the live steps in order, signs in a scripted page, keeps the PDF and uploads it', async () => {
    const steps = liveSteps();
    const uploads: { attType: string; file: Blob; name: string }[] = [];
    // Replaced before `contractApply` runs, so the signed file ends in `uploads` instead of being
    // sent. The returned object has the shape the caller expects, a `done` promise that tells
    // whether the upload succeeded.
    steps.utils.uploadBlob = (attType, file, name) => {
      uploads.push({ attType, file, name });
      return { done: Promise.resolve(true) };
    };
    const info = new InformationState();
    const opened: string[] = [];
    // The first callback plays the web page: it receives the signing address, and the end of its
    // promise means the page was closed. Only then is the status asked for, and a completed
    // contract is downloaded, written to the documents and uploaded.
    await info.contractApply(async (url) => opened.push(url), () => {});
    const [apply] = calls('contract/ecApply');
    // `toMatchObject` ignores key order, so the order is checked on the key list. The first six
    // keys come from `merchantCallHead`, and the next five are those `contractApplyBody` writes
    // right after it.
    expect(Object.keys(apply).slice(0, 11)).toEqual(['accessId', 'businessMerchantId', 'inputSource', 'sid', 'timestamp', 'versionId', 'batchId', 'posType', 'posName', 'orgCode', 'orgName']);
    // The step's names differ from those sent: `categoryId` 5411 leaves as `mccCode`,
    // `businessScopeCode` B01 as `merBusiContent` and `salesAmount` 99 as `salesMoney`. No
    // terminal count was set in `liveSteps`, so `termNum` is the "1" of a new application.
    expect(apply).toMatchObject({ merBlis: null, merBlisName: '邻里便利店', mccCode: '5411', mccName: '超市', merBusiContent: 'B01', salesName: '李业务', salesMoney: '99', communicationFee: '', termNum: '1', businessType: '2B-Brondel订货平台' });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/ecApplyId=EC\d+/);
    const [status] = calls('contract/ecQueryStatus');
    expect(Object.keys(status)).toEqual(['accessId', 'businessMerchantId', 'inputSource', 'orgId', 'ecApplyId']);
    // The status call names the organisation `orgId`, yet carries the same `orgCode` that
    // `liveSteps` gave to `UploadingLogic`.
    expect(status.orgId).toBe('ORG510100');
    expect(info.contractName).toBe('特约商户支付服务合作协议.pdf');
    expect(info.isLocal).toBe(true);
    expect(info.pdfPath).toBe('memory://documents/特约商户支付服务合作协议.pdf');
    const pdf = new TextDecoder().decode(await memoryAppFiles().readBytes('documents', '特约商户支付服务合作协议.pdf'));
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    // the signed file is uploaded as the agreement
    await expect.poll(() => uploads.length).toBe(1);
    expect(uploads[0].attType).toBe('E_CONTRACT');
    expect(uploads[0].name).toBe('特约商户支付服务合作协议.pdf');
    // A blob's size counts bytes and `pdf.length` counts UTF-16 units, so the two agree only while
    // the PDF served by the mock is plain ASCII. A Chinese character in it would make the size
    // larger than the length.
    expect([uploads[0].file.type, uploads[0].file.size]).toEqual(['application/pdf', pdf.length]);
  });

  it('a page closed unsigned clears the application and keeps an earlier agreement', async () => {
    liveSteps();
    const info = new InformationState();
    // An agreement stored on the platform earlier, hence `isLocal` false. Giving up a new
    // signature must not cost the merchant this one.
    Object.assign(info, { pdfPath: 'contract/1/e_contract.pdf', isLocal: false, contractName: '特约商户支付服务合作协议' });
    // Keeps the mock platform from signing by itself, so the status query after the page closes
    // finds the contract unsigned.
    db.merchant.autoSign = false;
    await info.contractApply(async () => {}, () => {});
    expect([info.ecApplyId, info.pdfPath, info.isLocal]).toEqual([null, 'contract/1/e_contract.pdf', false]);
    expect(calls('contract/ecDownload')).toHaveLength(0);
  });

  it('a refused application shows its message and opens no page; a step gone sends nothing', async () => {
    const steps = liveSteps();
    steps.merchant.merchantName = '';
    const info = new InformationState();
    const opened: string[] = [];
    await info.contractApply(async (url) => opened.push(url), () => {});
    expect(toasts()).toContain('商户名称不能为空');
    expect([opened.length, info.ecApplyId, calls('contract/ecQueryStatus').length]).toEqual([0, null, 0]);
    // With one step gone the body can't be built, so the check has to come before any request.
    // `sent` is counted after the refused application above, whose own call would otherwise blur
    // the comparison.
    Get.delete(TerminalLogic);
    const sent = db.received.merchant.length;
    await info.contractApply(async (url) => opened.push(url), () => {});
    expect(toasts()).toContain(STEPS_GONE);
    expect(db.received.merchant.length).toBe(sent);
  });

  it('a download without a file writes nothing and leaves the agreement unsigned', async () => {
    liveSteps();
    // The status says COMPLETED but no file comes with it, so the status alone must not count as a
    // signed agreement. `once` limits the override to a single download.
    server.use(http.post(api(MerchantApi.contractDownload), () => HttpResponse.json({ _code: '200', _message: '成功', ecApplyId: 'EC1', ecStatus: 'COMPLETED' }), { once: true }));
    const info = new InformationState();
    await info.contractApply(async () => {}, () => {});
    expect([info.pdfPath, info.contractName]).toEqual([null, null]);
    expect(memoryAppFiles().paths().some((p) => p.startsWith('documents:'))).toBe(false);
    expect(toasts()).toContain('电子协议下载失败，请重新签署！');
    // `checkValid` both answers false and shows the reason as a toast, which is why the message is
    // looked for after the call.
    expect(info.checkValid()).toBe(false);
    expect(toasts()).toContain('商户协议未签署！');
  });

  it('a failed replacement of a required picture asks for it again', async () => {
    const steps = liveSteps();
    // The old inside picture is already among the attachments. It must not hide the failure of its
    // replacement, or the merchant would go on with a picture other than the one on the screen.
    steps.utils.fileData = [MerchantDetailFileData.fromJson({ attType: 'SHOPINNER', attFileId: 'OLD', url: 'u/old' })];
    // the uploads answer as scripted: the first fails, the second is stored
    const answers = [false, true];
    // Each upload takes the next answer from the list, so the script covers exactly two uploads; a
    // third would resolve to undefined.
    steps.utils.uploadFile = () => ({ done: Promise.resolve(answers.shift()!) });
    const info = new InformationState();
    // Front and counter pictures get a path here and an attachment on the next line, and the
    // agreement is set too, so the inside picture is the only thing left that can make
    // `checkValid` fail.
    for (const kind of [1, 3] as const) info.slots.get(kind)!.path = 'stored';
    steps.utils.fileData.push(MerchantDetailFileData.fromJson({ attType: 'MERCHANT_PHOTO' }), MerchantDetailFileData.fromJson({ attType: 'CHECK_STAND' }));
    info.pdfPath = 'x.pdf';
    // Counts the callbacks, which come for a failed upload as well as for a stored one. Polling it
    // tells when an upload has been dealt with, whatever its outcome.
    let answered = 0;
    info.upLoadImageLicense(2, 'picked/inside.png', () => answered++);
    expect(info.checkValid()).toBe(false); // still uploading
    await expect.poll(() => answered).toBe(1);
    // The slot keeps showing the newly picked file after the failure; only `upload` tells that it
    // never arrived.
    expect(info.slots.get(2)).toMatchObject({ path: 'picked/inside.png', local: true, upload: 'failed' });
    expect(info.checkValid()).toBe(false);
    expect(toasts()).toContain('请上传商户内部照片！');
    info.upLoadImageLicense(2, 'picked/inside2.png', () => answered++);
    await expect.poll(() => answered).toBe(2);
    expect(info.checkValid()).toBe(true);
  });
});

describe('the terminal step of a stored application', () => {
  it('ticks the stored card types once the types arrive, and keeps a settlement mode it cannot name', async () => {
    const steps = liveSteps();
    const stored = db.merchant.applications.find((a) => a.status === 2)!.detail;
    // A stored detail with two values changed: a settlement mode for which the step has no label,
    // and a count of 2 that differs from the default "1".
    steps.utils.merchantDetail = MerchantDetailEntity.fromJson({ ...stored, settleMode: 'SETTLE_OTHER', termNum: '2' });
    // A new array, so entries added or removed by the terminal step don't alter the list inside
    // `merchantDetail`. The entries themselves are shared.
    steps.utils.feeData = [...(steps.utils.merchantDetail.feeData ?? [])];
    const terminal = steps.terminal;
    // The stored fees can be matched to card types only once this list is loaded, so the ticks and
    // the capping text are checked after the await.
    await terminal.getTerminalType('MICRO_FEE_RATE_TYPE');
    expect(terminal.cardTypes.filter((c) => c.isSelected).map((c) => c.dictionaryCode)).toEqual(['ALIPAY', 'WECHAT', 'UNIONPAY_DEBIT']);
    expect(terminal.cardTypes.find((c) => c.dictionaryCode === 'UNIONPAY_DEBIT')?.cappingController?.text).toBe('20');
    // The unknown mode keeps its code but has no label, so the stored value is not replaced
    // silently, and `checkValid` asks for a choice instead of passing it on.
    expect([terminal.terminalNum, terminal.settleModeCode, terminal.settleModeLabel]).toEqual(['2', 'SETTLE_OTHER', null]);
    expect(terminal.checkValid()).toBe(false);
    expect(toasts()).toContain('请选择结算模式！');
    // Three types are ticked and three fees remain, so ticking from stored data adds no second
    // entry for a type.
    expect(steps.utils.feeData).toHaveLength(3);
  });
});

describe('the save and the submission', () => {
  it('sends the 56 keys in order, the licence keys null after 跳过, the stored terminal count', () => {
    const steps = liveSteps({ skip: true });
    steps.terminal.terminalNum = '3';
    const body = submitBodyOfLiveSteps(1766800000123)!;
    // Comparing the key lists proves order and completeness together. The 13 licence keys stay in
    // the body with null values when the step is skipped; leaving them out would give 43 keys
    // instead of 56.
    expect(Object.keys(body)).toEqual([
      'platform', 'systemCode', 'accessId', 'businessMerchantId', 'inputSource', 'sid', 'timestamp', 'versionId', 'batchId', 'productCode', 'productName', 'posName', 'orgCode', 'orgName',
      'merBlis', 'merBlisName', 'merBlisStDt', 'merBlisExpDt', 'merRegName', 'merRegDistCode', 'merRegDistName', 'merRegAddr', 'larName', 'larIdType', 'larIdcard', 'larIdcardStDt', 'larIdcardExpDt',
      'merBizName', 'shopDistName', 'shopDistCode', 'shopAddr', 'businessType', 'merCategoryId', 'merCategoryName', 'merContactMobile', 'merContactName',
      'openningBankCode', 'openningBankName', 'clearingBankCode', 'acctNo', 'acctName', 'acctTypeCode', 'acctIdType', 'acctIdcard', 'acctIdDt', 'acctIdSt',
      'settlePeriod', 'settleMode', 'termNum', 'devTypeName', 'termSalesStaff', 'termSaleAmt', 'termCommFee', 'feeData', 'agreementSignType', 'fileData',
    ]);
    // `larIdType` is null as well, since `licenceFields` writes "01" only next to a card number.
    // The account holder's `acctIdType` below stays "01", being a constant of `settlementFields`.
    expect([body.merBlisName, body.larName, body.larIdType, body.merRegDistCode]).toEqual([null, null, null, null]);
    expect(body).toMatchObject({ platform: 'OPEN', systemCode: 'OPEN', timestamp: 1766800000123, termNum: '3', acctTypeCode: '58', acctIdType: '01', agreementSignType: 'SIGN_ELE_CONTRACT', settleMode: 'SETTLE_ACTIVE', termCommFee: '', productName: '聚合收款码牌', posName: '聚合收款码牌', devTypeName: '聚合收款码牌' });
    expect(String(body.sid)[12]).toBe('1');
  });

  it('a save is stored as 待提交 once, even when tapped twice, and opens the result above the list', async () => {
    liveSteps();
    void Get.toNamed('/MyMerchantMainPage');
    const review = new VerificationState();
    const before = db.merchant.applications.filter((a) => a.status === 2).length;
    let done = 0;
    // Both calls start before any reply can arrive, as two quick taps would. The second must
    // neither send nor call back, so one request, one record and one `done` remain.
    await Promise.all([review.uploadMerchant(0, () => done++), review.uploadMerchant(0, () => done++)]);
    expect(calls('contract/save')).toHaveLength(1);
    expect(db.merchant.applications.filter((a) => a.status === 2)).toHaveLength(before + 1);
    // New applications are put at the front of the mock's list, so index 0 is the one just saved.
    expect(db.merchant.applications[0].detail.merBizName).toBe('阳光母婴用品专卖店');
    expect(done).toBe(1);
    expect(Get.routeStack.map((r) => r.name).slice(-2)).toEqual(['/MyMerchantMainPage', '/UploadResultPage']);
    expect(Get.routeStack.at(-1)?.arguments).toEqual({ msg: '保存成功！' });
  });

  it('a retry after a lost reply sends the same serial id and is stored once', async () => {
    const steps = liveSteps();
    // A submission is refused without a signed agreement among the attachments, so the agreement
    // and the three required pictures are given here.
    steps.utils.fileData = ['E_CONTRACT', 'MERCHANT_PHOTO', 'SHOPINNER', 'CHECK_STAND'].map((attType) => MerchantDetailFileData.fromJson({ attType, url: `u/${attType}` }));
    void Get.toNamed('/MyMerchantMainPage');
    const review = new VerificationState();
    // the answer to the first submission is lost on the way back
    server.use(
      http.post(api(MerchantApi.add), async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // This handler takes the place of the usual one for a single call, so it records the
        // request itself; without that `calls('contract/add')` would not show the first serial id.
        // It stores no application, so the one new record comes from the second call.
        db.received.merchant.push({ path: MerchantApi.add.path, body });
        // Answers with a network error rather than a status, so the client can't know whether the
        // submission was received.
        return HttpResponse.error();
      }, { once: true }),
    );
    const before = db.merchant.applications.length;
    await review.uploadMerchant(1, () => {});
    expect(Get.currentRoute).toBe('/MyMerchantMainPage');
    await review.uploadMerchant(1, () => {});
    const sids = calls('contract/add').map((b) => b.sid);
    expect(sids).toHaveLength(2);
    expect(sids[1]).toBe(sids[0]);
    expect(db.merchant.applications.length).toBe(before + 1);
    expect(Get.routeStack.at(-1)?.arguments).toEqual({ msg: '提交成功！' });
    // the platform keeps the answer of that serial id for a repeat
    expect(db.merchant.submissions.has(String(sids[0]))).toBe(true);
  });

  // (a time limit is not tried here: the browser's request of this environment never runs into one; the work center's and the shop's tables try it)
  it.each((['lost', 503] as const).flatMap((fault) => [[fault, false], [fault, true]] as const))(
    'a save whose reply went wrong (%s; read back lost too: %s) is stored once, its result shown',
    async (fault, readBackLost) => {
      liveSteps();
      void Get.toNamed('/MyMerchantMainPage');
      const before = db.merchant.applications.length;
      // Either way the mock stores the application and only the answer goes wrong: in one case it
      // never arrives, in the other it is a 503.
      if (fault === 'lost') db.lostReplies.set(MerchantApi.save.path, 1);
      else db.replyFaults.set(MerchantApi.save.path, fault);
      // With the list unreadable too, the client has no way to find out that the save was stored,
      // and must leave the merchant on the page to try again.
      if (readBackLost) loseReadBack(server, MerchantApi.list);
      let done = 0;
      // Toasts add up during a test, so only those after this point are counted.
      const shown = toasts().length;
      await new VerificationState().uploadMerchant(0, () => done++);
      // read back, the result page is the one message; unread, the failure's message (or the read's) once
      expect(toasts().slice(shown)).toHaveLength(readBackLost ? 1 : 0);
      // the 待提交 list read back shows it stored; unread, the review page is left and opened
      // again, and the same unsent application goes under the same serial id
      if (readBackLost) {
        expect([Get.currentRoute, done]).toEqual(['/MyMerchantMainPage', 0]);
        // A new `VerificationState` is used on purpose: the serial id must outlive the page's
        // object, or reopening the page would store the application twice.
        await new VerificationState().uploadMerchant(0, () => done++);
      }
      const sids = calls('contract/save').map((b) => b.sid);
      // With the read-back lost there are two sends, without it one. In both cases the last serial
      // id equals the first, one record is added and `done` has been called once.
      expect([sids.length, sids.at(-1), db.merchant.applications.length, done]).toEqual([readBackLost ? 2 : 1, sids[0], before + 1, 1]);
      expect(Get.routeStack.map((r) => r.name).slice(-2)).toEqual(['/MyMerchantMainPage', '/UploadResultPage']);
      expect(Get.routeStack.at(-1)?.arguments).toEqual({ msg: '保存成功！' });
    },
  );

  it('an application changed between a lost save and the next is a new save: two records, each of its own content', async () => {
    const steps = liveSteps();
    void Get.toNamed('/MyMerchantMainPage');
    const before = db.merchant.applications.length;
    db.lostReplies.set(MerchantApi.save.path, 1);
    await new VerificationState().uploadMerchant(0, () => {});
    // The changed count makes this different content. Under the old serial id the platform would
    // take it for a repeat and the change would be lost, so a new id is needed.
    steps.terminal.terminalNum = '3';
    await new VerificationState().uploadMerchant(0, () => {});
    const sent = calls('contract/save');
    expect(sent[1].sid).not.toBe(sent[0].sid);
    expect(db.merchant.applications.length).toBe(before + 2);
    // Newest first: the second save with 3 terminals, then the first with the count it was sent
    // with, untouched by the later edit.
    expect(db.merchant.applications.slice(0, 2).map((a) => a.detail.termNum)).toEqual(['3', sent[0].termNum]);
    expect(Get.routeStack.at(-1)?.arguments).toEqual({ msg: '保存成功！' });
  });

  it('a refusal shows its message and keeps every step', async () => {
    const steps = liveSteps();
    void Get.toNamed('/MyMerchantMainPage');
    // no signed agreement in the attachments
    steps.utils.fileData = [];
    await new VerificationState().uploadMerchant(1, () => {});
    expect(toasts()).toContain('商户协议未签署，不能提交');
    expect(Get.currentRoute).toBe('/MyMerchantMainPage');
    // The step logics stay registered after a refusal, so what was typed is still there to correct
    // and submit again.
    expect(Get.isRegistered(MerchantLogic)).toBe(true);
  });

  it.each([
    [null, '操作成功！'],
    [{ msg: '提交成功！' }, '提交成功！'],
    [{}, ''],
  ])('the result page shows %j as %s', (args, line) => {
    expect(resultLine(args)).toBe(line);
  });
});

describe('a refill from the local draft', () => {
  // Each reader of the draft, and what it takes from it.
  const readers: [string, () => { uuid: string | null; initLocal(): Promise<void> }, (s: never) => unknown][] = [
    ['the licence step', () => new UploadingState(), (s: UploadingState) => [s.legalName, s.businessNo, s.imgLicense]],
    ['the settlement step', () => new SettlementState(), (s: SettlementState) => [s.accountName, s.accountNum, s.idBankImg]],
    ['the merchant step', () => new MerchantState(), (s: MerchantState) => [s.merchantName, s.contactPhone, s.categoryId]],
    ['the images step', () => new InformationState(), (s: InformationState) => [...s.slots.values()].map((p) => p.path)],
    ['the shared controller', () => Get.find(UploadingUtils), (s: UploadingUtils) => s.fileData.map((f) => f.attFileId)],
  ];

  it.each(readers)('%s takes what the draft holds', async (_name, make, held) => {
    // Must come before `make()`, because the last reader fetches the shared controller with
    // `Get.find`.
    Get.put(new UploadingUtils());
    const reader = make();
    // `held` builds a new array at each call, so `before` is a snapshot that the refill can't
    // change. The `never` cast is needed because each row's reader has its own state type.
    const before = held(reader as never);
    // `initLocal` takes no argument and picks the draft by this field, so the uuid has to be set
    // first.
    reader.uuid = STAFF_DRAFT_ID;
    await reader.initLocal();
    expect(held(reader as never)).not.toEqual(before);
  });

  // Each entry sets up its condition and answers the uuid to read with. The second uses a draft id
  // that does exist, so the removed user is the only reason the reading fails.
  const unreadable: [string, () => Promise<string>][] = [
    ['no such draft', async () => 'another-id'],
    ['no stored user', async () => {
      await box.remove('user_info');
      return STAFF_DRAFT_ID;
    }],
  ];

  /** Runs `fn` and answers the rejections that no one handled meanwhile. */
  async function unhandledDuring(fn: () => Promise<void>): Promise<unknown[]> {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => void unhandled.push(e);
    process.on('unhandledRejection', onUnhandled);
    try {
      await fn();
      // Node reports an unhandled rejection only after the pending microtasks have run. Waiting
      // one timer turn lets that report reach the listener before it is removed.
      await new Promise((s) => setTimeout(s, 0));
    } finally {
      // Removed even when `fn` throws, so a failing case leaves no listener behind to collect
      // rejections of later tests.
      process.off('unhandledRejection', onUnhandled);
    }
    return unhandled;
  }

  // Crosses the five readers with the two reasons, which gives ten cases.
  it.each(readers.flatMap(([name, make, held]) => unreadable.map(([why, arrange]) => [name, why, make, held, arrange] as const)))(
    '%s changes nothing with %s',
    async (_name, _why, make, held, arrange) => {
      const unhandled = await unhandledDuring(async () => {
        Get.put(new UploadingUtils());
        const reader = make();
        const before = JSON.stringify(held(reader as never));
        reader.uuid = await arrange();
        // `initLocal` has to end normally although nothing could be read; a rejection here would
        // reach callers that don't wait for it.
        await expect(reader.initLocal()).resolves.toBeUndefined();
        expect(JSON.stringify(held(reader as never))).toBe(before);
      });
      expect(unhandled).toEqual([]);
    },
  );

  it('the shared controller given a uuid without a draft keeps its attachments, and no rejection is left unhandled', async () => {
    const utils = Get.put(new UploadingUtils());
    const unhandled = await unhandledDuring(async () => {
      // The spy still runs the real `initLocal` and records the promise it returns. It must be in
      // place before `updateSaveUuid`, which starts the reading itself, as `results[0].value` is
      // how the test waits for that reading to end.
      const reading = vi.spyOn(utils, 'initLocal');
      utils.updateSaveUuid('another-id');
      await reading.mock.results[0].value;
    });
    expect([utils.fileData, unhandled]).toEqual([[], []]);
  });
});
