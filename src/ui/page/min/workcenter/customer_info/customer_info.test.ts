/*
 * Drives the customer data page's controller and state against a mock back end, without rendering
 * the view. The pure text helpers are checked first; the page tests then open the route, load the
 * customer and make changes through the state. What left the app is judged from two shared arrays,
 * the customer ids asked for and the update bodies received, which are emptied before each test.
 * Several cases pin down the save queue: what a failed save leaves behind, and when two changes
 * become one request.
 */
import { http as mswHttp, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { seededCustomerInfo } from '@mock/data/customer_info';
import { NEAR_SHOP } from '@mock/data/work_blocks';
import { db } from '@mock/db';
import { api } from '@mock/handlers/base';
import { receivedCustomerUpdates } from '@mock/handlers/web';
import { aWhileLater, toasts, withAppTestEnv } from '@mock/test_env';
import { seededWork } from '@mock/data/work_store';
import { CommonApi } from '@/api/common_api';
import { WebApi } from '@/api/web_api';
import { Get } from '@/platform/get';
import { findPhotoOwner } from '@/ui/page/preview/photo_owner';
import { DeliveryTypeEntity } from '@/ui/page/login/register_by_block/delivery_type_entity';
import { CustomerInfoLogic } from './customer_info_logic';
import { AREA_NOT_A_NUMBER, areaText, labelOf, parseArea, parseCustomerType, payTypeText, SAVED } from './customer_info_state';
import type { CustomerIdArg } from '@/routers/route_args';

const env = withAppTestEnv({ account: 'staff', routes: ['/WorkMainPage', '/CustomerInfoPage', '/PreviewPage', '/ManagePage'], open: '/WorkMainPage' });

/**
 * Order matters: the name-change test compares this list with Object.keys of the sent data, so it
 * must follow the order in which updateBody writes its keys. These are the back end's names, so
 * headerImg appears as mediaResources and businessNo as businessLicenseNo.
 */
const DATA_KEYS = ['name', 'sex', 'mobile', 'birthday', 'mediaResources', 'x2', 'businessLicenseNo', 'customerType', 'innerArea'];

/**
 * A function rather than a constant, so the shop is looked up in the mock store at the time of the
 * call.
 */
const nearShop = () => seededWork(db.work).customers.find((c) => c.name === NEAR_SHOP)!;

/** The ids the customer record was asked for. */
const askedIds: (string | null)[] = [];
beforeEach(() => {
  // Emptied in place, because the listener below and the mock handler's module hold on to these
  // same arrays.
  askedIds.length = 0;
  receivedCustomerUpdates.length = 0;
  // Without this, listeners from earlier tests would stay attached and one request would be
  // recorded several times.
  env.server.events.removeAllListeners();
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(CommonApi.customer.path)) askedIds.push(url.searchParams.get('id'));
  });
});

/**
 * The route is pushed before the controller is put, since onInit takes customerId from the route's
 * arguments. Awaiting load means the customer and both option lists have been answered when a test
 * starts.
 */
async function openPage(customerId: CustomerIdArg | undefined = nearShop().id): Promise<CustomerInfoLogic> {
  void Get.toNamed('/CustomerInfoPage', { arguments: customerId === undefined ? undefined : { customerId } });
  const logic = Get.put(new CustomerInfoLogic());
  await logic.load();
  return logic;
}

describe('customer data texts', () => {
  it.each([
    ['0', '在线支付 | 货到付款'],
    ['1', '在线支付'],
    ['2', '货到付款'],
    ['3', '--'],
    [null, '--'],
  ])('payment code %j reads %j', (code, text) => expect(payTypeText(code)).toBe(text));

  it.each([
    [120, '120.0'],
    [85.5, '85.5'],
    [0, '0.0'],
    [null, ''],
  ])('area %j shows %j', (area, text) => expect(areaText(area)).toBe(text));

  // "1e999" fits the number pattern but overflows to Infinity, so the finite check turns it into
  // null; the word "Infinity" already fails the pattern.
  it.each([
    ['120', 120],
    [' 85.5 ', 85.5],
    ['.5', 0.5],
    ['1e2', 100],
    ['1..2', null],
    ['abc', null],
    ['', null],
    ['Infinity', null],
    ['1e999', null],
  ])('typed area %j reads %j', (text, area) => expect(parseArea(text)).toBe(area));

  // Only whole numbers pass: "2.5" and "x" fall back to 0, an absent value is read as "0", and a
  // sign is kept, so "-1" stays -1.
  it.each([
    ['3', 3],
    [null, 0],
    ['2.5', 0],
    ['x', 0],
    ['-1', -1],
  ])('shop type option value %j is type %j', (value, type) => expect(parseCustomerType(value)).toBe(type));

  it('a key no option holds, or no options at all, gives an empty label', () => {
    const options = [DeliveryTypeEntity.fromJson({ value: 'A', label: '常温配送' })];
    expect([labelOf(options, 'A'), labelOf(options, 'Z'), labelOf(null, 'A')]).toEqual(['常温配送', '', '']);
  });
});

describe('customer data page', () => {
  it('loads the customer, then the options, and fills every row from the record', async () => {
    const shop = nearShop();
    const info = seededCustomerInfo(String(shop.id));
    const logic = await openPage();
    expect(askedIds).toEqual([String(shop.id)]);
    // Shop types count from 1, hence the index less one: type 2 reads 超市.
    expect(logic.state).toMatchObject({
      cusId: shop.id, name: shop.name, mobile: shop.mobile, headerImg: shop.mediaResources, code: info.code, customerLevel: info.x8, payType: info.supportPaymentMethod,
      innerArea: info.innerArea, customerType: info.customerType, businessNo: info.businessLicenseNo, x2: info.x2,
      customerTypeName: ['便利店', '超市', '餐饮店'][info.customerType - 1], deliveryTypeName: info.x2 === 'A' ? '常温配送' : '冷链配送',
    });
    expect(findPhotoOwner('cus_info')).toBe(logic);
  });

  // This id is above 2^53, so a trip through a plain number would round its last digits.
  it('a customer id that came as text is asked as that text', async () => {
    await openPage('7200000000000000901');
    expect(askedIds).toEqual(['7200000000000000901']);
  });

  it('a name change sends all nine data keys, the others as loaded, and the record keeps it', async () => {
    const shop = nearShop();
    const logic = await openPage();
    // Taken before the change, so the comparison below shows that name alone differs.
    const loaded = { ...logic.state.updateBody()!.data };
    expect(await logic.state.upLoadName('天府便利店(总店)')).toBe(true);
    expect(receivedCustomerUpdates).toHaveLength(1);
    const body = receivedCustomerUpdates[0] as { id: unknown; data: Record<string, unknown> };
    expect([body.id, Object.keys(body.data)]).toEqual([shop.id, DATA_KEYS]);
    expect(body.data).toEqual({ ...loaded, name: '天府便利店(总店)' });
    expect(toasts()).toContain(SAVED);
    // read back as the back end keeps it; the customer list shows the new name
    await logic.state.getUserInfo();
    expect([logic.state.name, shop.name]).toEqual(['天府便利店(总店)', '天府便利店(总店)']);
  });

  it.each([
    ['120', 120, '120.0'],
    ['85.5', 85.5, '85.5'],
  ])('an area of %j is sent as %j and shown as %j', async (text, sent, shown) => {
    const logic = await openPage();
    expect(await logic.state.upLoadInnerArea(text)).toBe(true);
    expect((receivedCustomerUpdates[0] as { data: { innerArea: unknown } }).data.innerArea).toBe(sent);
    expect(areaText(logic.state.innerArea)).toBe(shown);
  });

  // The refusal comes before any change is applied, so there is no value to put back and the only
  // toast is the refusal's.
  it('an area that is not a number is refused: nothing sent, the stored area kept', async () => {
    const logic = await openPage();
    const before = logic.state.innerArea;
    expect(await logic.state.upLoadInnerArea('1..2')).toBe(false);
    expect([receivedCustomerUpdates, logic.state.innerArea, toasts()]).toEqual([[], before, [AREA_NOT_A_NUMBER]]);
  });

  // The type is parsed from the option's value while the label is taken as it stands: without a
  // value the type is 0, yet the row still reads 无值.
  it.each([
    [{ value: '3', label: '餐饮店' }, 3, '餐饮店'],
    [{ label: '无值' }, 0, '无值'],
    [{ value: '2.5', label: '半' }, 0, '半'],
  ])('the shop type option %j writes back %j', async (option, type, label) => {
    const logic = await openPage();
    logic.state.customerTypeList = [DeliveryTypeEntity.fromJson(option)];
    expect(await logic.state.chooseCustomerType(0)).toBe(true);
    expect((receivedCustomerUpdates[0] as { data: { customerType: unknown } }).data.customerType).toBe(type);
    expect(logic.state.customerTypeName).toBe(label);
  });

  it('a delivery class choice sends its key and shows its label', async () => {
    const logic = await openPage();
    // Picks an option other than the current one, so the choice really changes the key.
    const index = logic.state.deliveryTypes!.findIndex((o) => o.value !== logic.state.x2);
    const option = logic.state.deliveryTypes![index];
    expect(await logic.state.chooseDeliveryType(index)).toBe(true);
    expect([(receivedCustomerUpdates[0] as { data: { x2: unknown } }).data.x2, logic.state.deliveryTypeName]).toEqual([option.value, option.label]);
  });

  it('a failed save puts the old value back, so the next change does not send it', async () => {
    const logic = await openPage();
    const name = logic.state.name;
    // Answers one update with a failure in place of the usual handler, so that attempt is not
    // among the received updates.
    env.server.use(mswHttp.put(api(WebApi.customerUpdate), () => HttpResponse.json({ code: 500, message: '保存失败' }, { status: 500 }), { once: true }));
    expect(await logic.state.upLoadName('错名')).toBe(false);
    expect(logic.state.name).toBe(name);
    expect(await logic.state.upLoadPhone('13700009999')).toBe(true);
    // A phone save carries the name as well, so a wrong name left in the state would show up here.
    expect(receivedCustomerUpdates).toMatchObject([{ data: { name, mobile: '13700009999' } }]);
  });

  it('changes made together leave in one save that carries them both', async () => {
    const logic = await openPage();
    // Both changes are applied before the first save builds its body, as that waits for a promise
    // step. The first request therefore carries 甲店 and 66; the second save finds the same text
    // already sent and returns the first one's result.
    const [a, b] = await Promise.all([logic.state.upLoadName('甲店'), logic.state.upLoadInnerArea('66')]);
    expect([a, b]).toEqual([true, true]);
    expect(receivedCustomerUpdates.map((u) => (u as { data: { name: string; innerArea: number } }).data)).toMatchObject([{ name: '甲店', innerArea: 66 }]);
  });

  it('the same change confirmed twice while the first is out is saved once', async () => {
    const logic = await openPage();
    expect(await Promise.all([logic.state.upLoadName('乙店'), logic.state.upLoadName('乙店')])).toEqual([true, true]);
    // The repeated save returns before its own toast, so SAVED is shown once too.
    expect([receivedCustomerUpdates.length, toasts().filter((t) => t === SAVED).length]).toEqual([1, 1]);
    // asked again later, it is sent again
    aWhileLater();
    // No save is out any more, so equal text no longer counts as a repeat and a second request
    // leaves.
    expect(await logic.state.upLoadName('乙店')).toBe(true);
    expect(receivedCustomerUpdates).toHaveLength(2);
  });

  it('before the customer has loaded nothing is sent, and no sheet opens', async () => {
    env.server.use(mswHttp.get(api(CommonApi.customer), () => HttpResponse.json({ code: 500, message: '客户服务繁忙' }, { status: 500 }), { once: true }));
    const logic = await openPage();
    expect(logic.state.loaded).toBe(false);
    expect(await logic.state.upLoadName('新名')).toBe(false);
    logic.upName();
    // The two pages are the work page and the customer page; an open sheet would add a third
    // entry.
    expect([receivedCustomerUpdates, Get.routeStack.map((e) => e.kind)]).toEqual([[], ['page', 'page']]);
  });

  it('the photos the preview saves: the action runs, then the customer is read again', async () => {
    const logic = await openPage();
    // Set directly on the state, then saved whole by upLoadCus.
    logic.state.headerImg = '11||22||';
    let closed = 0;
    expect(await logic.upLoadCus(() => closed++)).toBe(true);
    // Two asks: the one from opening the page and the one after the save.
    expect([closed, askedIds.length, logic.state.headerImg]).toEqual([1, 2, '11||22||']);
    expect(db.customerInfo.get(String(nearShop().id))).toMatchObject({ mediaResources: '11||22||' });
  });
});
