// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { NavigatorView } from '@/platform/navigator_view';
import { PAY_QR_ROUTE } from '../create_order/submit_rules';
import { payQrArguments } from './pay_qr_logic';
import { PAY_QR_HINT, PayQrPage } from './pay_qr_view';

// The pages are drawn into jsdom with the staff account; the address comes only from the route
// that open() navigates to.
withAppTestEnv({ account: 'staff' });

// Only this one page is registered, and it is registered again before each test.
beforeEach(() => {
  Get.setPages([{ name: PAY_QR_ROUTE, page: () => <PayQrPage /> }]);
});

/**
 * Resolves once the QR code is on the page, so the checks after it can use the synchronous getBy
 * queries. The navigation's own promise is deliberately not awaited.
 */
async function open(args: unknown): Promise<void> {
  void Get.offAllNamed(PAY_QR_ROUTE, { arguments: args });
  render(<NavigatorView />);
  // The page reads its arguments as it is first drawn.
  await screen.findByTestId('pay-qr-code');
}

describe('the payment QR page', () => {
  it('shows the amount, the recipient, the joined order ids, the code of the link and its deadline', async () => {
    // The ids are joined in one text because each is above 9007199254740991, the largest integer a
    // number holds exactly.
    await open({ orderId: '8800000000000000001,8800000000000000002,8800000000000000003', payUrl: 'https://pay.example.invalid/qr?o=1', expireTime: '2026-05-01 10:30:00', payAmount: 12345, recipientName: '赵老板' });
    expect(screen.getByTestId('pay-qr-order').textContent).toBe('订单号: 8800000000000000001,8800000000000000002,8800000000000000003');
    // The amount is in hundredths: 12345 reads 123.45. toContain leaves room for a currency sign
    // around it.
    expect(screen.getByTestId('pay-qr-amount').textContent).toContain('123.45');
    expect(screen.getByTestId('pay-qr-recipient').textContent).toBe('赵老板');
    // The drawn squares cannot be read back as a link, so the page repeats the link in
    // data-content.
    expect(screen.getByTestId('pay-qr-code').getAttribute('data-content')).toBe('https://pay.example.invalid/qr?o=1');
    expect(screen.getByText(PAY_QR_HINT)).toBeTruthy();
    expect(screen.getByTestId('pay-qr-expire').textContent).toBe('2026-05-01 10:30:00 前有效');
  });

  it('without a deadline or a link still shows the code (of the empty text) and no empty deadline line', async () => {
    await open({ orderId: '1', payUrl: '', expireTime: '', payAmount: 0, recipientName: '' });
    // The empty text still encodes to a drawing, so the svg has at least one path.
    expect(screen.getByTestId('pay-qr-code').querySelectorAll('path').length).toBeGreaterThan(0);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pay-qr-expire')).toBeNull();
  });
});

describe('the route arguments', () => {
  it.each([
    ['as the callers pass them', { orderId: '1,2', payUrl: 'u', expireTime: 't', payAmount: 500, recipientName: 'r' }, { orderId: '1,2', payUrl: 'u', expireTime: 't', payAmount: 500, recipientName: 'r' }],
    ['an id and an amount given as numbers', { orderId: 8800000000000000001n, payUrl: 'u', expireTime: 't', payAmount: '700', recipientName: null }, { orderId: '8800000000000000001', payUrl: 'u', expireTime: 't', payAmount: 700, recipientName: '' }],
    ['missing ones', { payUrl: 'u' }, { orderId: '', payUrl: 'u', expireTime: '', payAmount: 0, recipientName: '' }],
    ['none at all', null, { orderId: '', payUrl: '', expireTime: '', payAmount: 0, recipientName: '' }],
  ])('%s', (_case, args, shown) => {
    // In the second row the bigint keeps all nineteen digits through String(), the text '700'
    // passes the digits-only pattern and becomes 700, and the null name becomes ''. Null arguments
    // are replaced by an empty object, so every field takes its fallback.
    expect(payQrArguments(args)).toEqual(shown);
  });
});
