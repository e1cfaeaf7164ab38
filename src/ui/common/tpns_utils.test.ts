/*
 * Drives the push helper from both ends: notification taps go in and the route stack comes out,
 * platform events go in and recorded push calls and an upload body come out. Every test starts on
 * the main page with a signed-in shop in the store. Taps are first checked as parsed payloads,
 * then as the page or tab they open. Registration runs against a fake push platform that logs its
 * operations, and the token upload is read back from the mock back end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOP_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { setDeviceInfoForTest } from '@/platform/device';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { pushFake } from '@/platform/push';
import { CommonController } from './common_controller';
import { CategoryAllEntity } from '../page/classify/category_all_entity';
import { buildTokenUploadBody, parseClickPayload, TpnsUtils } from './tpns_utils';


/**
 * The long ids are written as text because they exceed 2^53, where a JavaScript number no longer
 * holds every digit.
 */
const OWN_CUSTOMER = '7200000000000000021';
const user = {
  customerId: OWN_CUSTOMER,
  locatedAreaId: '7300000000000000031',
  staffId: '15',
  blockList: [{ blockId: '7400000000000000041', blockName: '城南一块' }],
};
const ROUTES = ['/MainPage', '/MessageDetailPage', '/OrderDetailsPage', '/PayWebViewPage', '/WebViewPage', '/CartPage', '/VoucherUnreceivedPage', '/CertificationPage', '/ClassifyNewPage', '/DetailsPage'];
const top = () => ({ name: Get.currentRoute, arguments: Get.arguments });
/**
 * The payload travels as JSON behind the "?" of the activity name, which is where the parser looks
 * for it.
 */
const click = (json: string) => ({ activityName: `com.kvx.order.MainActivity?${json}` });

// Since /MainPage is already open, a tap that must do nothing is recognised by that page still
// being on top without arguments.
withAppTestEnv({ routes: ROUTES, open: '/MainPage' });

beforeEach(async () => {
  await box.write('access_token', SHOP_TOKEN);
  await box.write('user_info', user);
  pushFake.reset();
  setDeviceInfoForTest({ deviceName: 'Xiaomi', deviceCode: 'M2012K11AC', os: 'android', osVersion: '13', sdkInt: 33 });
});

describe('reading a notification tap', () => {
  // The first and third rows hold unquoted 19-digit ids. A plain JSON.parse would round
  // 7200000000000000099 to 7200000000000000000, so the expected texts require the digits to be
  // kept. Any message that yields no object with a type gives null instead of throwing.
  it.each([
    ['type, tid and cusId', click('{"type":2,"tid":"88","cusId":7200000000000000099}'), { type: 2, tid: '88', cusId: '7200000000000000099' }],
    ['cusId missing counts as 0', click('{"type":1,"tid":"5"}'), { type: 1, tid: '5', cusId: '0' }],
    ['a numeric tid becomes its digits', click('{"type":6,"tid":7500000000000000051}'), { type: 6, tid: '7500000000000000051', cusId: '0' }],
    ['the part up to a second "?"', { activityName: 'A?{"type":3,"tid":"https://x/"}?more' }, { type: 3, tid: 'https://x/', cusId: '0' }],
    ['no "?"', { activityName: 'com.kvx.order.MainActivity' }, null],
    ['an empty part', { activityName: 'A?' }, null],
    ['not JSON', click('{type:1'), null],
    ['a JSON list', click('[1,2]'), null],
    ['a JSON text', click('"x"'), null],
    ['no type', click('{"tid":"1"}'), null],
    ['activityName not a text', { activityName: 42 }, null],
    ['no activityName', {}, null],
  ])('%s', (_name, message, payload) => {
    expect(parseClickPayload(message)).toEqual(payload);
  });
});

/** A category tree of three levels: "101" > "202" > "303" sit at positions 3, 1 and 4. */
function categoryTree(): CategoryAllEntity[] {
  const node = (id: string, children: unknown[] = []) => ({ id, children });
  // Fillers push the wanted node to a known position: three of them, "a0" to "a2", leave index 3
  // for "101".
  const others = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => node(`${prefix}${i}`));
  const level3 = [...others(4, 'c'), node('303')];
  const level2 = [...others(1, 'b'), node('202', level3)];
  return [...others(3, 'a'), node('101', level2)].map((c) => CategoryAllEntity.fromJson(c));
}

describe('opening what a tap names', () => {
  const tpns = () => new TpnsUtils();

  // Category taps turn ids into positions, so the tree has to be in the registered common
  // controller before the tap is handled.
  beforeEach(() => {
    const common = Get.put(new CommonController(), { permanent: true });
    common.findCategoryById.categoryList = categoryTree();
  });

  // The type picks the target and tid says which one. An order carries cusId only when it belongs
  // to another shop. "101,202,303" becomes positions 3, 1 and 4, one per tree level. The script
  // and data links vary in leading space and letter case, since URL parsing ignores both. Names
  // such as "toString" exist on every plain object, so a page lookup must not take an inherited
  // member for a page.
  it.each([
    ['1 a message', '{"type":1,"tid":"11"}', { name: '/MessageDetailPage', arguments: { id: '11' } }],
    ['2 an order of the own shop', `{"type":2,"tid":"22","cusId":${OWN_CUSTOMER}}`, { name: '/OrderDetailsPage', arguments: { id: '22' } }],
    ['2 an order of another shop', '{"type":2,"tid":"22","cusId":7200000000000000099}', { name: '/OrderDetailsPage', arguments: { id: '22', cusId: '7200000000000000099' } }],
    ['3 a web page', '{"type":3,"tid":"https://docs.fixture.invalid/a.html"}', { name: '/WebViewPage', arguments: { url: 'https://docs.fixture.invalid/a.html' } }],
    ['4 the cart', '{"type":4,"tid":"CartPage"}', { name: '/CartPage', arguments: { type: 7 } }],
    ['4 coupons', '{"type":4,"tid":"VoucherPage"}', { name: '/VoucherUnreceivedPage', arguments: undefined }],
    ['4 certification', '{"type":4,"tid":"CertificationPage"}', { name: '/CertificationPage', arguments: undefined }],
    ['4 an unknown page', '{"type":4,"tid":"LivePage"}', { name: '/MainPage', arguments: undefined }],
    ['5 a category', '{"type":5,"tid":"101,202,303"}', { name: '/ClassifyNewPage', arguments: { index1: '3', index2: '1', index3: '4', currentCategoryId: '303', showBack: true } }],
    ['6 a product', '{"type":6,"tid":"7500000000000000051"}', { name: '/DetailsPage', arguments: { salesMenuItemId: '7500000000000000051' } }],
    ['7 nothing', '{"type":7,"tid":"1"}', { name: '/MainPage', arguments: undefined }],
    ['3 a script link', '{"type":3,"tid":" javascript:alert(1)"}', { name: '/MainPage', arguments: undefined }],
    ['3 a data link', '{"type":3,"tid":"DATA:text/html,x"}', { name: '/MainPage', arguments: undefined }],
    ['4 an inherited name', '{"type":4,"tid":"toString"}', { name: '/MainPage', arguments: undefined }],
    ['4 the constructor', '{"type":4,"tid":"constructor"}', { name: '/MainPage', arguments: undefined }],
    ['4 the prototype', '{"type":4,"tid":"__proto__"}', { name: '/MainPage', arguments: undefined }],
  ])('type %s', (_name, json, expected) => {
    tpns().handleClick(click(json), () => {});
    expect(top()).toEqual(expected);
  });

  // The stored live flag moves MinPage from tab 3 to tab 4. Tabs belong to the main page, so the
  // callback reports the index and no route is opened.
  it.each([
    ['MainPage', false, [0]],
    ['MinPage', false, [3]],
    ['MinPage', true, [4]],
  ])('type 4 %s (live %s) switches the tab', async (tid, live, tabs) => {
    if (live) await box.write('isLiveEnabled', true);
    const switched: number[] = [];
    tpns().handleClick(click(`{"type":4,"tid":"${tid}"}`), (i) => switched.push(i));
    expect(switched).toEqual(tabs);
    expect(Get.currentRoute).toBe('/MainPage');
  });

  // The whole stack is compared, as the top route alone would not show a cashier page left
  // underneath.
  it('an order tap closes the cashier page first', () => {
    void Get.toNamed('/PayWebViewPage');
    tpns().handleClick(click('{"type":2,"tid":"22"}'), () => {});
    expect(Get.routeStack.map((e) => e.name)).toEqual(['/MainPage', '/OrderDetailsPage']);
  });

  // The stack carries over between the two taps. The first leaves two pages because the dialog is
  // gone; the second keeps its dialog under the message page, which makes four entries.
  it('a product tap closes an open dialog first; a message tap opens above it', () => {
    void Get.dialog(null);
    tpns().handleClick(click('{"type":6,"tid":"9"}'), () => {});
    expect(Get.routeStack.map((e) => e.kind)).toEqual(['page', 'page']);
    void Get.dialog(null);
    tpns().handleClick(click('{"type":1,"tid":"9"}'), () => {});
    expect(Get.routeStack.map((e) => e.kind)).toEqual(['page', 'page', 'dialog', 'page']);
  });

  // "101" is found at 3, while "999" is not among its children and falls back to 0. With only two
  // ids there is no third index, and the last id given is still the current category.
  it('a category tap with ids the tree lacks opens the category page at position 0', () => {
    tpns().handleClick(click('{"type":5,"tid":"101,999"}'), () => {});
    expect(top()).toEqual({ name: '/ClassifyNewPage', arguments: { index1: '3', index2: '0', currentCategoryId: '999', showBack: true } });
  });
});

describe('registration and token upload', () => {
  // A fixed uuid makes the sid of the upload predictable.
  async function init(): Promise<void> {
    await new TpnsUtils({ uuid: () => '3b241101-e2bb-11ee-8c99-0242ac120002' }).initPlatformState(() => {});
  }

  it('binds the shop and registers in order', async () => {
    await init();
    expect(pushFake.calls[0]).toEqual({ op: 'setAccount', args: [OWN_CUSTOMER, 'UNKNOWN'] });
    // The exact list pins the order as well as the set of calls; regPush is expected both before
    // and after startXg.
    expect(pushFake.ops()).toEqual([
      'setAccount', 'enableDebug', 'addEventHandler', 'configureClusterDomainName', 'setMiPushAppId', 'setMiPushAppKey',
      'setOppoPushAppId', 'setOppoPushAppKey', 'enableOtherPush', 'regPush', 'startXg', 'regPush',
    ]);
    expect(pushFake.calls[1].args).toEqual([false]);
  });

  it('without a stored user record binds and registers nothing', async () => {
    await box.remove('user_info');
    await init();
    expect(pushFake.ops()).toEqual([]);
  });

  // The fake logs an operation even when it fails, so the failing one is the last entry. The error
  // also reaches the caller of init.
  it('a failing platform operation stops the remaining steps', async () => {
    pushFake.failOn = 'enableOtherPush';
    await expect(init()).rejects.toThrow();
    expect(pushFake.ops().at(-1)).toBe('enableOtherPush');
  });

  it('uploads once, for the first non-empty token', async () => {
    pushFake.otherPushType = 'xiaomi';
    // The spy sits on the prototype because init creates its own instance. It still runs the real
    // method, so the upload reaches the mock back end.
    const uploads = vi.spyOn(TpnsUtils.prototype, 'uploadTpnsToken');
    await init();
    // An empty token must not use up the single upload, otherwise "token-1" would never be sent.
    pushFake.emitRegistered('');
    pushFake.emitRegistered('token-1');
    pushFake.emitRegistered('token-2');
    // A token is taken or refused as it comes: one upload was started, for the first token.
    expect(uploads.mock.calls.map(([token]) => token)).toEqual(['token-1']);
    // The request finishes after the event handler has returned, so the test polls until the body
    // arrives.
    await vi.waitFor(() => expect(db.received.tokenUploads).toHaveLength(1));
    const body = db.received.tokenUploads[0];
    // Object.keys follows insertion order, so this checks the order of the body's keys too.
    expect(Object.keys(body)).toEqual([
      'accessId', 'appName', 'appVersion', 'businessMerchantId', 'deleteTagList', 'deviceId', 'deviceManufacturer', 'inputSource',
      'platform', 'productId', 'serviceId', 'sid', 'timestamp', 'tpnsAccessId', 'tpnsToken', 'bindTimeStr', 'updateTagList', 'userId', 'versionId',
    ]);
    // The sid is the uuid without its dashes. Area and block ids are bigints because a number
    // would lose digits, the short staff id is a plain number, and the customer id stays text.
    expect(body).toMatchObject({
      accessId: 'FERUM-APP',
      appName: 'Brondel订货平台',
      appVersion: '3.2.1',
      businessMerchantId: 'Brondel订货平台app',
      deleteTagList: [],
      deviceId: 'M2012K11AC',
      deviceManufacturer: 'xiaomi',
      inputSource: 'c',
      platform: 'android',
      sid: '3b241101e2bb11ee8c990242ac120002',
      tpnsToken: 'token-1',
      userId: OWN_CUSTOMER,
      versionId: '1.0',
      updateTagList: [
        { tagName: 'locatedAreaId', tagValue: 7300000000000000031n },
        { tagName: 'locatedBlockId', tagValue: 7400000000000000041n },
        { tagName: 'StaffId', tagValue: 15 },
        { tagName: 'customerId', tagValue: OWN_CUSTOMER },
      ],
    });
    expect(body.bindTimeStr).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Area, block and staff ids that are missing, empty or not numeric become the number 0, whereas
  // a missing customer becomes the text "0".
  it.each([
    ['no block list', { customerId: '5' }, [0, 0, 0, '5']],
    ['an empty block list and text ids', { customerId: '5', locatedAreaId: 'x', staffId: '', blockList: [] }, [0, 0, 0, '5']],
    ['no customer', {}, [0, 0, 0, '0']],
  ])('tags with %s', (_name, stored, values) => {
    // Months count from 0 in the Date constructor, so 0 is January, and single digits are padded:
    // 3, 4, 5 gives "03:04:05".
    const body = buildTokenUploadBody({ token: 't', userId: '0', user: stored, appVersion: '1', deviceId: 'd', deviceManufacturer: null, sid: 'a-b', now: () => new Date(2026, 0, 2, 3, 4, 5) });
    expect((body.updateTagList as { tagValue: unknown }[]).map((t) => t.tagValue)).toEqual(values);
    expect(body.bindTimeStr).toBe('2026-01-02 03:04:05');
    expect(body.sid).toBe('ab');
  });
});
