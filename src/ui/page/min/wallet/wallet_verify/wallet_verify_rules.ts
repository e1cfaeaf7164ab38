// What the verification page shows and sends for an account: its headings, whether it asks for
// a password, when "确定" may be pressed and which path the confirmation goes to.
import type { AccountVerifyBody } from '@/api/wallet_api';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';

type VerifyAccount = Pick<PaymentAccountEntity, 'id' | 'type' | 'mobileVerified' | 'requirePassword'> | null | undefined;

/** The page's heading: the title given, else the account kind followed by "认证". */
export function verifyHeading(account: VerifyAccount, title: string | null | undefined): string {
  if (title) return title;
  return (account?.type === 1 ? '钱包账户' : '账期账户') + '认证';
}

/** The line under the heading: the title again, else what the page asks for. */
export function verifySubHeading(account: VerifyAccount, title: string | null | undefined): string {
  if (title) return title;
  return '请完成手机号认证' + (account?.requirePassword === true ? '并设置钱包密码' : '');
}

/** The password is asked unless the account says it needs none. */
export function asksPassword(account: VerifyAccount): boolean {
  return account?.requirePassword !== false;
}

/** The phone number may be changed only while the account's phone is known to be unverified. */
export function phoneEditable(account: VerifyAccount): boolean {
  return account?.mobileVerified === false;
}

/**
 * "确定" is enabled with a phone number and a code and, where a password is asked, a password of
 * six characters (an account needing no password is confirmed with the phone and code alone).
 */
export function confirmEnabled(phone: string, code: string, password: string, needsPassword: boolean): boolean {
  return phone !== '' && code !== '' && (!needsPassword || password.length >= 6);
}

/** A verified phone changes the password; otherwise the phone is verified (with the password). */
export function verifyKind(account: VerifyAccount): 'verify' | 'password' {
  return account?.mobileVerified === true ? 'password' : 'verify';
}

/** The toast after a successful confirmation. */
export const verifySuccessToast = (kind: 'verify' | 'password') => (kind === 'verify' ? '认证成功' : '设置成功');

/** The body: the account (left out without one), the phone, the code and, when asked, the encrypted password. */
export function verifyBody(account: VerifyAccount, mobile: string, smsCode: string, encryptedPassword: string | null): AccountVerifyBody {
  return {
    ...(account ? { accountId: account.id ?? null } : {}),
    mobile,
    smsCode,
    ...(encryptedPassword !== null ? { password: encryptedPassword } : {}),
  };
}
