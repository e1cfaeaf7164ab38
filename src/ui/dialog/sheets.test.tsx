// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Get } from '@/platform/get';
import { hapticLog, resetHapticsForTest } from '@/platform/haptics';
import { navigator, resetNavigatorForTest } from '@/platform/navigator';
import { NavigatorView, SECOND_TAP_MS } from '@/platform/navigator_view';
import { resetRegistryForTest } from '@/platform/registry';
import { resetToastsForTest, toastLog } from '@/platform/toast';
import { SkuItemBean, type SkuItemBeanFields } from '@/records/sku_item_bean';
import { UserInfoEntity } from '@/records/user_info_entity';
import { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { CommonPort, QuantityCart } from '@/widget/app_ports';
import { DialogUtils } from './dialog_utils';
import { registerHostedPage, resetHostedPagesForTest } from './hosted_pages';
import { PaymentMode, type PaymentModeCallback } from './payment_mode';
import { PaymentModeLogic } from './payment_mode_logic';
import { PayWay } from '@/res/payment_tables';

// The sheets' code loads apart from the first page's: fetch it once before the cases.
beforeAll(() => DialogUtils.preloadSheets());

/**
 * Pages show by name and other routes by kind, so home with one open sheet reads ['/', 'sheet'].
 */
const stack = () => Get.routeStack.map((e) => (e.kind === 'page' ? e.name : e.kind));
/**
 * The click runs inside act, so the redraws it causes are finished before the next expectation.
 * `void` drops the result of fireEvent, which keeps the callback synchronous for act.
 */
const click = (el: Element) => act(() => void fireEvent.click(el));
/**
 * The `!` only quiets the type checker: while the keypad is not drawn the result is still null,
 * and `openKeypad` relies on that to know when to go on.
 */
const key = (k: string) => document.querySelector(`[data-key="key-${k}"]`)!;
/**
 * Types one character after another, with '-' standing for the delete key. Each key gets its own
 * act, so it meets the state the key before it left.
 */
const press = (keys: string) => [...keys].forEach((k) => click(key(k === '-' ? 'delete' : k)));
/**
 * Gravity and text are joined, so one comparison covers where a toast shows, what it says and the
 * order.
 */
const toasts = () => toastLog().map((t) => `${t.gravity}:${t.msg}`);

// The resets come first, because the page table and the home route set up below belong to the
// fresh navigator. Home stays at the bottom of the stack, which is why a closed sheet leaves
// ['/'].
beforeEach(() => {
  resetNavigatorForTest();
  resetRegistryForTest();
  resetToastsForTest();
  resetHapticsForTest();
  resetHostedPagesForTest();
  Get.setPages([{ name: '/', page: () => <div>home</div> }]);
  void Get.toNamed('/');
  render(<NavigatorView />);
});

// Runs in act so that a view still mounted finishes its redraw here and not during the next case.
afterEach(() => act(() => resetNavigatorForTest()));

/**
 * A cart that stores nothing and records each write. `left` is the answer to every question about
 * the stock left, whatever the tag.
 */
function fakeCart(left: number | null = null) {
  const written: Array<{ counts: Array<number | null>; isCalculate: boolean | undefined }> = [];
  const cart: QuantityCart = {
    cartSkuList: [],
    cartCount: 0,
    // The counts are copied out at the moment of the call, so later changes to the lines do not
    // alter the record.
    setCartCountBySku: (lines, opts) => void written.push({ counts: lines.map((l) => l.count), isCalculate: opts?.isCalculate }),
    getCartStockBySalesMenuItemIdTag: () => left,
  };
  return { cart, written };
}

/** Opens the keypad; its keys are drawn once its first frame has been painted. */
async function openKeypad(lines: SkuItemBean[], cart: QuantityCart) {
  // Opening only puts the sheet on the stack; the wait below is what makes the keys usable.
  act(() => DialogUtils.showSheetNumber(lines, { cart }));
  // The confirm key stands for the whole keypad. Without this wait the first press would hand a
  // null element to fireEvent.
  await waitFor(() => expect(key('确定')).not.toBeNull());
}

/**
 * `f` is spread last, so a case names just the fields it is about and overrides the defaults with
 * them.
 */
const line = (f: Partial<SkuItemBeanFields> = {}) => new SkuItemBean({ salesMenuItemId: 1, tag: 'unit', uName: '箱', saleMenuItemTitle: '冰红茶', ...f });

describe('quantity keypad', () => {
  it('with multiple 6 shows the multiple, the total 18 for 3 and writes 18 with the line check', async () => {
    const { cart, written } = fakeCart();
    // Typing 3 means 3 times 6, so 18 pieces, which the stock of 100 covers and the confirm key
    // accepts. `check: true` is what comes back as `isCalculate: true` in the write.
    const l = line({ multi: 6, saleStock: 100, check: true });
    await openKeypad([l], cart);
    expect(screen.getByText(/购买数量需为6的倍数/)).toBeTruthy();
    expect((screen.getByTestId('number-count') as HTMLInputElement).placeholder).toBe('请输入购买倍数');
    press('3');
    expect((screen.getByTestId('number-total') as HTMLInputElement).value).toBe('18');
    // Read before the confirm key is pressed, so the single haptic belongs to the key 3.
    expect(hapticLog()).toBe(1);
    click(key('确定'));
    // The sheet is off the stack within the click itself, whereas the write has to be waited for.
    expect(stack()).toEqual(['/']);
    // the lines and the cart take the quantity once the sheet's closing has been drawn
    await waitFor(() => expect(written).toEqual([{ counts: [18], isCalculate: true }]));
    // The line holds the pieces, 18, and not the typed multiple, 3.
    expect(l.count).toBe(18);
  });

  it('a finger types as it lifts, once; one that moved or was held types only at a click', async () => {
    const { cart } = fakeCart();
    await openKeypad([line({ saleStock: 100 })], cart);
    // (a finger's first key comes SECOND_TAP_MS or more after the tap that opened the keypad: one sooner is that tap's second)
    const opened = performance.now();
    // The clock stands still at the first moment a touch counts as a new tap. Its restore is
    // registered right away, so it also runs when an expectation below fails.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(opened + SECOND_TAP_MS);
    onTestFinished(() => clock.mockRestore());
    const count = () => (screen.getByTestId('number-count') as HTMLInputElement).value;
    // A press and a lift of one finger without the click a browser would send after them; `moved`
    // is the vertical distance in pixels between the two.
    const touch = (k: string, moved: number) =>
      act(() => {
        fireEvent.pointerDown(key(k), { pointerId: 7, pointerType: 'touch', clientX: 20, clientY: 20 });
        fireEvent.pointerUp(key(k), { pointerId: 7, pointerType: 'touch', clientX: 20, clientY: 20 + moved });
      });
    touch('3', 0);
    expect(count()).toBe('3');
    // The click that follows a touch must not type the key again, so the count stays 3.
    click(key('3'));
    expect(count()).toBe('3');
    // Lifting 30 pixels away types nothing; the click after it does, which turns 3 into 34.
    touch('4', 30);
    expect(count()).toBe('3');
    click(key('4'));
    expect(count()).toBe('34');
    // Just Date is faked, so the hold of 600 ms passes without waiting while the other timers keep
    // running. The finally block gives the real Date back even when an event throws.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      act(() => void fireEvent.pointerDown(key('5'), { pointerId: 8, pointerType: 'touch', clientX: 20, clientY: 20 }));
      vi.setSystemTime(Date.now() + 600);
      act(() => void fireEvent.pointerUp(key('5'), { pointerId: 8, pointerType: 'touch', clientX: 20, clientY: 20 }));
    } finally {
      vi.useRealTimers();
    }
    expect(count()).toBe('34');
    // a mouse types at its click
    act(() => {
      fireEvent.pointerDown(key('6'), { pointerId: 1, pointerType: 'mouse' });
      fireEvent.pointerUp(key('6'), { pointerId: 1, pointerType: 'mouse' });
    });
    expect(count()).toBe('34');
    // The mouse press and lift left 34 unchanged, so the 6 in 346 comes from this click alone.
    click(key('6'));
    expect(count()).toBe('346');
  });

  it('refusals toast at the bottom and keep the sheet with the typed count', async () => {
    const { cart, written } = fakeCart();
    // With a stock of 5, confirming without a count gives the first refusal and confirming 6 gives
    // the second.
    const l = line({ saleStock: 5 });
    await openKeypad([l], cart);
    // This line has no multiple, so there is no separate total to show.
    expect(screen.queryByTestId('number-total')).toBeNull();
    click(key('确定'));
    press('6');
    click(key('确定'));
    expect(toasts()).toEqual(['bottom:请输入购买数量', 'bottom:库存不足']);
    expect(stack()).toEqual(['/', 'sheet']);
    expect((screen.getByTestId('number-count') as HTMLInputElement).value).toBe('6');
    // A refused count reaches neither the line nor the cart; it stays in the input alone.
    expect(l.count).toBeNull();
    expect(written).toEqual([]);
  });

  it('a group writes each line its share of the groups; "取消", a tap outside and back change nothing', async () => {
    const { cart, written } = fakeCart();
    // One group takes 2 of the first line and 1 of the second. Three groups need 6 and 3, within
    // the stocks of 10 and 7. The group name expected on the keypad, 夏日, stands in the first
    // line's tag.
    const lines = [line({ saleStock: 10, quantityCombine: 2, tag: '9|||组合|||夏日|||unit' }), line({ saleStock: 7, quantityCombine: 1 })];
    await openKeypad(lines, cart);
    expect(screen.getByText('夏日')).toBeTruthy();
    press('3');
    // Each of the three ways out is taken with 3 already typed, so there is a count that could be
    // written by mistake.
    click(key('取消'));
    await openKeypad(lines, cart);
    press('3');
    click(screen.getByTestId('sheet-barrier'));
    await openKeypad(lines, cart);
    press('3');
    act(() => void navigator.systemBack());
    expect(written).toEqual([]);
    await openKeypad(lines, cart);
    press('3');
    click(key('确定'));
    // Neither line sets `check`, and the write carries `isCalculate: false`.
    await waitFor(() => expect(written).toEqual([{ counts: [6, 3], isCalculate: false }]));
    expect(lines.map((l) => l.count)).toEqual([6, 3]);
  });
});

describe('payment-way sheet', () => {
  const user = (channel: string | null) => UserInfoEntity.fromJson({ supportPaymentChannel: channel })!;
  // The given fields are spread last and may replace the type and status set here.
  const account = (f: Record<string, unknown>) => PaymentAccountEntity.fromJson({ type: 1, status: 1, ...f })!;

  /** Opens the sheet; its card is drawn once its first frame has been painted. */
  async function open(opts: { amount?: number; channel?: string | null; wx?: boolean; showWallet?: boolean; ways?: PayWay[] } = {}) {
    // Every call is kept in order, so a missing answer shows as well as a surplus one.
    const answers: Array<[string | null | undefined, PaymentAccountEntity | null | undefined]> = [];
    const callback: PaymentModeCallback = (way, acc) => void answers.push([way, acc]);
    // A mock, so that cases can count the checks and one case can replace the answer after the
    // sheet is open.
    const isHasWx = vi.fn(async () => opts.wx ?? true);
    // The channel is compared with undefined instead of using `??`, so a case that passes null
    // really gets a user without channels.
    const common: CommonPort = {
      userInfoEntity: user(opts.channel === undefined ? '900001,100001|x' : opts.channel),
      customerEntity: null,
      showStockNumOnApp: false,
      salesItemShareUnit: false,
      isHasWx,
      isHasAliPay: async () => true,
      checkPermission: async () => true,
      getCodeByPhone: async () => {},
    };
    // Amounts are in fen: the default of 10000 makes the header read ¥ 100 as long as nothing is
    // deducted.
    act(
      () =>
        void Get.bottomSheet(
          <PaymentMode
            amount={opts.amount ?? 10000}
            payTypes={opts.ways ?? [PayWay.wechat, PayWay.cashier, PayWay.onDelivery]}
            payTypeIcons={['wxpay', 'kvxpay', 'hdpay']}
            callback={callback}
            showWalletPaymentMode={opts.showWallet ?? true}
            common={common}
          />,
          { isScrollControlled: true },
        ),
    );
    await screen.findByTestId('payment-amount');
    return { answers, isHasWx };
  }

  /** The picker stand-in answers the given account. */
  function pickerAnswers(acc: PaymentAccountEntity | null) {
    registerHostedPage('AccountSelectByOrderPage', (action) => (
      <button
        type="button"
        onClick={() => {
          // The picker leaves before the account is handed over, so the answer arrives with the
          // payment sheet on top again.
          Get.back();
          action(acc);
        }}
      >
        选这个账户
      </button>
    ));
  }

  const amountText = () => screen.getByTestId('payment-amount').textContent;

  it('without a way chosen "确认" toasts; a way chosen answers it with no account and closes', async () => {
    const { answers } = await open();
    click(screen.getByRole('button', { name: '确认' }));
    expect(toasts()).toEqual(['center:请先选择支付方式']);
    click(screen.getByRole('option', { name: /收银台/ }));
    click(screen.getByRole('button', { name: '确认' }));
    expect(answers).toEqual([[PayWay.cashier, null]]);
    expect(stack()).toEqual(['/']);
    // Closing the sheet also takes its controller out of the registry, so the next opening does
    // not meet the old account.
    expect(Get.isRegistered(PaymentModeLogic)).toBe(false);
  });

  it('WeChat not installed: no answer, the sheet stays', async () => {
    const { answers, isHasWx } = await open({ wx: false });
    click(screen.getByRole('option', { name: /微信支付/ }));
    // The async act lets the promise of the WeChat check settle. With a synchronous one the
    // expectations could run before the sheet had reacted to the answer.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(isHasWx).toHaveBeenCalledOnce();
    expect(answers).toEqual([]);
    expect(stack()).toEqual(['/', 'sheet']);
  });

  it('a second tap on "确认" while the WeChat check is out gives no second answer', async () => {
    const { answers, isHasWx } = await open();
    let installed: (yes: boolean) => void = () => {};
    // The check stays pending until the case calls `installed`, so both taps fall while it is out.
    // The second tap must not even start another check.
    isHasWx.mockImplementation(() => new Promise<boolean>((resolve) => (installed = resolve)));
    click(screen.getByRole('option', { name: /微信支付/ }));
    click(screen.getByRole('button', { name: '确认' }));
    click(screen.getByRole('button', { name: '确认' }));
    await act(async () => installed(true));
    expect(isHasWx).toHaveBeenCalledOnce();
    expect(answers).toEqual([[PayWay.wechat, null]]);
    expect(stack()).toEqual(['/']);
  });

  it('a deduction of 5000 of 10000 shows "- ¥50", the header 50, and drops cash on delivery', async () => {
    // 6000 less the frozen 1000 leaves 5000, below both the amount and the limit, so 5000 fen are
    // deducted and 5000 remain.
    const acc = account({ balance: 6000, frozenBalance: 1000, tradeLimit: 100000 });
    pickerAnswers(acc);
    const { answers } = await open();
    // Cash on delivery is marked before the account is chosen. The later toast proves that its
    // mark went with the row; otherwise a hidden way would be answered.
    click(screen.getByRole('option', { name: /货到付款/ }));
    click(screen.getByTestId('deduction-row'));
    click(screen.getByRole('button', { name: '选这个账户' }));
    expect(acc.actualAmountAvailable).toBe(5000);
    expect(screen.getByTestId('deduction').textContent).toBe('- ¥50');
    expect(amountText()).toBe('¥ 50');
    expect(screen.queryByRole('option', { name: /货到付款/ })).toBeNull();
    click(screen.getByRole('button', { name: '确认' }));
    expect(toasts()).toEqual(['center:请先选择支付方式']);
    click(screen.getByRole('option', { name: /收银台/ }));
    click(screen.getByRole('button', { name: '确认' }));
    expect(answers).toEqual([[PayWay.cashier, acc]]);
  });

  it('a deduction covering the amount hides the ways and answers (none, account)', async () => {
    // The 20000 available are capped at the amount of 10000. Nothing remains, so no way is needed
    // and the answer carries null for it.
    const acc = account({ balance: 20000, tradeLimit: 100000 });
    pickerAnswers(acc);
    const { answers } = await open();
    click(screen.getByTestId('deduction-row'));
    click(screen.getByRole('button', { name: '选这个账户' }));
    expect(amountText()).toBe('¥ 0');
    expect(screen.queryByRole('option')).toBeNull();
    click(screen.getByRole('button', { name: '确认' }));
    expect(answers).toEqual([[null, acc]]);
  });

  it('an account whose frozen part exceeds its balance deducts nothing', async () => {
    // 1000 less 3000 would be -2000 and counts as 0. The account is chosen, yet no deduction shows
    // and the header keeps the full ¥ 100.
    const acc = account({ balance: 1000, frozenBalance: 3000, tradeLimit: 100000 });
    pickerAnswers(acc);
    await open();
    click(screen.getByTestId('deduction-row'));
    click(screen.getByRole('button', { name: '选这个账户' }));
    expect(acc.actualAmountAvailable).toBe(0);
    expect(screen.queryByTestId('deduction')).toBeNull();
    expect(amountText()).toBe('¥ 100');
  });

  // The second case has 900001 only behind the bar and expects no row, while the default of
  // `open`, with it in front of the bar, shows one. The last case shows that `showWallet` alone
  // can hide the row.
  it.each([
    { channel: '900002|x', showWallet: true, row: true },
    { channel: '100001|900001', showWallet: true, row: false },
    { channel: null, showWallet: true, row: false },
    { channel: '900001|x', showWallet: false, row: false },
  ])('channels $channel with the wallet row $showWallet: deduction row $row', async ({ channel, showWallet, row }) => {
    await open({ channel, showWallet });
    // The query form answers null for a missing row, where the get form would throw.
    expect(screen.queryByTestId('deduction-row') !== null).toBe(row);
  });

  it('the close control and a tap outside give no answer and discard the controller', async () => {
    // Both sheets are left without "确认", and their answers are joined so that one comparison
    // covers both.
    const first = await open();
    click(screen.getByRole('button', { name: '关闭' }));
    const second = await open();
    click(screen.getByTestId('sheet-barrier'));
    expect([...first.answers, ...second.answers]).toEqual([]);
    expect(stack()).toEqual(['/']);
    expect(Get.isRegistered(PaymentModeLogic)).toBe(false);
  });
});

describe('deduction amounts', () => {
  // In the second case 5000 is cut to the limit of 3000 fen, shown as 30. In the third a missing
  // limit counts as 0, so nothing is deducted and the toast says 0. Without a balance the share is
  // 0 before the limit is looked at, hence no toast. In the last case 0 is available, which no
  // limit undercuts.
  it.each([
    [{ balance: 6000, frozenBalance: 1000, tradeLimit: 100000 }, 5000, []],
    [{ balance: 6000, frozenBalance: 1000, tradeLimit: 3000 }, 3000, ['center:单笔限额30']],
    [{ balance: 6000 }, 0, ['center:单笔限额0']],
    [{ balance: 20000, tradeLimit: 100000 }, 10000, []],
    [{ tradeLimit: 100000 }, 0, []],
    [{ balance: 100, frozenBalance: 500, tradeLimit: 100000 }, 0, []],
  ])('account %o on 10000 deducts %i', (fields, deduction, shown) => {
    const logic = new PaymentModeLogic(10000);
    const acc = PaymentAccountEntity.fromJson(fields)!;
    const then = vi.fn();
    // The account is stored before its share is worked out, as the calculation reads the stored
    // one. `then` runs last and can already rely on the share.
    logic.setPaymentAccountEntity(acc, then);
    expect(acc.actualAmountAvailable).toBe(deduction);
    expect(logic.remaining).toBe(10000 - deduction);
    expect(toasts()).toEqual(shown);
    expect(then).toHaveBeenCalledOnce();
  });
});
