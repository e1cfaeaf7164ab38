/*
 * Checks the rules and states behind the merchant onboarding steps, from single-field checks up to
 * whole applications refilled for editing. The first groups call pure functions on plain values.
 * The later ones run the states and the shared UploadingUtils controller against the mock
 * database, reading the requests sent from db.received.merchant and the messages shown from
 * toasts(). The controller holds the organisation code, the application detail and the uploaded
 * attachments that the steps work from, so it has to be registered or filled before a step reads
 * it.
 */
import { describe, expect, it } from 'vitest';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { db } from '@mock/db';
import { Get } from '@/platform/get';
import { rememberImage, resetLocalImagesForTest } from '@/platform/local_images';
import { FileUtils } from './file_utils';
import { scanTypeOf, splitTimeLimit, stepModels } from './camera_utils';
import { ATT_TYPE_MAP, UploadingUtils } from './uploading_utils';
import { licenseCheck, UploadingState, type LicenseValues } from './license/license_info_state';
import { merchantCheck, MerchantState } from './merchant/merchant_state';
import { TerminalState } from './terminal/terminal_state';
import { terminalCheck } from './terminal/terminal_rules';
import { STAFF_DRAFT_ID, staffDraft } from '@mock/data/merchant_drafts';
import { fixtureDay } from '@mock/data/fixture_days';
import { consentStep, consentText, SettlementState, settlementCheck, type SettlementValues } from './settlement/settlement_state';
import { UNKNOWN_CARD_NUMBER } from '@mock/data/merchant_card_bins';
import { chineseOnly, licenceChars } from './onboarding_rows';
import { MyMerchantState, editableTab } from './my_merchant/my_merchant_state';
import { readBankCard, readIdBack, readIdFront } from '@/platform/card_texts';

withAppTestEnv({ account: 'staff', routes: ['/'], open: '/' });

describe('the identity number check', () => {
  // The last character must follow from the seventeen before it, by a weighted sum modulo 11. For
  // 51010419920315002 the sum is 202 and the remainder 4, which stands for 8, so an ending 8
  // passes and 9 fails. The number of region 10 has a correct check character (sum 165, remainder
  // 0, which stands for 1), so it is its region alone that rejects it.
  it.each([
    ['510104199203150028', true],
    ['11010519491231002X', true],
    ['11010519491231002x', false], // lower-case check character
    ['510104199203150029', false], // wrong check character
    ['510104920315002', false], // 15 characters
    ['5101049203150028', false], // 16 characters matching the pattern without the century
    ['100104199203150021', false], // region 10
    ['920104199203150028', false], // region 92
    ['', false],
    ['51010419920315002', false],
  ])('%s → %s', (id, valid) => {
    expect(FileUtils.verifyCardId(id)).toBe(valid);
  });
});

describe('the mobile number and date range checks', () => {
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['', false],
    ['12912345678', false],
    ['139123456789', false],
  ])('phone %s → %s', (phone, valid) => expect(FileUtils.verifyPhone(phone)).toBe(valid));

  // The end must be strictly later than the start, so a range of one day fails. A time after the
  // date is accepted, a day that does not exist (30 February) is refused rather than rolled into
  // March, and dotted dates are refused: a period read from a card has to pass through
  // splitTimeLimit first.
  it.each([
    ['2026-01-01', '2026-01-02', true],
    ['2026-01-01', '2026-01-01', false],
    ['2026-01-02', '2026-01-01', false],
    ['2019-06-01', '9999-12-31', true],
    ['2019-06-01', '2036-03-01 00:00:00', true],
    [null, '2026-01-01', false],
    ['2026-01-01', undefined, false],
    ['2026-02-30', '2027-01-01', false],
    ['2015.06.01', '2035.06.01', false],
  ])('%s to %s → %s', (start, end, valid) => expect(FileUtils.checkDateTimeValid(start, end)).toBe(valid));
});

describe('the photo kinds and the header', () => {
  // The mapping is not one to one: kinds 3 and 5 share scan type 1, and kind 1 has none, which is
  // null and must not be confused with scan type 0.
  it.each([
    [1, null],
    [2, 0],
    [3, 1],
    [4, 3],
    [5, 1],
  ])('kind %i takes its photo with scan type %s', (kind, scanType) => expect(scanTypeOf(kind)).toBe(scanType));

  // The hyphen separates the two days, so a period whose dates are themselves hyphenated gives
  // null. "长期" becomes 9999-12-31, an end that the date range check accepts.
  it.each([
    ['2015.06.01-2035.06.01', ['2015-06-01', '2035-06-01']],
    ['2016.03.01-2036.03.01', ['2016-03-01', '2036-03-01']],
    ['2015.06.01-长期', ['2015-06-01', '9999-12-31']],
    ['2015.06.01', null],
    ['2015-06-01-2035-06-01', null],
    ['', null],
  ])('a validity period %s gives %j', (text, days) => expect(splitTimeLimit(text)).toEqual(days));

  it('marks the steps before the current one done, the current one edited, the rest numbered', () => {
    // The argument counts from zero, so 2 is the third step. The middle column takes a step's icon
    // where it has one and its state otherwise. isActive covers the finished steps as well as the
    // current one.
    expect(stepModels(2).map((m) => [m.title, m.icon ?? m.state, m.isActive])).toEqual([
      ['执照信息', 'check', true],
      ['结算信息', 'check', true],
      ['商户信息', 'edit', true],
      ['终端信息', 'indexed', false],
      ['图片资料', 'indexed', false],
    ]);
  });

  it('has 13 attachment types, without the downloaded contract', () => {
    // The keys are the Chinese labels and the values the codes an attachment is stored under. The
    // steps' checks ask by label, so renaming a key here would also break those lookups.
    expect(Object.keys(ATT_TYPE_MAP)).toHaveLength(13);
    expect(Object.values(ATT_TYPE_MAP)).not.toContain('E_CONTRACT');
    expect(ATT_TYPE_MAP['电子协议']).toBe('NETWORK_XY');
  });

  it('keeps what the licence fields accept', () => {
    expect(chineseOnly('春熙路ab邻里12便利店')).toBe('春熙路邻里便利店');
    expect(licenceChars('9151-MA6C,中X')).toBe('9151MA6C,X');
  });
});

describe('the reading of recognised card texts', () => {
  it('finds the name and number on the portrait side, the period on the emblem side, the card number', () => {
    // The space inside the name is dropped and the final x is raised to upper case, which matters
    // because verifyCardId refuses a lower-case one. The reading does not verify the number: these
    // seventeen digits call for 8 as the last character, yet the X is returned.
    expect(readIdFront(['姓名 周 丽', '性别 女 民族 汉', '公民身份号码 51010419920315002x'])).toEqual({ name: '周丽', idNum: '51010419920315002X' });
    expect(readIdFront(['中华人民共和国'])).toEqual({});
    expect(readIdBack(['签发机关 成都市公安局', '有效期限 2019.06.01-2039.06.01'])).toEqual({ timeLimit: '2019.06.01-2039.06.01' });
    expect(readIdBack(['有效期限 2019.06.01-长期'])).toEqual({ timeLimit: '2019.06.01-长期' });
    // The groups of the card number are joined without their spaces. The expiry "12/30" is never
    // taken for a number, and when it is the only digits found the result has no bankNum key at
    // all.
    expect(readBankCard(['中国工商银行', '6222 0202 0011 2233', '12/30'])).toEqual({ bankNum: '6222020200112233' });
    expect(readBankCard(['VALID THRU 12/30'])).toEqual({});
  });
});

/**
 * A complete step that passes every check. Each case below changes as little as possible of it, so
 * the message that comes back belongs to that change. The registered name has exactly 7
 * characters, the shortest length allowed.
 */
const LICENSE: LicenseValues = {
  imgLicense: 'a.jpg', imgFront: 'b.jpg', imgBack: 'c.jpg', businessNo: '91510104MA6CXY0017', buinessLicenseBegin: '2021-03-15', buinessLicenseValidity: '9999-12-31',
  merchantRegistName: '春熙路邻里便利', legalName: '周丽', idNum: '510104199203150028', idCardBegin: '2019-06-01', idCardValidity: '2039-06-01',
  addressPicked: '四川省成都市锦江区', address: '春熙路西段8号',
};

describe('the licence step\'s checks', () => {
  const all = () => true;
  // The columns are the case's name, the changed values, the answer to "is the photo of this label
  // uploaded?" (null means all are) and the expected message, null for a step that passes.
  it.each<[string, Partial<LicenseValues>, ((label: string) => boolean) | null, string | null]>([
    ['a valid step', {}, null, null],
    ['an empty form', { imgLicense: null, imgFront: null, businessNo: '', address: '' }, null, '请上传营业执照照片！'],
    ['a licence photo whose upload has not answered', {}, (l) => l !== '营业执照', '请上传营业执照照片！'],
    ['no portrait side', { imgFront: null }, null, '请上传法人身份证头像面照片！'],
    ['no emblem side uploaded', {}, (l) => l !== '法人身份证反面', '请上传法人身份证国徽面照片！'],
    ['no licence number', { businessNo: '' }, null, '请输入营业执照号！'],
    ['no licence start', { buinessLicenseBegin: null }, null, '请选择营业执照开始日期！'],
    ['no licence end', { buinessLicenseValidity: null }, null, '请选择营业执照有效期！'],
    ['a registered name of 6', { merchantRegistName: '春熙路邻里便' }, null, '商户注册名称长度不小于7个汉字！'],
    ['no legal person', { legalName: '' }, null, '请输入法人姓名！'],
    ['a wrong identity number', { idNum: '510104199203150029' }, null, '请输入正确的法人身份证号！'],
    ['no card start', { idCardBegin: null }, null, '请选择身份证起始日期！'],
    ['no card end', { idCardValidity: null }, null, '请选择身份证有效期！'],
    ['no area', { addressPicked: null }, null, '请选择所在区域！'],
    ['an address of 5', { address: '春熙路8号' }, null, '详细地址为空或长度小于6位！'],
    ['a licence ending on its start', { buinessLicenseValidity: '2021-03-15' }, null, '营业执照有效期小于起始日期！'],
    ['a card ending before its start', { idCardValidity: '2019-05-31' }, null, '身份证有效期小于起始日期！'],
  ])('%s', (_name, change, uploaded, message) => {
    // The first failing check decides the message: the empty form lacks several values but reports
    // only the licence photo. A photo needs both a path and a finished upload, hence the cases
    // that change no value and only deny one label. An end date equal to its start is refused like
    // an earlier one.
    expect(licenseCheck({ ...LICENSE, ...change }, uploaded ?? all)).toBe(message);
  });
});

/**
 * The two bank codes are part of the values although no message asks for them by name: a missing
 * clearingBankCode is reported as a wrong account number.
 */
const SETTLEMENT: SettlementValues = {
  idFrontImg: 'a.jpg', idBackImg: 'b.jpg', idBankImg: 'c.jpg', accountName: '周丽', accountNum: '6222020200112233', idNum: '510104199203150028',
  idBegin: '2019-06-01', idValidity: '2039-06-01', depositBank: '中国工商银行', openingBankCode: '102', clearingBankCode: '102100099996',
};

describe('the settlement step', () => {
  it.each<[string, Partial<SettlementValues>, ((label: string) => boolean) | null, string | null]>([
    ['a valid step', {}, null, null],
    ['a portrait side not uploaded', {}, (l) => l !== '身份证正面', '请上传身份证头像面！'],
    ['no emblem side', { idBackImg: null }, null, '请上传身份证国徽面！'],
    ['no bank card uploaded', {}, (l) => l !== '银行卡', '请上传银行卡正面！'],
    ['no account name', { accountName: '' }, null, '请输入入账户名！'],
    ['no account number', { accountNum: '' }, null, '请输入入款账号！'],
    ['a wrong identity number', { idNum: '51010419920315002' }, null, '请输入正确的身份证号！'],
    ['no start', { idBegin: null }, null, '请选择身份证起始日期！'],
    ['no end', { idValidity: null }, null, '请选择身份证有效期！'],
    ['no bank', { depositBank: '' }, null, '请输入开户行！'],
    ['no bank codes', { clearingBankCode: null }, null, '请输入正确的入款账号'],
    ['an end on the start day', { idValidity: '2019-06-01' }, null, '身份证有效期小于起始日期！'],
  ])('%s', (_name, change, uploaded, message) => {
    // As in the licence step, the fallback treats every photo as uploaded, so only the cases with
    // their own function exercise the upload condition.
    expect(settlementCheck({ ...SETTLEMENT, ...change }, uploaded ?? (() => true))).toBe(message);
  });

  it('asks the consent first, reminds after a refusal, goes on once given', () => {
    // Null and false are different answers: null means the user was never asked, false that the
    // consent was refused. Treating both as falsy would lose the reminder.
    expect([consentStep(null), consentStep(false), consentStep(true)]).toEqual(['ask', 'remindAndAsk', 'go']);
  });

  // 15 digits are too few and give null; 16 and 19 digits are returned unchanged as the number to
  // look up.
  it.each([
    ['621700001002334', null],
    ['6217000010023344', '6217000010023344'],
    ['6217000010023344567', '6217000010023344567'],
  ])('looks a number of %s up when the field loses its focus: %s', (number, looked) => {
    Get.put(new UploadingUtils());
    const state = new SettlementState();
    state.accountNum = number;
    expect(state.numberOnBlur()).toBe(looked);
  });

  it('takes the bank of the latest lookup; a refused number keeps the bank held', async () => {
    // The controller is registered before the state is made. The organisation code set on it turns
    // up in the request body checked at the end, so the state does not keep a code of its own.
    Get.put(new UploadingUtils()).orgCode = 'ORG510100';
    const state = new SettlementState();
    // Both lookups start before either is answered. Waiting for the two of them means that a late
    // answer to the first number, had it overwritten the second's bank, would show in the next
    // line.
    await Promise.all([state.getOpenAccountBank('6222020200112233'), state.getOpenAccountBank('6217000010023344')]);
    expect([state.depositBank, state.openingBankCode]).toEqual(['中国建设银行', '105']);
    await state.getOpenAccountBank(UNKNOWN_CARD_NUMBER);
    expect([state.depositBank, state.openingBankCode]).toEqual(['中国建设银行', '105']);
    expect(toasts()).toContain('获取银行信息失败！');
    // The log holds the requests of all the merchant endpoints, so it is narrowed to cardBin
    // before the latest one is taken.
    const body = db.received.merchant.filter((c) => c.path.endsWith('cardBin')).at(-1)!.body;
    expect(body).toMatchObject({ cardNo: UNKNOWN_CARD_NUMBER, orgCode: 'ORG510100' });
  });

  it('refills an application opened for editing, which is not asked for the consent again', async () => {
    const utils = Get.put(new UploadingUtils());
    // Some applications have a null id and cannot be fetched, so the search also requires an id.
    // The detail has to be loaded before initReject, which is not awaited and copies what the
    // controller already holds.
    const rejected = db.merchant.applications.find((a) => a.status === 4 && a.id)!;
    await utils.getMerchantDetail(rejected.id!);
    const state = new SettlementState();
    state.initReject();
    expect([state.accountNum, state.depositBank, state.openingBankCode, state.idValidity]).toEqual([rejected.detail.acctNo, rejected.detail.openningBankName, rejected.detail.openningBankCode, rejected.detail.acctIdDt]);
    expect(state.idBankImg).toMatch(/bank_card\.jpg$/);
    expect(consentStep(state.marketingConsent)).toBe('go');
  });

  it('names the bank between 【】 and the service number', () => {
    const text = consentText('招商银行 成都分行', '400-818-6688');
    // The text begins with four spaces, and the space within the bank's name is kept.
    expect(text.startsWith('    鉴于您的结算账户所属银行【招商银行 成都分行】会不定期')).toBe(true);
    expect(text.endsWith('客服电话 400-818-6688，取消授权。】')).toBe(true);
  });
});

describe('the shared controller', () => {
  // uploadFile is given only a path, so the picture must first be remembered under that same path.
  const picture = (path: string) => rememberImage({ path, file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }) });

  it('keeps one attachment of a type, the newer upload\'s, and shows a refusal', async () => {
    resetLocalImagesForTest();
    const utils = Get.put(new UploadingUtils());
    utils.orgCode = 'ORG 510/100&x';
    picture('picked/a.png');
    picture('picked/b.png');
    // The second upload of the type starts while the first is still under way; each call returns a
    // handle whose done settles when that upload is over.
    const first = utils.uploadFile('BANK_CARD', 'picked/a.png');
    const second = utils.uploadFile('BANK_CARD', 'picked/b.png');
    await Promise.all([first.done, second.done]);
    expect(utils.fileData.filter((f) => f.attType === 'BANK_CARD')).toHaveLength(1);
    const calls = db.received.merchant.filter((c) => c.path.endsWith('uploadFile'));
    // The space, slash and ampersand of the code must arrive unchanged in both requests.
    expect(calls.map((c) => c.body.orgCode)).toEqual(['ORG 510/100&x', 'ORG 510/100&x']);
    // The padded number reads 000002, the url given to the second upload, so the entry that
    // remains is the newer one and not merely one of the two.
    expect(utils.fileData[0].url).toBe(`contract/upload/AFU${String(2).padStart(6, '0')}.jpg`);
    expect(utils.checkFileType('BANK_CARD')).toBe(true);
    expect(utils.checkFileType('ID_CARD_FRONT')).toBe(false);
    await utils.uploadFile('', 'picked/a.png').done;
    expect(toasts()).toContain('图片上传失败！请选择要上传的文件');
    // The refused upload shows its message and leaves the attachment already held untouched.
    expect(utils.fileData).toHaveLength(1);
  });

  it('does not hold a refused application detail', async () => {
    const utils = Get.put(new UploadingUtils());
    utils.orgCode = 'ORG320100';
    await utils.getMerchantDetail('8899999999');
    // A refused detail must change nothing: the organisation code set beforehand survives. The
    // successful load further down replaces it with the application's own.
    expect([utils.merchantDetail, utils.orgCode]).toEqual([null, 'ORG320100']);
    expect(toasts()).toContain('申请批次不存在');
    const rejected = db.merchant.applications.find((a) => a.status === 4 && a.id)!;
    await utils.getMerchantDetail(rejected.id!);
    expect(utils.orgCode).toBe(rejected.detail.orgCode);
    expect(utils.merchantDetail?.merBlis).toBe(rejected.detail.merBlis);
  });
});

describe('a list tab', () => {
  it.each([1, 2, 3, 4] as const)('tab %i lists its status and offers editing only where allowed', async (status) => {
    const state = new MyMerchantState(status);
    await state.list.refresh();
    const expected = db.merchant.applications.filter((a) => a.status === status).length;
    // A page holds 30 rows. The 35 approved applications give 30 rows with more to come; a tab of
    // 30 or fewer is complete after its first page.
    expect(state.list.items).toHaveLength(Math.min(expected, 30));
    expect(state.list.noMore).toBe(expected <= 30);
    expect(editableTab(status)).toBe(status === 2 || status === 4);
    const body = db.received.merchant.at(-1)!.body;
    // Comparing the key lists as arrays pins their order as well as their names, so reordering the
    // request body fails here.
    expect(Object.keys(body)).toEqual(['accessId', 'businessMerchantId', 'inputSource', 'contractAppStatus', 'pageNumber', 'pageSize']);
    // The status is sent as text while the page number and size stay numbers, and pages count from
    // 0.
    expect([body.contractAppStatus, body.pageNumber, body.pageSize]).toEqual([String(status), 0, 30]);
  });

  it('asks the next page with pageNumber 1 and reloads from the first after a delete; a row without an id sends nothing', async () => {
    const approved = new MyMerchantState(1);
    await approved.list.refresh();
    await approved.list.loadMore();
    expect(db.received.merchant.at(-1)!.body.pageNumber).toBe(1);
    expect(approved.list.items).toHaveLength(35);

    const rejected = new MyMerchantState(4);
    await rejected.list.refresh();
    const withoutId = rejected.list.items.find((r) => !r.id)!;
    const sent = db.received.merchant.length;
    // Without an id the delete answers false before any request is made, which the unchanged
    // length of the log confirms.
    expect(await rejected.deleteMerchant(withoutId.id)).toBe(false);
    expect(db.received.merchant.length).toBe(sent);
    expect(await rejected.deleteMerchant(rejected.list.items[0].id)).toBe(true);
    await rejected.list.refresh();
    expect(rejected.list.items).toHaveLength(2);
    // Here the row has an id but an approved application may not be deleted, so the result is
    // again false, this time with a message.
    expect(await approved.deleteMerchant(approved.list.items[0].id)).toBe(false);
    expect(toasts()).toContain('该状态的申请不可删除');
  });
});

describe('the stored applications and the draft', () => {
  /** The message of the first failing check of each step, refilled as the step refills it; all null when every step passes. */
  const checksOf = (license: UploadingState, settlement: SettlementState, merchant: MerchantState, terminal: TerminalState) => {
    // The states are read through the same controller the steps use: attTypeOf turns a check's
    // label into a type code, and checkFileType says whether an attachment of that type is held.
    // The merchant and terminal checks need no photos and take only their state.
    const utils = license.uploadingUtils;
    const uploaded = (label: string) => utils.checkFileType(utils.attTypeOf(label));
    return [licenseCheck(license, uploaded), settlementCheck(settlement, uploaded), merchantCheck(merchant), terminalCheck(terminal)];
  };

  it('refills every application with a batch, in every tab, into steps whose checks all pass', async () => {
    // Failures are collected instead of asserted one by one, so a single run names every
    // application that fails, with its messages by step.
    const failing: [string, (string | null)[]][] = [];
    for (const a of db.merchant.applications.filter((x) => x.id !== null)) {
      const license = new UploadingState();
      await license.uploadingUtils.getMerchantDetail(a.id!);
      const steps = [license, new SettlementState(), new MerchantState(), new TerminalState()] as const;
      // The detail was awaited above, because every step refills itself from the one the
      // controller holds.
      for (const step of steps) step.initReject();
      const found = checksOf(...steps);
      if (found.some((m) => m !== null)) failing.push([String(a.detail.merBizName), found]);
      // The next application must start with a new controller; otherwise it could find the detail
      // and attachments of this one.
      Get.delete(UploadingUtils);
    }
    expect(failing).toEqual([]);
  });

  it('refills the stored draft into steps whose checks all pass (the terminal step reads no draft)', async () => {
    const license = new UploadingState();
    license.uuid = STAFF_DRAFT_ID;
    const steps = [license, new SettlementState(), new MerchantState(), new TerminalState()] as const;
    // Only three steps load the draft, each awaited in turn after being given the draft's id. The
    // terminal step is built just to complete the tuple that checksOf expects.
    for (const step of [license, steps[1], steps[2]]) {
      step.uuid = STAFF_DRAFT_ID;
      await step.initLocal();
    }
    // One stored credential serves as the pattern for six attachments that differ only in attType.
    // That is enough here, since the checks ask for an attachment by its type alone.
    const draft = staffDraft() as { credentials: UploadingUtils['fileData'] };
    // the draft's photos are the device's: as uploaded once the steps send them
    license.uploadingUtils.fileData = ['BUSINESS_LICENCE', 'FR_ID_CARD_FRONT', 'FR_ID_CARD_BEHIND', 'ID_CARD_FRONT', 'ID_CARD_BEHIND', 'BANK_CARD'].map((attType) => ({ ...draft.credentials[0], attType }));
    // The fourth result, the terminal step's, is left out because that step was never refilled.
    expect(checksOf(...steps).slice(0, 3)).toEqual([null, null, null]);
  });

  it.each([1, 2, 3, 4] as const)('answers tab %i newest first, its dates up to the clock', (status) => {
    const times = db.merchant.applications.filter((a) => a.status === status).map((a) => a.createTime);
    // The times sort correctly as text because they begin with the year, then the month and the
    // day. The array is copied first, as sort reorders in place and would otherwise change the
    // very list being checked.
    expect(times).toEqual([...times].sort().reverse());
    expect(times.every((t) => t.slice(0, 10) <= fixtureDay(0))).toBe(true);
  });
});
