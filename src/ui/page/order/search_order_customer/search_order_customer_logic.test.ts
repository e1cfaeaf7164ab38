/*
 * Exercises the customer picker's controller against mocked staff customer replies, without
 * drawing its view. A recorder of the sent queries shows which page and text were asked for, while
 * the toasts and the page stack show what the user would notice. Most cases first open the picker
 * above the order page, then drive the controller directly and wait for its promises. The row
 * checks are also tested alone, on records built from JSON.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { StaffCustomerApi } from '@/api/staff_customer_api';
import { api, fail } from '@mock/handlers/base';
import { NO_ADDRESSES_CUSTOMER, NO_DEFAULT_ADDRESS_CUSTOMER, NO_POSITION_CUSTOMER } from '@mock/data/staff_customers';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import type { CustomerEntity } from '@/records/customer_entity';
import {
  BAD_CUSTOMER, NO_ADDRESS, NO_POSITION, NOBODY_FOUND, SearchOrderCustomerLogic, customerChoiceProblem,
} from './search_order_customer_logic';

/**
 * Starting on the order page gives the picker something to return to when a choice closes it.
 */
const env = withAppTestEnv({ account: 'staff', routes: ['/MainPage', '/CreateOrderPage', '/SearchOrderCustomerPage'], open: '/CreateOrderPage' });

/** The list queries sent, as "key=value" (a bare key as "key"). */
function sentQueries(): string[][] {
  // The array is returned at once and filled later by the listener, so this must be called before
  // the first request.
  const sent: string[][] = [];
  env.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The raw query is split by hand because URLSearchParams would read "NameOrMobile" and
    // "NameOrMobile=" alike, and the tests tell them apart.
    if (url.pathname.endsWith(StaffCustomerApi.staffCustomers.path)) sent.push(url.search.slice(1).split('&').map(decodeURIComponent));
  });
  return sent;
}

/**
 * The result promise settles when the page closes, so it is not awaited here. It travels inside an
 * object because an async function returning it directly would wait for it.
 */
async function opened(): Promise<{ logic: SearchOrderCustomerLogic; result: Promise<unknown> }> {
  const result = Get.toNamed('/SearchOrderCustomerPage');
  await vi.waitFor(() => expect(pageStack().at(-1)).toBe('/SearchOrderCustomerPage'));
  const logic = Get.put(new SearchOrderCustomerLogic());
  return { logic, result };
}

const rowNamed = (logic: SearchOrderCustomerLogic, name: string) => logic.list.items.find((r) => r.name === name)!;

describe('the customer checks before a choice', () => {
  it.each([
    ['no id', { defaultAddress: 'a', x10: '104.06,30.65' }, BAD_CUSTOMER],
    ['no default address', { id: 1, x10: '104.06,30.65' }, NO_ADDRESS],
    ['no position', { id: 1, defaultAddress: 'a' }, NO_POSITION],
    ['a position of one number', { id: 1, defaultAddress: 'a', x10: '104.06' }, NO_POSITION],
    ['an empty position', { id: 1, defaultAddress: 'a', x10: '' }, NO_POSITION],
    ['longitude and latitude', { id: 1, defaultAddress: 'a', x10: '104.06,30.65' }, null],
    ['an empty default address is there', { id: 1, defaultAddress: '', x10: '104.06,30.65' }, null],
  ])('%s', (_case, json, problem) => {
    // The checks run in the order id, address, position. '104.06' and '' both split into one part,
    // fewer than the two needed, while an empty address passes because only null and undefined are
    // refused.
    expect(customerChoiceProblem(BlockCustomerListData.fromJson(json))).toBe(problem);
  });

  it('say where to mend the customer, with ASCII quotation marks', () => {
    expect(NO_ADDRESS).toBe('客户地址有误 ，请先在"工作台-全部客户"中去维护客户地址后再下单');
    expect(NO_POSITION).toBe('客户地址信息不全(经纬度缺失)，请先在"工作台-全部客户"中去维护客户地址后再下单');
  });
});

describe('the staff customer list', () => {
  it('asks page 0 with the bare "NameOrMobile" key first, then pages of thirty until the total', async () => {
    const sent = sentQueries();
    const { logic } = await opened();
    logic.onReady();
    // onReady does not hand back its search promise, so the test has to poll for the first rows.
    await vi.waitFor(() => expect(logic.list.items).toHaveLength(30));
    expect(logic.list.total).toBe(65);
    await logic.list.loadMore();
    await logic.list.loadMore();
    // 65 customers at thirty a page come as 30, 30 and 5, and the third page reaches the total.
    expect([logic.list.items.length, logic.list.noMore]).toEqual([65, true]);
    expect(sent).toEqual([
      ['PageIndex=0', 'PageSize=30', 'NameOrMobile'],
      ['PageIndex=1', 'PageSize=30', 'NameOrMobile'],
      ['PageIndex=2', 'PageSize=30', 'NameOrMobile'],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('a search starts again at page 0 with its text; one that finds nobody empties the list and says so', async () => {
    const sent = sentQueries();
    const { logic } = await opened();
    // An empty text sends "NameOrMobile=" with the equals sign, unlike the null of the first load.
    await logic.search('');
    await logic.list.loadMore();
    await logic.search('双楠');
    expect(logic.list.items.map((r) => r.name)).toHaveLength(8);
    expect(logic.list.noMore).toBe(true);
    await logic.search('13700010012');
    expect(logic.list.items.map((r) => r.name)).toEqual(['双楠百货']);
    await logic.search('不存在的店');
    expect([logic.list.items.length, toasts()]).toEqual([0, [NOBODY_FOUND]]);
    // q[0] is the page and q[2] the text; loadMore keeps the text of the search before it.
    expect(sent.map((q) => q[0] + ' ' + q[2])).toEqual(['PageIndex=0 NameOrMobile=', 'PageIndex=1 NameOrMobile=', 'PageIndex=0 NameOrMobile=双楠', 'PageIndex=0 NameOrMobile=13700010012', 'PageIndex=0 NameOrMobile=不存在的店']);
  });

  it('a failed pull-down shows the message and keeps the customers', async () => {
    const { logic } = await opened();
    await logic.search(null);
    // Set only after the first load, so thirty rows are there for the failure to leave alone.
    env.server.use(http.get(api(StaffCustomerApi.staffCustomers), () => fail(500, '客户服务繁忙')));
    expect(await logic.refresh()).toBe('fail');
    // A 'fail' outcome skips the "nobody found" toast, leaving the server's message as the only
    // one.
    expect([logic.list.items.length, toasts()]).toEqual([30, ['客户服务繁忙']]);
  });
});

describe('choosing a customer', () => {
  it('closes the page with the full record of a customer fit to deliver to', async () => {
    const { logic, result } = await opened();
    await logic.search('赵记');
    await logic.getCustomerInfo(logic.list.items[0]);
    // Get.back hands the full record to whoever opened the page, which is what this promise
    // yields.
    const customer = (await result) as CustomerEntity;
    expect([customer.name, customer.customerDetails?.map((a) => a.addressName)]).toEqual(['赵记烟酒', ['浆洗街 赵记烟酒', '洗面桥 赵记烟酒二店']]);
    expect(pageStack().at(-1)).toBe('/CreateOrderPage');
  });

  it.each([
    [NO_DEFAULT_ADDRESS_CUSTOMER, NO_ADDRESS],
    [NO_POSITION_CUSTOMER, NO_POSITION],
    [NO_ADDRESSES_CUSTOMER, BAD_CUSTOMER],
  ])('keeps the page open for %s: %s', async (name, toast) => {
    const { logic } = await opened();
    await logic.search(name);
    await logic.getCustomerInfo(rowNamed(logic, name));
    // A refusal shows exactly one toast and leaves the picker on top, so another customer can be
    // chosen.
    expect([toasts(), pageStack().at(-1)]).toEqual([[toast], '/SearchOrderCustomerPage']);
  });
});
