// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { navigator, resetNavigatorForTest } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_view';
import { resetRegistryForTest } from '@/platform/registry';
import { resetToastsForTest, toastLog } from '@/platform/toast';
import { CommonHome } from '@/records/homes_entity';
import { PaymentAccountEntity } from '@/records/payment_account_entity';
import { verifyCase } from './center_dialog';
import { DialogUtils } from './dialog_utils';
import { registerHostedPage, resetHostedPagesForTest } from './hosted_pages';
import { SheetListItem, tapSheetRow } from './sheet_list_item';

// The sheets' code loads apart from the first page's: fetch it once before the cases.
beforeAll(() => DialogUtils.preloadSheets());

/**
 * Reads the stack from the bottom up: pages show their route name, while overlays show their kind.
 * A dialog over home is therefore ['/', 'dialog'] and a sheet over it ['/', 'sheet'].
 */
const stack = () => Get.routeStack.map((e) => (e.kind === 'page' ? e.name : e.kind));
/**
 * Wrapped in `act` so that the updates a click causes are flushed before the next assertion.
 * `void` drops the boolean of `fireEvent`, which leaves `act` a callback without a result.
 */
const click = (el: Element) => act(() => void fireEvent.click(el));
const button = (name: string) => screen.getByRole('button', { name });

// Navigator, registry, toasts and hosted pages live in modules and outlast a case, so they are
// reset before anything is set up. The three routes are the ones these cases land on, and '/' is
// pushed before the view mounts; the stack assertions below count on starting from ['/'].
beforeEach(() => {
  resetNavigatorForTest();
  resetRegistryForTest();
  resetToastsForTest();
  resetHostedPagesForTest();
  Get.setPages(['/', '/WebViewPage', '/WalletVerifyPage'].map((name) => ({ name, page: () => <div>{`page ${name}`}</div> })));
  void Get.toNamed('/');
  render(<NavigatorView />);
});

// Resetting the navigator can update a view that is still mounted, so it runs inside `act`.
afterEach(() => act(() => resetNavigatorForTest()));

describe('showCenterDialog', () => {
  // An undefined label falls back to the default wording, while an empty string removes that
  // button. The separator stands between two buttons, so it goes as soon as one of them is
  // missing.
  it.each([
    { negative: undefined, positive: undefined, shown: ['取消', '确定'], separator: true },
    { negative: '', positive: undefined, shown: ['确定'], separator: false },
    { negative: undefined, positive: '', shown: ['取消'], separator: false },
    { negative: '', positive: '', shown: [], separator: false },
  ])('labels $negative / $positive show $shown', ({ negative, positive, shown, separator }) => {
    act(() => void DialogUtils.showCenterDialog(() => {}, '标题', { negative, positive }));
    const dialog = screen.getByTestId('center-dialog');
    expect(within(dialog).queryAllByRole('button').map((b) => b.textContent)).toEqual(shown);
    expect(within(dialog).queryByTestId('dialog-separator') !== null).toBe(separator);
    expect(screen.queryByTestId('center-dialog-content')).toBeNull();
  });

  // The positive action records the stack at the moment it runs. "ok:/" shows that the dialog had
  // already gone; run the other way round, it would read "ok:/,dialog". The single entry in
  // `order` also shows that the negative action did not run.
  it('closes before running the positive or negative action; the extra link keeps it open', () => {
    const order: string[] = [];
    const extra = vi.fn();
    act(
      () =>
        void DialogUtils.showCenterDialog(() => order.push(`ok:${stack().join(',')}`), '删除?', {
          content: '删除后不可恢复',
          extra: '',
          extraCallBack: extra,
          negativeCallBack: () => order.push('no'),
        }),
    );
    // `extra` is an empty string here and the link must still be drawn, otherwise this lookup
    // throws. The click goes to the button around the tagged element.
    click(screen.getByTestId('center-dialog-extra').closest('button')!);
    expect(extra).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['/', 'dialog']);
    click(button('确定'));
    expect(order).toEqual(['ok:/']);
  });

  // Dialog A is opened without the flag and must survive both the barrier tap and the back key. B
  // and C are opened with it, one closed by the barrier and the other by the back key.
  it('a barrier tap and the back key close it only when barrierDismissible, running no action', () => {
    const positive = vi.fn();
    const negative = vi.fn();
    act(() => void DialogUtils.showCenterDialog(positive, 'A', { negativeCallBack: negative }));
    click(screen.getByTestId('dialog-barrier'));
    act(() => void navigator.systemBack());
    expect(stack()).toEqual(['/', 'dialog']);
    click(button('取消'));
    act(() => void DialogUtils.showCenterDialog(positive, 'B', { barrierDismissible: true, negativeCallBack: negative }));
    click(screen.getByTestId('dialog-barrier'));
    expect(stack()).toEqual(['/']);
    act(() => void DialogUtils.showCenterDialog(positive, 'C', { barrierDismissible: true }));
    act(() => void navigator.systemBack());
    expect(stack()).toEqual(['/']);
    expect(positive).not.toHaveBeenCalled();
    // The one call comes from "取消" on dialog A. B was given the same callback, so a barrier tap
    // that counted as a refusal would make it two.
    expect(negative).toHaveBeenCalledOnce();
  });
});

describe('advertisement, privacy and verify dialogs', () => {
  it('an advertisement that may not be closed is left only by its picture, which runs the callback', () => {
    // The callback returns the stack it sees, so `toHaveReturnedWith(['/'])` proves that the
    // dialog was closed before the callback ran.
    const callback = vi.fn(() => stack());
    act(() => DialogUtils.showCenterDialogAd(callback, [CommonHome.fromJson({ img: 'ad-1', disableClose: '1' })!]));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    act(() => void navigator.systemBack());
    click(screen.getByTestId('dialog-barrier'));
    expect(stack()).toEqual(['/', 'dialog']);
    click(screen.getByTestId('ad-image'));
    expect(callback).toHaveReturnedWith(['/']);
    // Without `disableClose` the close button appears. Leaving through it must not run the
    // callback, whose count stays at one from the picture tap above.
    act(() => DialogUtils.showCenterDialogAd(callback, [CommonHome.fromJson({ img: 'ad-2' })!, CommonHome.fromJson({ img: 'ad-3' })!]));
    click(screen.getByRole('button', { name: '关闭' }));
    expect(stack()).toEqual(['/']);
    expect(callback).toHaveBeenCalledOnce();
  });

  // The web page is pushed above the dialog at index 2, with the dialog kept at index 1. Going
  // back therefore uncovers the same dialog, with the consent still unanswered.
  it('the privacy links open the web page over the dialog, which shows again on return', () => {
    const agreed = vi.fn();
    act(() => DialogUtils.showPrivacyDialog(agreed));
    click(screen.getByRole('link', { name: '《用户注册和服务协议》' }));
    expect(stack()).toEqual(['/', 'dialog', '/WebViewPage']);
    expect(Get.routeStack[2].arguments).toMatchObject({ title: '用户注册和服务协议' });
    act(() => Get.back());
    // This second back step meets the dialog itself, which is not dismissible, so the stack stays
    // as it is.
    act(() => void navigator.systemBack());
    expect(stack()).toEqual(['/', 'dialog']);
    click(button('同意'));
    expect(agreed).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['/']);
  });

  // The rows fix the precedence. A missing `requireVerify` counts as not required. With a verified
  // phone, `requirePassword: false` or `hasPassword: true` lets the account through. `hasPassword`
  // must be explicitly false to give "setPassword"; left out, it gives "verifyPhone". An
  // unverified phone comes before a missing password, as the last row shows.
  it.each([
    [{ requireVerify: false }, 'none'],
    [{}, 'none'],
    [{ requireVerify: true, mobileVerified: true, requirePassword: false }, 'none'],
    [{ requireVerify: true, mobileVerified: true, requirePassword: true, hasPassword: true }, 'none'],
    [{ requireVerify: true, mobileVerified: true, hasPassword: false }, 'setPassword'],
    [{ requireVerify: true, mobileVerified: true }, 'verifyPhone'],
    [{ requireVerify: true, mobileVerified: false, hasPassword: false }, 'verifyPhone'],
  ])('account %o → %s', (flags, expected) => {
    expect(verifyCase(PaymentAccountEntity.fromJson(flags)!)).toBe(expected);
  });

  it('the set-password wording opens the verification page with its title', () => {
    const account = PaymentAccountEntity.fromJson({ type: 1, requireVerify: true, mobileVerified: true, hasPassword: false })!;
    let answer = false;
    // The answer is assigned inside `act` because `showVerifyDialog` returns it synchronously,
    // while the dialog it pushes still has to be rendered.
    act(() => void (answer = DialogUtils.showVerifyDialog(account)));
    expect(answer).toBe(true);
    expect(screen.getByText('请为您的钱包账户设置支付密码')).toBeTruthy();
    click(button('去设置'));
    // The page sits directly on home: the dialog was closed before the page was opened, so going
    // back from the page does not meet the dialog again.
    expect(stack()).toEqual(['/', '/WalletVerifyPage']);
    expect(Get.routeStack[1].arguments).toEqual({ paymentAccountEntity: account, title: '设置支付密码' });
  });

  it('the verification wording names the credit account', () => {
    // Type 2 selects the credit account wording, where type 1 above gave the wallet one.
    // `mobileVerified` is left out, which leads to the phone verification text.
    act(() => void DialogUtils.showVerifyDialog(PaymentAccountEntity.fromJson({ type: 2, requireVerify: true })!));
    expect(screen.getByText('您的账期账户还未认证,认证手机号后方可使用')).toBeTruthy();
    click(button('取消'));
    expect(stack()).toEqual(['/']);
  });
});

describe('sheet openers of other features', () => {
  it('put the registered page into a full-height sheet; an unregistered one opens nothing', () => {
    // Neither a builder nor a loader exists after the reset, so `loadHostedPage` ends in the
    // logging lookup and `open` is not run.
    DialogUtils.showCombineSheet([]);
    expect(stack()).toEqual(['/']);
    registerHostedPage('CombineSheet', (lines) => <div>{`组合 ${lines.length}`}</div>);
    // A registered builder takes the direct branch of `withHostedPage` and opens the sheet within
    // the same call, so nothing has to be awaited here.
    act(() => DialogUtils.showCombineSheet([]));
    expect(screen.getByText('组合 0')).toBeTruthy();
    expect(stack()).toEqual(['/', 'sheet']);
    click(screen.getByTestId('sheet-barrier'));
    expect(stack()).toEqual(['/']);
  });
});

describe('list, field and organisation sheets', () => {
  it('marks rows: multiple choice toggles, single choice replaces', () => {
    const marks: string[] = [];
    // The return value is ignored, so the marks must change in place: C gives [C], A gives [C, A],
    // the second C takes it out again and leaves [A], and B gives [A, B].
    for (const t of ['C', 'A', 'C', 'B']) tapSheetRow(marks, t, true);
    expect(marks).toEqual(['A', 'B']);
    expect(tapSheetRow(marks, 'X', false)).toEqual(['X']);
  });

  it('single choice without confirmation: a tap marks the row, then closes and reports the first equal item once', async () => {
    const picked = vi.fn();
    act(() => DialogUtils.showSheetList('上传方式', ['甲', '乙', '甲'], picked));
    // (the rows come a frame after the sheet)
    const rows = await screen.findAllByRole('option');
    // Row 2 is the second "甲". The report looks up the first item with that text, so index 0 is
    // expected below and not 2.
    click(rows[2]);
    // the tap's frame shows the mark; the sheet leaves once it is painted
    expect(rows[2].getAttribute('aria-selected')).toBe('true');
    expect(stack()).toEqual(['/', 'sheet']);
    // A second tap while the sheet is still waiting to leave must not add a report or replace the
    // first choice; the exact call list at the end checks both.
    click(rows[1]);
    await waitFor(() => expect(stack()).toEqual(['/']));
    expect(picked.mock.calls).toEqual([[0, '甲']]);
  });

  it('a list sheet closed before its tapped row is handed on reports nothing and closes nothing more', async () => {
    const picked = vi.fn();
    // An extra page lies under the sheet as a witness: if the late hand-over closed the topmost
    // route once more, this page would disappear from the stack.
    act(() => void Get.toNamed('/WebViewPage'));
    act(() => DialogUtils.showSheetList('上传方式', ['甲', '乙'], picked));
    const rows = await screen.findAllByRole('option');
    click(rows[1]);
    act(() => void navigator.systemBack());
    // (the tapped row's hand-over, set off after the paint before this one, has had its turn)
    await act(() => new Promise<void>((r) => afterNextPaint(r)));
    expect(picked).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/', '/WebViewPage']);
  });

  it('with isSure a tap only marks (equal rows together); "确定" without a mark does nothing', async () => {
    const picked = vi.fn();
    act(() => DialogUtils.showSheetList('选择店铺类型', ['甲', '乙', '甲'], picked, { isSure: true }));
    await screen.findAllByRole('option');
    // Nothing is marked yet, so the button neither reports nor closes, and the sheet must still be
    // on the stack.
    click(button('确定'));
    expect(stack()).toEqual(['/', 'sheet']);
    // Marks are compared by text, so tapping the last "甲" also selects the first one. The
    // confirmed index is again that of the first equal item.
    click(screen.getAllByRole('option')[2]);
    expect(screen.getAllByRole('option').map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false', 'true']);
    click(button('确定'));
    expect(picked).toHaveBeenCalledWith(0, '甲');
  });

  it('multiple choice reports the marks in the order marked', async () => {
    const marked = vi.fn();
    act(() => DialogUtils.showSheetList('多选', ['A', 'B', 'C'], () => {}, { multipleChoice: true, multipleChoiceDataCallBack: marked }));
    await screen.findAllByRole('option');
    // C is tapped twice and so drops out, leaving A and B. The pattern is anchored at the start
    // alone, so a row still matches when its accessible name goes on after the letter.
    for (const t of ['C', 'A', 'C', 'B']) click(screen.getByRole('option', { name: new RegExp(`^${t}`) }));
    click(button('确定'));
    expect(marked).toHaveBeenCalledWith(['A', 'B']);
  });

  it('a bottom title without confirmation is only the extra button; nine rows fix the height', async () => {
    const bottom = vi.fn();
    act(() => DialogUtils.showSheetList('以下商品下单数量需调整', ['1', '2', '3', '4', '5', '6', '7', '8', '9'], () => {}, { bottomTitle: '全部调整', bottomCallback: bottom }));
    // (the sheet's head and buttons come a frame after its box)
    const extra = await screen.findByRole('button', { name: '全部调整' });
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    // Nine rows get an inline height and the eight rows further down get none, which pins the
    // limit between the two counts.
    expect(screen.getByTestId('sheet-list').style.height).not.toBe('');
    click(extra);
    expect(bottom).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['/']);
    act(() => DialogUtils.showSheetList('八项', ['1', '2', '3', '4', '5', '6', '7', '8'], () => {}));
    expect(screen.getByTestId('sheet-list').style.height).toBe('');
  });

  // One sheet is left by the barrier and the next by the back key. A single stack check at the end
  // covers both: had the first stayed open, the back key would have removed just the upper one.
  it('sheets close on a tap outside and the back key without calling back', () => {
    const picked = vi.fn();
    act(() => DialogUtils.showSheetList('T', ['a'], picked));
    click(screen.getByTestId('sheet-barrier'));
    act(() => DialogUtils.showSheetSimple('确认修改?', picked));
    act(() => void navigator.systemBack());
    expect(stack()).toEqual(['/']);
    expect(picked).not.toHaveBeenCalled();
  });

  it('a drag down closes a sheet; a short one leaves it', () => {
    act(() => DialogUtils.showSheetSimple('确认修改?', () => {}));
    // The content's parent element is the one that takes the pointer events and carries the
    // transform.
    const sheet = screen.getByTestId('sheet-simple').parentElement!;
    // A positive `dy` moves down from y = 100. Pressing, moving and releasing share one pointer
    // id, so they form a single gesture.
    const drag = (dy: number) =>
      act(() => {
        fireEvent.pointerDown(sheet, { clientY: 100, pointerId: 1 });
        fireEvent.pointerMove(sheet, { clientY: 100 + dy, pointerId: 1 });
        fireEvent.pointerUp(sheet, { clientY: 100 + dy, pointerId: 1 });
      });
    drag(30);
    expect(stack()).toEqual(['/', 'sheet']);
    // the sheet follows the finger, and a short drag puts it back
    act(() => {
      fireEvent.pointerDown(sheet, { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(sheet, { clientY: 140, pointerId: 1 });
    });
    // The offset is the distance from the press, 140 - 100 = 40. Releasing there still counts as
    // short and clears the transform, while the drag of 120 closes the sheet.
    expect(sheet.style.transform).toBe('translateY(40px)');
    act(() => void fireEvent.pointerUp(sheet, { clientY: 140, pointerId: 1 }));
    expect(sheet.style.transform).toBe('');
    drag(120);
    expect(stack()).toEqual(['/']);
  });

  it.each([
    ['删除', 'rgb(243, 0, 0)'],
    ['确定', 'rgb(33, 150, 243)'],
  ])('the one-action sheet labelled %s is drawn %s', (positive, tint) => {
    const done = vi.fn();
    act(() => DialogUtils.showSheetSimple('删除选中商户?', done, { positive }));
    // The colour is read from the inline style of the label's span, which jsdom returns in the
    // rgb() form whatever notation it was set in.
    expect(button(positive).querySelector('span')!.style.color).toBe(tint);
    click(button(positive));
    expect(done).toHaveBeenCalledOnce();
  });

  it('the field sheet refuses an empty text and reports blanks as typed', () => {
    const typed = vi.fn();
    act(() => DialogUtils.showSheetField(typed, { title: '修改名称' }));
    click(button('确定'));
    // The whole log is compared, so exactly one toast is expected; this relies on the toast reset
    // before each case. The sheet stays open for another try.
    expect(toastLog()).toEqual([{ msg: '输入内容不能为空', gravity: 'bottom' }]);
    expect(stack()).toEqual(['/', 'sheet']);
    // Two blanks count as text: they pass the emptiness check and reach the callback untrimmed.
    act(() => void fireEvent.change(screen.getByRole('textbox'), { target: { value: '  ' } }));
    click(button('确定'));
    expect(typed).toHaveBeenCalledWith('  ');
  });

  it('the organisation picker reports an entry without name as stored', () => {
    const picked = vi.fn();
    act(() => DialogUtils.showOrgList([{ dictionaryName: '银行甲', dictionaryCode: 'A' }, { dictionaryCode: 'B' }], picked));
    const rows = within(screen.getByTestId('org-list')).getAllByRole('button');
    // The entry without a name still gets a row, drawn as empty text, and "取消" is counted as the
    // last button. The callback below receives undefined, not the empty text that was drawn.
    expect(rows.map((r) => r.textContent)).toEqual(['银行甲', '', '取消']);
    click(rows[1]);
    expect(picked).toHaveBeenCalledWith(undefined, 'B');
  });

  it('a mark on cash on delivery stays until the parent rebuilds the list', () => {
    const marks = vi.fn();
    // The list is rendered by itself, beside the navigator view and outside a sheet, so that the
    // test can play the parent and rebuild it.
    const { rerender } = render(<SheetListItem items={['收银台', '货到付款']} onChanged={marks} showCashOnDelivery />);
    click(screen.getByRole('option', { name: /货到付款/ }));
    expect(screen.getByRole('option', { name: /货到付款/ }).getAttribute('aria-selected')).toBe('true');
    // The texts are the same but the array is new. The rebuild must drop the mark without calling
    // `onChanged`, so the count stays at the one call from the tap.
    rerender(<SheetListItem items={['收银台', '货到付款']} onChanged={marks} showCashOnDelivery />);
    expect(screen.getByRole('option', { name: /货到付款/ }).getAttribute('aria-selected')).toBe('false');
    expect(marks).toHaveBeenCalledOnce();
  });

  it('a store-assistant way reads "微信支付" with its hint line', async () => {
    // The long text is the item handed in and "微信支付" is what the row shows for it, with the hint
    // below. The cash on delivery row keeps its own text.
    act(() => DialogUtils.showSheetList('支付', ['微信门店助手支付', '货到付款'], () => {}));
    expect(await screen.findByText('微信支付')).toBeTruthy();
    expect(screen.getByText('微信可实时接收订单状态信息')).toBeTruthy();
    expect(screen.getByText('货到付款')).toBeTruthy();
  });
});
