/*
 * Calls the rule functions behind the verification page directly with plain account objects, so no
 * page, controller or request is involved. One table runs five functions on the same account and
 * title, which checks headings, phone field, password field and request path as one consistent
 * picture. The other tests cover when the confirmation is enabled and which keys the request body
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { asksPassword, confirmEnabled, phoneEditable, verifyBody, verifyHeading, verifyKind, verifySubHeading } from './wallet_verify_rules';

const wallet = { id: '9301', type: 1, mobileVerified: false, requirePassword: true };

describe('the verification page', () => {
  // A missing flag does not count as false: the password is asked unless requirePassword is
  // exactly false, while the phone is editable only when mobileVerified is exactly false. A null
  // account therefore gives a fixed phone and an asked password.
  it.each([
    ['"去设置": the title twice, phone fixed, the password path', { ...wallet, mobileVerified: true }, '设置支付密码', ['设置支付密码', '设置支付密码', false, true, 'password']],
    ['"去认证" of a balance account', wallet, null, ['钱包账户认证', '请完成手机号认证并设置钱包密码', true, true, 'verify']],
    ['a bill account needing no password', { id: '9302', type: 2, mobileVerified: false, requirePassword: false }, null, ['账期账户认证', '请完成手机号认证', true, false, 'verify']],
    ['no account', null, undefined, ['账期账户认证', '请完成手机号认证', false, true, 'verify']],
    ['an account whose flags are absent', { id: '1', type: 1 }, null, ['钱包账户认证', '请完成手机号认证', false, true, 'verify']],
  ])('%s', (_name, account, title, [heading, sub, editable, password, kind]) => {
    expect([verifyHeading(account, title), verifySubHeading(account, title), phoneEditable(account), asksPassword(account), verifyKind(account)]).toEqual([heading, sub, editable, password, kind]);
  });

  it.each([
    ['13800000001', '123456', '123456', true, true],
    ['13800000001', '123456', '12345', true, false],
    ['13800000001', '', '123456', true, false],
    ['', '123456', '123456', true, false],
    // an account needing no password is confirmed with the phone and the code alone
    ['13800000001', '123456', '', false, true],
    ['13800000001', '', '', false, false],
  ])('phone %j, code %j, password %j (asked: %s): enabled %s', (phone, code, password, asked, enabled) => {
    expect(confirmEnabled(phone, code, password, asked)).toBe(enabled);
  });

  it('sends the account, the phone, the code and the password when there is one, in this order', () => {
    // Comparing entries pins the key order too, which toEqual on two objects would ignore.
    expect(Object.entries(verifyBody(wallet, '13800000001', '123456', 'BASE64'))).toEqual([['accountId', '9301'], ['mobile', '13800000001'], ['smsCode', '123456'], ['password', 'BASE64']]);
    expect(verifyBody(null, '13800000001', '123456', 'BASE64')).not.toHaveProperty('accountId');
    expect(verifyBody(wallet, '13800000001', '123456', null)).not.toHaveProperty('password');
  });
});
