// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetToastsForTest, toastLog } from '../platform/toast';
import { KvxTextFieldView, digitsOnly } from './kvx_text_field_view';
import { KVxTextField } from './kvx_text_field';
import { InputWidget } from './input_widget';
import { TextEditingController } from './text_editing_controller';
import { MultipleWrap, MultipleWrapOptions } from './multiple_wrap';
import { PrivacyText } from './privacy_text';
import { documentUrl } from '../api/document_api';

beforeEach(() => {
  // The countdown runs on timers, so time moves only when a test advances it; the toast log is
  // shared and must start empty for the exact comparisons below.
  vi.useFakeTimers();
  resetToastsForTest();
});
afterEach(() => vi.useRealTimers());

const codeButton = () => screen.getByTestId('code-button');
/**
 * Advances the fake clock inside `act`, so the state changes made by the timers are drawn before
 * the next check; the async form also lets promise callbacks run between timers.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('phone and code row', () => {
  // Draws the row with the same number in the box and in `phone`. The default sender calls
  // `onSent` at once, which is what starts the countdown; pass another mock to hold that call
  // back.
  function row(phone: string | null, getCodeByPhone = vi.fn((_p: string, _t: number, onSent: () => void) => onSent())) {
    const c = new TextEditingController(phone ?? '');
    const view = render(<KvxTextFieldView controller={c} maxLength={11} showCode phone={phone} codeType={6} getCodeByPhone={getCodeByPhone} hintText="请输入手机号" />);
    return { view, getCodeByPhone, c };
  }

  it('counts 60 down to 0, then offers "重新获取验证码"; taps during the countdown do nothing', async () => {
    const { getCodeByPhone } = row('13800138000');
    expect(codeButton().textContent).toBe('获取验证码');
    fireEvent.click(codeButton());
    expect(getCodeByPhone).toHaveBeenCalledWith('13800138000', 6, expect.any(Function));
    expect(codeButton().textContent).toBe('60s后重新获取');
    await tick(1000);
    expect(codeButton().textContent).toBe('59s后重新获取');
    // This tap falls inside the countdown, so the call count must stay at one.
    fireEvent.click(codeButton());
    expect(getCodeByPhone).toHaveBeenCalledTimes(1);
    // The label stood at 59, so 59 more ticks bring it to 0. Zero is itself shown for a full
    // second, and the resend label comes only with the 61st tick.
    await tick(59_000);
    expect(codeButton().textContent).toBe('0s后重新获取');
    await tick(1000);
    expect(codeButton().textContent).toBe('重新获取验证码');
    // Five idle seconds show that the finished countdown neither runs below zero nor starts over
    // by itself.
    await tick(5000);
    expect(codeButton().textContent).toBe('重新获取验证码');
    fireEvent.click(codeButton());
    expect(getCodeByPhone).toHaveBeenCalledTimes(2);
    // Taps ignored during the countdown are silent: they raise no toast either.
    expect(toastLog()).toEqual([]);
  });

  // The first three have the right length but a refused prefix (128, 169, 179). Then come 10
  // digits, 12 digits, a space that makes up the 11 characters, a country code, and no number at
  // all. Nothing is trimmed or stripped before the check.
  it.each(['12800138000', '16900138000', '17900138000', '1380013800', '138001380001', '138 0013800', '+8613800138000', '', null])(
    'refuses %j with "请输入正确的手机号" and sends nothing',
    (phone) => {
      const { getCodeByPhone } = row(phone);
      fireEvent.click(codeButton());
      expect(getCodeByPhone).not.toHaveBeenCalled();
      expect(toastLog().map((t) => t.msg)).toEqual(['请输入正确的手机号']);
      // A refused number must not start the countdown, so the label stays at its first wording.
      expect(codeButton().textContent).toBe('获取验证码');
    },
  );

  // Prefixes on the accepted side of the same check: 168 and 178 pass here, while 169 and 179 are
  // refused above.
  it.each(['13012345678', '14012345678', '16012345678', '16812345678', '17812345678', '19912345678'])('sends for %s', (phone) => {
    const { getCodeByPhone } = row(phone);
    fireEvent.click(codeButton());
    expect(getCodeByPhone).toHaveBeenCalledTimes(1);
  });

  it('a send without success leaves the button idle; leaving the page ends the countdown', async () => {
    // This sender never calls `onSent`, so the button has no success to count down from and can be
    // tapped again.
    const failing = vi.fn();
    const { view } = row('13800138000', failing);
    fireEvent.click(codeButton());
    expect(codeButton().textContent).toBe('获取验证码');
    view.unmount();
    const { view: again } = row('13800138000');
    fireEvent.click(codeButton());
    again.unmount();
    // The second row was unmounted in mid-countdown; a timer count of zero shows that its timer
    // went with it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends the number of its last build', () => {
    const getCodeByPhone = vi.fn();
    const c = new TextEditingController('13800138000');
    render(<KvxTextFieldView controller={c} maxLength={11} showCode phone="13800138000" codeType={2} getCodeByPhone={getCodeByPhone} />);
    // Changing the controller does not render the parent again, so the `phone` prop keeps the old
    // number, and a given `phone` wins over the text in the box.
    c.text = '13900139000';
    fireEvent.click(codeButton());
    expect(getCodeByPhone.mock.calls[0][0]).toBe('13800138000');
  });

  it('without a number given, sends the number in the box as the button is tapped', () => {
    const getCodeByPhone = vi.fn();
    const c = new TextEditingController();
    render(<KvxTextFieldView controller={c} maxLength={11} showCode codeType={2} getCodeByPhone={getCodeByPhone} hintText="请输入手机号" />);
    // Ten digits are refused and eleven are sent from the same mounted row, so the box is read at
    // each tap and not once at the start.
    fireEvent.change(screen.getByLabelText('请输入手机号'), { target: { value: '1390013900' } });
    fireEvent.click(codeButton());
    expect(toastLog().map((t) => t.msg)).toEqual(['请输入正确的手机号']);
    fireEvent.change(screen.getByLabelText('请输入手机号'), { target: { value: '13900139000' } });
    fireEvent.click(codeButton());
    // `slice(0, 2)` leaves out the third argument, the success callback, which has no fixed value
    // to compare.
    expect(getCodeByPhone.mock.calls.map((call) => call.slice(0, 2))).toEqual([['13900139000', 2]]);
  });

  it('cuts to the length limit before the page formatters; without the code button there is no divider', () => {
    const c = new TextEditingController();
    const seen: string[] = [];
    // The formatter notes the text it is handed before it filters, which makes the order of the
    // two steps visible.
    render(<KvxTextFieldView controller={c} maxLength={6} inputFormatters={[(n) => (seen.push(n), digitsOnly(n, ''))]} hintText="支付密码" />);
    // Seven characters are cut to `12a456`, then the letter goes, leaving five digits. In the
    // other order the letter would go first and all six digits of `124567` would fit.
    fireEvent.change(screen.getByLabelText('支付密码'), { target: { value: '12a4567' } });
    expect(seen).toEqual(['12a456']);
    expect(c.text).toBe('12456');
    expect(screen.queryByTestId('code-button')).toBeNull();
  });
});

describe('KVxTextField', () => {
  it('a controller that already holds text shows no clear button until the text next changes; clear empties and tells', () => {
    // The text is set before the field mounts, so the field sees no change that would bring up the
    // clear button.
    const c = new TextEditingController('已有');
    const onClear = vi.fn();
    render(<KVxTextField height={36} controller={c} hintText="输入商品名搜索" onClear={onClear} />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(screen.getByLabelText('输入商品名搜索'), { target: { value: '已有x' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(c.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clearing is a text change as well, so the button hides itself again.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('"搜索" with an empty box searches the empty text; the action key searches too', () => {
    const onSearch = vi.fn();
    render(<KVxTextField height={36} hintText="搜索框" showSearchButton onSearch={onSearch} maxLength={11} />);
    // Nothing has been typed yet; the search still runs, with an empty string and not null or
    // undefined.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Thirteen digits go in and the limit of 11 keeps the first eleven, so Enter searches for
    // `13800138000`.
    fireEvent.change(screen.getByLabelText('搜索框'), { target: { value: '1380013800099' } });
    fireEvent.keyDown(screen.getByLabelText('搜索框'), { key: 'Enter' });
    expect(onSearch.mock.calls).toEqual([[''], ['13800138000']]);
  });

  // Without permission the scanner never opens and the old text stays. With it the old text is
  // lost even when the scan gives null or an empty string; only a real code fills the box and
  // calls `onScan`.
  it.each([
    [false, '上次', null, '上次', 0],
    [true, '上次', null, '', 0],
    [true, '上次', '', '', 0],
    [true, '上次', '6901234567890', '6901234567890', 1],
  ])('scan: permission %s, box %j, result %j → box %j, onScan %s times', async (granted, before, result, after, scans) => {
    const c = new TextEditingController(before);
    const onScan = vi.fn();
    const openScanner = vi.fn(async () => result);
    render(<KVxTextField height={36} controller={c} showScan onScan={onScan} checkPermission={async () => granted} openScanner={openScanner} />);
    // The permission check and the scanner are both promises, so the click sits in an async `act`
    // that lets them settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    });
    expect(openScanner).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(c.text).toBe(after);
    expect(onScan).toHaveBeenCalledTimes(scans);
  });

  it('switched off, it holds no input: the hint, or the text its controller is given, in a disabled box of the same name', () => {
    const c = new TextEditingController();
    const { container } = render(<KVxTextField height={36} controller={c} enabled={false} hintText="薯片" label="商品搜索" />);
    expect(container.querySelector('input')).toBeNull();
    // With no input element, role and name come from ARIA attributes, so the box is still found as
    // a text box under its label.
    const box = screen.getByRole('textbox', { name: '商品搜索' });
    expect(box.getAttribute('aria-disabled')).toBe('true');
    expect(box.getAttribute('aria-placeholder')).toBe('薯片');
    expect(box.textContent).toBe('薯片');
    // The text is set from outside any event handler, so `act` is needed for the redraw to be done
    // before the check.
    act(() => {
      c.text = '6901234567890';
    });
    expect(box.textContent).toBe('6901234567890');
    expect(screen.getByRole('button', { name: '清除' }).style.display).toBe('flex');
    // The clear button still works while the box is switched off, and emptying the text brings the
    // hint back.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(box.textContent).toBe('薯片');
  });
});

describe('InputWidget', () => {
  it('counts 0/100 at the start and never more than 100/100', () => {
    const onChanged = vi.fn();
    render(<InputWidget hintText="说点什么" onChanged={onChanged} height={120} />);
    expect(screen.getByText('0/100')).toBeTruthy();
    // 130 characters are cut to 100 before they are counted or reported, so the caller never
    // receives the extra 30.
    fireEvent.change(screen.getByLabelText('说点什么'), { target: { value: '好'.repeat(130) } });
    expect(screen.getByText('100/100')).toBeTruthy();
    expect(onChanged).toHaveBeenLastCalledWith('好'.repeat(100));
  });
});

describe('MultipleWrap', () => {
  // Builds a fresh list on each call because the chips change their options in place; only the
  // first starts selected, and the tags run from "1" to "4".
  const options = () => ['客情维护', '处理售后', '陈列检查', '促单'].map((content, i) => new MultipleWrapOptions({ content, tag: String(i + 1), selected: i === 0 }));

  it('switches chips in place and tells the same list; not selectable ignores taps', () => {
    const list = options();
    const onChanged = vi.fn();
    const { rerender } = render(<MultipleWrap selectable options={list} onChanged={onChanged} />);
    // Two taps switch the chip on and off again, so the list ends as it began while `onChanged`
    // has run twice.
    fireEvent.click(screen.getByText('处理售后'));
    fireEvent.click(screen.getByText('处理售后'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    // `toBe` checks identity: the callback gets the caller's own array, not a copy.
    expect(onChanged.mock.calls[0][0]).toBe(list);
    expect(list.map((o) => o.selected)).toEqual([true, false, false, false]);
    // The same list is drawn again with selection off, so the call count must stay at the two from
    // before.
    rerender(<MultipleWrap selectable={false} options={list} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('促单'));
    expect(list[3].selected).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('writes every key, nulls included', () => {
    // `JSON.stringify` drops undefined values, so the missing tag has to be an explicit null.
    // Comparing strings fixes the order of the keys as well.
    expect(JSON.stringify(new MultipleWrapOptions({ content: '促单', selected: true }).toJson())).toBe('{"content":"促单","tag":null,"selected":true}');
  });
});

describe('PrivacyText', () => {
  it('shows the three runs (and a suffix only when not empty); the lead and suffix run the tap action', () => {
    const onTap = vi.fn();
    // An empty suffix adds no text, so the content ends with the second document's title.
    const { container, rerender } = render(<PrivacyText onTap={onTap} suffix="" />);
    expect(container.textContent).toBe('我已阅读并同意 《Brondel订货平台个人信息保护政策》《用户注册和服务协议》');
    rerender(<PrivacyText onTap={onTap} suffix=",未注册过的用户将直接为您创建Brondel订货平台账号" />);
    // The lead run and the suffix each call the same `onTap`, which gives the two calls counted
    // below.
    fireEvent.click(screen.getByText('我已阅读并同意'));
    fireEvent.click(screen.getByText(',未注册过的用户将直接为您创建Brondel订货平台账号'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('builds the documents\' addresses on the documents host', () => {
    // The pattern leaves the host open but requires https and the path directly after the host,
    // with no doubled slash or added query.
    expect(documentUrl('/hqel-docs/vod/brnd_agreement.html')).toMatch(/^https:\/\/[^/]+\/hqel-docs\/vod\/brnd_agreement\.html$/);
  });
});
