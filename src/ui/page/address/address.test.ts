/*
 * Exercises the address form and the address book against the mock server, without drawing a page.
 * The form's rules are called directly as pure functions; the logics are built by hand, so a test
 * calls `getHookData` itself before it fills in and saves the form. Outcomes are read from the log
 * of sent requests, the mock database, the toast log and the current route. The request log is
 * shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressApi } from '@/api/address_api';
import { CommonApi } from '@/api/common_api';
import { BLOCK_CUSTOMER_ID } from '@mock/data/address';
import { SHOP_TOKEN } from '@mock/data/accounts';
import { addressesOf, db } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { parseJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import { toastLog } from '@/platform/toast';
import { UserInfoEntity } from '@/records/user_info_entity';
import { BAD_MOBILE, BAD_POSITION, formProblem, formStart, NO_DETAIL, NO_NAME, NO_PLACE, type Place } from './add/add_rules';
import { AddLogic } from './add/add_logic';
import { CustomerCustomerDetails } from '@/records/customer_entity';
import { DELETE_REFUSED, editArguments, ManageLogic, NO_PHONE } from './manage/manage_logic';

/**
 * The opened route matters to the picker test, which expects to be back on "/MainPage" once its
 * picker has closed.
 */
const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/ManagePage', '/AddPage'], open: '/MainPage' });

/**
 * The title and addressName differ on purpose, so a mix-up shows: the title ends up in the body's
 * `street` and `addressName`, while the place's own addressName becomes the detailed address and
 * is sent as `address`.
 */
const PLACE: Place = { provinceName: '浙江省', cityName: '杭州市', adName: '西湖区', title: '西溪湿地', addressName: '天目山路518号', longitude: '120.07', latitude: '30.27', adCode: '330106' };
/**
 * Compared as an ordered list with the body's keys, so the order has to follow the object literal
 * in `addressBody`.
 */
const BODY_KEYS = ['mobile', 'recipientName', 'tel', 'province', 'city', 'district', 'street', 'address', 'default', 'position', 'mediaResources', 'flag', 'addressName', 'adCode'];

interface Sent { method: string; path: string; query: URLSearchParams; body: Record<string, unknown> | null }
const sent: Sent[] = [];
/**
 * Matches the end of the path only and ignores the HTTP method, which is why the tests check the
 * method separately.
 */
const sentTo = (row: { path: string }) => sent.filter((s) => s.path.endsWith(row.path));
beforeEach(() => {
  sent.length = 0;
  // Without this, each test would add one more listener and a single request would be logged
  // several times.
  env.server.events.removeAllListeners();
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Sent = { method: request.method, path: url.pathname, query: url.searchParams, body: null };
    // Logged before its body is read, which keeps the order of sending. The body stays null until
    // the text has arrived, and for good when the request has none.
    sent.push(entry);
    // A request body can be read only once, so the text is taken from a clone and the original is
    // left for the mock's handler.
    void request.clone().text().then((t) => (entry.body = t ? (parseJson(t) as Record<string, unknown>) : null));
  });
});
const lastToast = () => toastLog().at(-1)?.msg ?? null;

describe('the address form\'s checks', () => {
  const valid = { recipientName: '王店长', mobile: '13800000001', detail: '望江路88号', place: PLACE };
  // Each row overrides parts of the valid form. Rows with two faults pin the order of the checks:
  // mobile 12800000001 together with no place must answer BAD_MOBILE, since the mobile is checked
  // first. The position rows fail the decimal pattern: null becomes an empty text without a digit,
  // and "30.2x" has a character left over.
  it.each([
    ['empty name', { recipientName: '' }, NO_NAME],
    ['a name of blanks only', { recipientName: '   ' }, NO_NAME],
    ['a mobile number beginning with 12, before the missing place', { mobile: '12800000001', place: null }, BAD_MOBILE],
    ['no place', { place: null }, NO_PLACE],
    ['no detailed address, before a bad position', { detail: '', place: { ...PLACE, longitude: '' } }, NO_DETAIL],
    ['an empty longitude', { place: { ...PLACE, longitude: '' } }, BAD_POSITION],
    ['a latitude that is no number', { place: { ...PLACE, latitude: '30.2x' } }, BAD_POSITION],
    ['a null latitude', { place: { ...PLACE, latitude: null } }, BAD_POSITION],
    ['a valid form', {}, null],
  ])('%s', (_name, change, toast) => {
    expect(formProblem({ ...valid, ...change })).toBe(toast);
  });

  // The default mark starts on when there are no arguments, but an address object has to say `def:
  // true` itself. In the last row the city is missing and counts as empty, hence the two blanks in
  // "浙江省  西湖区". The id 7200000000000000061 lies beyond the safe integers, so it is expected as a
  // bigint.
  it.each([
    ['none', undefined, { register: false, customerId: null, def: true, region: null }],
    ['none, as the route reader gives it', {}, { register: false, customerId: null, def: true, region: null }],
    ['"register"', 'register', { register: true, customerId: null }],
    ['a customer id', 57, { register: false, customerId: 57 }],
    ['a long customer id keeps its digits', '7200000000000000061', { customerId: 7200000000000000061n }],
    ['an address', { id: 9n, mobile: '13800000001', recipientName: '王', detail: 'd', def: false, poi: PLACE, province: '浙江省', district: '西湖区', customerId: 42 },
      { id: '9', mobile: '13800000001', recipientName: '王', detail: 'd', def: false, title: '西溪湿地', region: '浙江省  西湖区', customerId: 42, register: false }],
  ])('route arguments: %s', (_name, args, expected) => {
    expect(formStart(args)).toMatchObject(expected);
  });
});

describe('saving an address', () => {
  // `getHookData` runs first because it sets the customer id and the registration mode. The place
  // is assigned before `exAddress`, which builds the region from `state.place` and also fills in
  // the detailed address.
  const fill = (logic: AddLogic, place: Place | null = PLACE) => {
    logic.getHookData();
    logic.state.nameController.text = '王店长';
    logic.state.mobileController.text = '13800000001';
    logic.state.place = place;
    if (place) logic.exAddress(place.title ?? '', place.addressName ?? '');
  };

  it.each([
    ['no arguments: created for the signed-in shop', undefined, 'POST', undefined],
    ['a customer: created with its id', 57, 'POST', 57],
    ['the customer id 1 is not sent', 1, 'POST', undefined],
  ])('%s', async (_name, args, method, customerId) => {
    // An undefined argument takes the constructor's default, so this gets a fresh AddState, and
    // the row without arguments reads those of the form's route, which have to be empty here.
    const logic = new AddLogic(undefined, args);
    fill(logic);
    let result: unknown = null;
    // On a successful send `done` gets null. The fallback to "200" copies what AddLogic closes the
    // page with, and keeps null free to mean "not called yet".
    await logic.state.addAddress((r) => (result = r ?? '200'));
    await vi.waitFor(() => expect(result).not.toBeNull());
    const [req] = sentTo(AddressApi.create);
    // The customer id is spread in after the body, so its key comes last; for id 1 the key is
    // absent altogether.
    expect([req.method, Object.keys(req.body!), req.body!.customerId, result]).toEqual([
      method, customerId === undefined ? BODY_KEYS : [...BODY_KEYS, 'customerId'], customerId, '200',
    ]);
    expect(req.body).toMatchObject({ mobile: '13800000001', tel: '13800000001', province: '浙江省', city: '杭州市', district: '西湖区', street: '西溪湿地', address: '天目山路518号', default: true, position: '120.07,30.27', mediaResources: '', flag: '', addressName: '西溪湿地', adCode: '330106' });
  });

  it('an edited address goes out as {data, id, customerId} and changes the stored one', async () => {
    const stored = addressesOf(String(BLOCK_CUSTOMER_ID))[1];
    const address = CustomerCustomerDetails.fromJson({ ...stored });
    const logic = new AddLogic(undefined, editArguments(address, BLOCK_CUSTOMER_ID));
    // The place comes from the `poi` in the edit arguments, so the save passes the position checks
    // without a new choice on the map.
    logic.getHookData();
    expect([logic.state.nameController.text, logic.state.detailController.text, logic.state.region, logic.state.selected]).toEqual(['孙店员', '洗面桥街33号', '四川省 成都市 武侯区', false]);
    logic.switchSelectedState(true);
    logic.state.detailController.text = '洗面桥街35号';
    await logic.state.addAddress(() => undefined);
    await vi.waitFor(() => expect(sentTo(AddressApi.update)).toHaveLength(1));
    const [req] = sentTo(AddressApi.update);
    // The form keeps the id as a string. The customer id goes beside `data`, not inside it, unlike
    // in a creation.
    expect([req.method, Object.keys(req.body!), req.body!.id, req.body!.customerId]).toEqual(['PUT', ['data', 'id', 'customerId'], String(stored.id), BLOCK_CUSTOMER_ID]);
    expect(addressesOf(String(BLOCK_CUSTOMER_ID)).map((a) => [a.address, a.default])).toEqual([['浆洗街15号', false], ['洗面桥街35号', true]]);
  });

  it('registration mode returns the body unsent; a failed check sends nothing and keeps the input', async () => {
    const logic = new AddLogic(undefined, 'register');
    fill(logic);
    let result: unknown = null;
    await logic.state.addAddress((r) => (result = r));
    // Registration returns before the customer id is added, so the body has exactly the basic
    // keys.
    expect([Object.keys(result as object), sent.length]).toEqual([BODY_KEYS, 0]);
    const bad = new AddLogic(undefined, undefined);
    fill(bad, { ...PLACE, longitude: '' });
    let closed = false;
    await bad.state.addAddress(() => (closed = true));
    expect([lastToast(), sent.length, bad.state.nameController.text, closed]).toEqual([BAD_POSITION, 0, '王店长', false]);
  });

  it('a chosen place replaces the typed detailed address', () => {
    const logic = new AddLogic(undefined, undefined);
    // With a null place `fill` skips `exAddress`, so the typed text below is what the chosen place
    // has to replace.
    fill(logic, null);
    logic.state.detailController.text = '我自己写的';
    logic.state.place = PLACE;
    logic.exAddress('西溪湿地', '天目山路518号');
    expect([logic.state.detailController.text, logic.state.region, logic.state.title]).toEqual(['天目山路518号', '浙江省 杭州市 西湖区', '西溪湿地']);
  });
});

describe('the address book', () => {
  const shopCustomer = () => String(db.users.get(SHOP_TOKEN)!.customerId);

  it('in picker mode a tap returns the address with the customer\'s id; outside it a tap does nothing', async () => {
    // Not awaited yet: the promise settles only when the page closes, which `goBack` does further
    // down. Awaiting it here would hang the test.
    const picking = Get.toNamed<unknown>('/ManagePage', { arguments: { type: 1 } });
    const logic = new ManageLogic({ type: 1 });
    await logic.getAddressList();
    expect(env.common().customerEntity?.customerDetails?.length).toBe(3);
    logic.goBack(1);
    const picked = (await picking) as CustomerCustomerDetails;
    expect([picked.addressName, String(picked.customerId)]).toEqual(['成都市武侯区倪家桥路90号 便利店仓库', shopCustomer()]);

    const plain = new ManageLogic({});
    await plain.getAddressList();
    plain.goBack(0);
    expect(Get.currentRoute).toBe('/MainPage');
  });

  it('for a customer: the list asks by its id, leaves the app-wide customer, deletes with its id and hands it to the form', async () => {
    const before = env.common().customerEntity;
    const logic = new ManageLogic({ cusId: BLOCK_CUSTOMER_ID });
    await logic.getAddressList();
    expect([sentTo(CommonApi.customer)[0].query.get('id'), env.common().customerEntity, logic.state.addressList?.length]).toEqual([String(BLOCK_CUSTOMER_ID), before, 2]);
    await logic.deleteAddress(logic.state.addressList![0].id);
    const del = sentTo(AddressApi.delete)[0].query;
    expect([del.get('detailId'), del.get('customerId'), logic.state.addressList?.map((a) => a.addressName)]).toEqual(['7500000000000000061', String(BLOCK_CUSTOMER_ID), ['洗面桥 赵记烟酒二店']]);
    // Stays pending while the form is open, so the arguments are checked first, then the form is
    // closed and the call awaited. The bare id is a form of argument that `formStart` takes as the
    // customer id.
    const adding = logic.addAddress();
    await vi.waitFor(() => expect(Get.arguments).toBe(BLOCK_CUSTOMER_ID));
    Get.back();
    await adding;
  });

  // After the name, a row gives the area's flag, the staff name, whether editing is allowed, the
  // number of manager lookups and the toast of the delete.
  it.each([
    ['a shop owner of a locked area: no editing, the manager asked, delete refused', false, null, false, 1, DELETE_REFUSED],
    ['a staff member of a locked area: editing allowed, nobody asked', false, '李业务', true, 0, null],
    ['an area that allows it', true, null, true, 0, null],
  ])('%s', async (_name, flag, staffName, allowed, lookups, toast) => {
    env.common().shopAddrModifyBySelf = flag;
    if (staffName) env.common().userInfoEntity = UserInfoEntity.fromJson({ staffName });
    const logic = new ManageLogic({});
    await logic.getAddressList();
    await logic.getStaffInfo();
    expect([logic.editingAllowed, sentTo(AddressApi.staffList).length]).toEqual([allowed, lookups]);
    const count = addressesOf(shopCustomer()).length;
    // Counted just before the delete, so a toast raised earlier in the test is not taken for its
    // answer.
    const toasts = toastLog().length;
    await logic.deleteAddress(logic.state.addressList![2].id);
    expect([toastLog().slice(toasts).at(-1)?.msg ?? null, addressesOf(shopCustomer()).length]).toEqual([toast, allowed ? count - 1 : count]);
  });

  it('"联系TA" dials the account manager, or answers "暂无电话" when none was found', async () => {
    env.common().shopAddrModifyBySelf = false;
    const logic = new ManageLogic({});
    // Called before any lookup, while the state holds no manager yet.
    logic.callManager();
    expect(lastToast()).toBe(NO_PHONE);
    await logic.getAddressList();
    await logic.getStaffInfo();
    expect(logic.state.staffSet?.mobile).toBe('13900000002');
  });

  // Only a position of exactly two parts is split; otherwise both coordinates are empty. The place
  // itself still exists, so saving such an address unchanged would get past NO_PLACE and stop at
  // BAD_POSITION, which asks for a new choice on the map.
  it.each([
    ['two parts', '120.1,30.2', ['120.1', '30.2']],
    ['no comma', '120.1', ['', '']],
    ['two commas', '120.1,30.2,5', ['', '']],
    ['none', null, ['', '']],
  ])('the form gets the coordinates of a position of %s', (_name, position, [longitude, latitude]) => {
    const poi = editArguments(CustomerCustomerDetails.fromJson({ id: 3, position }), null).poi as Place;
    expect([poi.longitude, poi.latitude]).toEqual([longitude, latitude]);
  });
});
