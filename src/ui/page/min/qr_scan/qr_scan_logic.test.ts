/*
 * Checks what a scanned text leads to, first through the plain rules on literal captures, then
 * through the controller with a fake scanner and a mock back end. Each controller test opens the
 * scanner as a given user, feeds captures and waits, because the text is acted on only after the
 * stop delay. Results are read from the route stack, the toasts, the spied dialogs and what the
 * mock database recorded. A sign-in test has to obtain its sealed text before the scanner opens,
 * since asking for it switches the stored token for a while.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOP_TOKEN, STAFF_TOKEN, UNCONFIRMED_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { box } from '@/platform/kv_store';
import { Get } from '@/platform/get';
import { scannerFake } from '@/platform/scanner';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { UserInfoEntity } from '@/records/user_info_entity';
import { QrScanApi } from '@/api/qr_scan_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { captureText, markerPoints, scanCodeOf } from './qr_scan_rules';
import { EMPTY_SCAN, NOT_VIEWABLE, QrScanLogic } from './qr_scan_logic';

describe('the scanned text', () => {
  // Only exactly three parts make a code: 'tarvo-1092154||a||1||2' splits into four and falls back
  // to a search. Block ids stay strings, because 7400000000000000041 is above the largest integer
  // a number holds exactly.
  it.each([
    ['tarvo-1092154||城南一块||7400000000000000041', { kind: 'block', name: '城南一块', blockId: '7400000000000000041' }],
    ['tarvo-1092154||null||7400000000000000041', { kind: 'block', name: '', blockId: '7400000000000000041' }],
    ['tarvo-1092154||城南一块||74x', { kind: 'block', name: '城南一块', blockId: null }],
    ['tarvo-1092154||城南一块||', { kind: 'block', name: '城南一块', blockId: null }],
    ['tarvo-1092154||a||1||2', { kind: 'search' }],
    ['tarvo-20230517||13800000001||7100000000000000011', { kind: 'register' }],
    ['tarvo-20250101||好又多便利店||sealed-1', { kind: 'login', name: '好又多便利店', cipher: 'sealed-1' }],
    ['tarvo-20250101||好又多便利店', { kind: 'search' }],
    ['tarvo-9||a||b', { kind: 'search' }],
    ['6901234567892', { kind: 'search' }],
  ])('%j is %j', (text, code) => {
    expect(scanCodeOf(text)).toEqual(code);
  });

  // Only the first code counts: an empty first text gives null even though the second code reads
  // 'b'.
  it.each([
    [{ codes: [] }, null],
    [{ codes: [{ text: null, corners: [] }] }, null],
    [{ codes: [{ text: '', corners: [] }, { text: 'b', corners: [] }] }, null],
    [{ codes: [{ text: 'a', corners: [] }, { text: 'b', corners: [] }] }, 'a'],
  ])('the handled text of %j is %j', (capture, text) => {
    expect(captureText(capture)).toBe(text);
  });

  it('puts a marker at the mean of each code’s corners, scaled from the 960 × 1280 frame', () => {
    const capture = {
      codes: [
        { text: 'a', corners: [{ x: 0, y: 0 }, { x: 960, y: 0 }, { x: 960, y: 1280 }, { x: 0, y: 1280 }] },
        { text: 'b', corners: [] },
        { text: 'c', corners: [{ x: 96, y: 128 }] },
      ],
    };
    // Code 'a' has its corner mean at (480, 640): 480 × 375 / 960 = 187.5 and 640 × 800 / 1280 =
    // 400. Code 'b' has no corners and yields no point, so two points come from three codes.
    expect(markerPoints(capture, 375, 800)).toEqual([{ x: 187.5, y: 400 }, { x: 37.5, y: 80 }]);
  });
});

const env = withAppTestEnv({ account: 'shop', routes: ['/', '/QrScanPage', '/SearchPage', '/RegisterByBlockPage', '/MainPage'], open: '/', common: true });

/**
 * The user record and the route come before the controller, whose onInit reads staffName and
 * fromPage from them. The wait is needed because the camera starts only after the scanner's
 * promise resolves; the stored access token is not touched here.
 */
async function openScanner(token: string, args?: Record<string, unknown>): Promise<QrScanLogic> {
  env.common().userInfoEntity = UserInfoEntity.fromJson(db.users.get(token)!);
  void Get.toNamed('/QrScanPage', args ? { arguments: args } : {});
  const logic = Get.put(new QrScanLogic());
  logic.onReady();
  await vi.waitFor(() => expect(scannerFake().running).toBe(true));
  return logic;
}

const top = () => Get.routeStack.at(-1);

// Without the reset and the restore, a running scanner or the call counts of a spied dialog could
// reach the next test.
beforeEach(() => scannerFake().reset());
afterEach(() => vi.restoreAllMocks());

describe('the scanner page', () => {
  it('keeps scanning after an empty capture and handles only the first capture with text of a burst', async () => {
    const logic = await openScanner(SHOP_TOKEN, { fromPage: 'KVxTextField' });
    const result = Get.routeStack.at(-1)!;
    // An empty capture toasts but leaves `handled` unset, so the burst below is still taken.
    scannerFake().capture([null]);
    expect(toasts()).toContain(EMPTY_SCAN);
    expect(scannerFake().running).toBe(true);
    const back = vi.spyOn(Get, 'back');
    // The first of the six captures sets `handled` and the other five return early. With fromPage
    // 'KVxTextField' the raw text goes back to the opener before its kind is looked at, so this
    // block code starts no join.
    scannerFake().burst(['tarvo-1092154||城南一块||7400000000000000041'], 6);
    expect(logic.points).toHaveLength(1);
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(back).toHaveBeenCalledWith('tarvo-1092154||城南一块||7400000000000000041');
    expect(scannerFake().running).toBe(false);
    expect(result).toBeDefined();
  });

  it('asks once before a shop joins the block, and sends a block id that is no number nowhere', async () => {
    const sheet = vi.spyOn(DialogUtils, 'showSheetSimple').mockImplementation(() => {});
    await openScanner(SHOP_TOKEN);
    scannerFake().burst(['tarvo-1092154||null||7400000000000000043'], 4);
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // The name part 'null' is read as an empty name, which is why nothing stands between the colon
    // and 的.
    expect(sheet.mock.calls[0]![0]).toBe('确定加入该客户经理:的片区?');
    expect(top()?.name).toBe('/');
    const confirm = sheet.mock.calls[0]![1];
    // Confirming twice stands for a double tap; the join list below must still hold a single
    // entry.
    confirm();
    confirm();
    await vi.waitFor(() => expect(toasts()).toContain('添加成功'));
    expect(db.scan.joins).toEqual([{ customerId: String(db.users.get(SHOP_TOKEN)!.customerId), blockId: '7400000000000000043' }]);

    await openScanner(SHOP_TOKEN);
    scannerFake().capture(['tarvo-1092154||城东||74000000000000000x3']);
    await vi.waitFor(() => expect(top()?.name).toBe('/'));
    // Still 1, the call from the first half: the 'x' makes the block id null, so no second sheet
    // opens.
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a shop', SHOP_TOKEN, '/', NOT_VIEWABLE],
    ['a staff member', STAFF_TOKEN, '/RegisterByBlockPage', null],
  ])('hands a registration code scanned by %s on', async (_who, token, route, toast) => {
    const code = 'tarvo-20230517||13800000004||7100000000000000041';
    await openScanner(token);
    scannerFake().capture([code]);
    await vi.waitFor(() => expect(top()?.name).toBe(route));
    // The register page gets the whole scanned text, not its parts.
    if (route !== '/') expect(top()?.arguments).toEqual({ content: code });
    if (toast) expect(toasts()).toContain(toast);
  });

  it('searches any other text as a bar code, in place of the scanner', async () => {
    await openScanner(SHOP_TOKEN);
    scannerFake().capture(['6901234567892']);
    await vi.waitFor(() => expect(top()?.name).toBe('/SearchPage'));
    expect(Get.routeStack.map((e) => e.name)).toEqual(['/', '/SearchPage']);
    expect(top()?.arguments).toMatchObject({ barCode: '6901234567892', keyWord: '' });
    // The tag is the current time in milliseconds, which has 13 digits.
    expect((top()?.arguments as { tag: string }).tag).toMatch(/^\d{13}$/);
  });
});

/** A sealed text the shop asked for these staff ids. */
async function sealedFor(staffIds: string, token = SHOP_TOKEN): Promise<string> {
  // The secret is requested under the shop's token, then the staff token is stored before the
  // reply is checked, so the caller goes on as the staff member. The timestamp lies 3,600,000 ms,
  // one hour, ahead.
  await box.write('access_token', token);
  const reply = await new BaseGetxState().send(QrScanApi.commandLoginSecret, { body: { staffIds, timestamp: String(Date.now() + 3_600_000) }, isShow: false });
  await box.write('access_token', STAFF_TOKEN);
  if (!reply.ok) throw new Error(reply.msg);
  return reply.data!.secret!;
}

describe('the staff member’s sign-in as a shop', () => {
  function scanLogin(secret: string, name = '好又多便利店') {
    // The mocked dialog never opens; tests take the confirm callback from its first argument and
    // the title from its second.
    const dialog = vi.spyOn(DialogUtils, 'showCenterDialog').mockResolvedValue(undefined);
    scannerFake().burst([`tarvo-20250101||${name}||${secret}`], 5);
    return dialog;
  }

  it('signs in once as the shop and opens the main page alone', async () => {
    const secret = await sealedFor('7600000000000000061,7600000000000000063');
    await openScanner(STAFF_TOKEN);
    const dialog = scanLogin(secret);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(dialog.mock.calls[0]![1]).toBe('登录好又多便利店账号');
    const confirm = dialog.mock.calls[0]![0];
    confirm();
    confirm();
    await vi.waitFor(() => expect(toasts()).toContain('账号切换成功'));
    expect(db.scan.commandLogins).toHaveLength(1);
    expect(Get.routeStack.map((e) => e.name)).toEqual(['/MainPage']);
    expect(db.users.get(box.read<string>('access_token')!)?.customerName).toBe('好又多便利店');
    expect(env.common().userInfoEntity?.staffName).toBeFalsy();
  });

  it('puts the staff member’s token, user record and shop back when the shop’s record is not confirmed', async () => {
    const secret = await sealedFor('7600000000000000061', UNCONFIRMED_TOKEN);
    await openScanner(STAFF_TOKEN);
    // Both are taken before the sign-in, for comparison after the failure. The record in the
    // common controller must be the very same object, while the stored one need only be equal.
    const storedUser = box.read<unknown>('user_info');
    const staffRecord = env.common().userInfoEntity;
    const dialog = scanLogin(secret);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    dialog.mock.calls[0]![0]();
    await vi.waitFor(() => expect(toasts()).toContain('获取用户信息失败'));
    expect(box.read('access_token')).toBe(STAFF_TOKEN);
    expect(box.read('user_info')).toEqual(storedUser);
    expect(env.common().userInfoEntity).toBe(staffRecord);
  });

  it.each([
    ['issued for no staff', ''],
    ['issued for other staff', '7600000000000000063'],
  ])('is refused by the back end for a text %s', async (_case, staffIds) => {
    const secret = await sealedFor(staffIds);
    await openScanner(STAFF_TOKEN);
    const dialog = scanLogin(secret);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    dialog.mock.calls[0]![0]();
    // The recorded login shows that the request did reach the back end; only then does the
    // unchanged token prove a refusal.
    await vi.waitFor(() => expect(db.scan.commandLogins).toHaveLength(1));
    await vi.waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    expect(box.read('access_token')).toBe(STAFF_TOKEN);
    expect(toasts()).not.toContain('账号切换成功');
  });

  it('tells a shop that scanned a sign-in code that it cannot be viewed', async () => {
    await openScanner(SHOP_TOKEN);
    const dialog = scanLogin('sealed-x');
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The dialog opens for a shop as well, and the refusal comes on confirming. That branch toasts
    // synchronously, so no wait is needed, and the cipher is not sent.
    dialog.mock.calls[0]![0]();
    expect(toasts()).toContain(NOT_VIEWABLE);
    expect(db.scan.commandLogins).toHaveLength(0);
  });
});
