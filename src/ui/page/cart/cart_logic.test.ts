/*
 * Drives CartLogic against the mock back end and checks its state, the page stack, the toasts and
 * the trial calls it causes. Each test starts with a filled CartController registered in Get,
 * because CartLogic looks it up in its constructor. Pages that answer are played by Get.back with
 * a value, so the call that opened them is started first and awaited only after that answer. The
 * last suite builds its own shell, cart and page instead.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartApi } from '@/api/cart_api';
import { api, ok } from '@mock/handlers/base';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { toastLog } from '@/platform/toast';
import { CartController } from '@/ui/common/cart_controller';
import { CustomerEntity } from '@/records/customer_entity';
import { CartLogic } from './cart_logic';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/CartPage', '/CreateOrderPage', '/ManagePage', '/OrderPage'], open: '/CartPage' });
let cart: CartController;
let logic: CartLogic;

const customer = (addresses: Record<string, unknown>[]) => CustomerEntity.fromJson({ id: 1, customerDetails: addresses });

beforeEach(async () => {
  cart = Get.put(new CartController());
  await cart.getCartList();
  logic = new CartLogic(3);
});

describe('the delivery address', () => {
  // initAddress walks the whole list without stopping, so "c" overwrites "a". A list without a
  // default leaves the choice untouched, and that is empty here only because the logic is new.
  it.each([
    ['the last default address wins', [{ id: 1, addressName: 'a', default: true }, { id: 2, addressName: 'b' }, { id: 3, addressName: 'c', default: true }], 'c'],
    ['no default keeps the choice empty', [{ id: 1, addressName: 'a' }], ''],
    ['no addresses', [], ''],
  ])('%s', async (_name, addresses, shown) => {
    // Set beforehand so that initAddress does not fetch the customer and replace these addresses.
    env.common().customerEntity = customer(addresses);
    await logic.initAddress();
    expect(logic.state.addressName).toBe(shown);
  });

  it('prices the cart for the picked address; coming back without one keeps it only while it still exists', async () => {
    env.common().customerEntity = customer([{ id: 7, addressName: '望江路', default: true }, { id: 8, addressName: '湖墅路' }]);
    await logic.initAddress();
    const trial = vi.spyOn(cart, 'calculateBeforeCreateOrder');
    // Not awaited yet: the promise settles only once the address page is closed, so waiting here
    // would hang the test.
    const picking = logic.changeAddressName();
    await vi.waitFor(() => expect(pageStack().at(-1)).toBe('/ManagePage'));
    expect([pageStack().at(-1), Get.arguments]).toEqual(['/ManagePage', { type: 1 }]);
    Get.back(customer([{ id: 8, addressName: '湖墅路' }]).customerDetails![0]);
    await picking;
    expect([logic.state.addressName, trial.mock.calls[0][0]]).toEqual(['湖墅路', { customerDetailId: 8, isVirtual: true }]);
    // The picked address was deleted in the address book meanwhile.
    env.common().customerEntity = customer([{ id: 7, addressName: '望江路', default: true }]);
    // Address 8 is gone from the list, so the choice is cleared. Default address 7 does not take
    // its place, and the trial count stays at 1.
    logic.updateCustomerDetails(null);
    expect([logic.state.addressName, logic.state.customerDetail, trial.mock.calls.length]).toEqual(['', null, 1]);
  });
});

describe('submitting', () => {
  // Runs after the outer beforeEach, so the lines read there stay and only later trials get this
  // empty reply.
  beforeEach(() => {
    // A cart that may be ordered as it is: one selected line the trial has no message for.
    env.server.use(http.post(api(CartApi.trial), () => ok({ createBasketItems: [], virtualCoupons: [] })));
    cart.stockTipMap.clear();
    cart.combineLimitTipMap.clear();
  });

  it('opens one create-order page however often it is tapped, and answers "300" with the unpaid orders', async () => {
    const first = logic.submit();
    void logic.submit();
    await vi.waitFor(() => expect(pageStack()).toContain('/CreateOrderPage'));
    expect(pageStack().filter((r) => r === '/CreateOrderPage')).toHaveLength(1);
    // Null because this suite never runs initAddress, so no address is chosen.
    expect(Get.arguments).toEqual({ customerDetailId: null });
    Get.back('300');
    await first;
    await vi.waitFor(() => expect(Get.routeStack.at(-1)?.kind).toBe('dialog'));
    // Closes the dialog without pressing "查看", so the order page is not opened.
    Get.back();
    expect(pageStack().at(-1)).toBe('/CartPage');
  });

  it('stops with a toast while nothing is selected', async () => {
    cart.exAllSelected(false);
    await logic.submit();
    expect([toastLog().map((t) => t.msg), pageStack().at(-1)]).toEqual([['请先选中需要提交的商品'], '/CartPage']);
  });
});

describe('opened from the tab shell', () => {
  it.each([
    ['stays', false, ['网络异常，请检查你的网络！']],
    ['is left before its first paint', true, []],
  ])('a page that %s shows its opening trial\'s failure accordingly', async (_name, leave, shown) => {
    env.server.use(http.post(api(CartApi.trial), () => HttpResponse.error()));
    // the shell's cart controller, the page over the shell
    void Get.offAllNamed('/MainPage');
    const shellCart = Get.put(new CartController());
    await shellCart.getCartList();
    void Get.toNamed('/CartPage');
    const page = Get.put(new CartLogic(1));
    const trial = vi.spyOn(shellCart, 'calculateBeforeCreateOrder');
    page.visible();
    // visible() waits for the next paint, so the page is already gone when the trial starts. The
    // trial still runs, but its failure must stay silent.
    if (leave) Get.back();
    await vi.waitFor(() => expect(trial).toHaveBeenCalled());
    // Waits for the trial itself to settle; checking earlier could miss a late toast.
    await trial.mock.results[0].value;
    expect([toasts(), pageStack()]).toEqual([shown, leave ? ['/MainPage'] : ['/MainPage', '/CartPage']]);
  });
});
