// The fixture back end of the login, registration and session pages: the token endpoint, the
// SMS code and SMS login, registration, password reset, phone binding, account closing, shop
// creation and the staff's registration of a shop. The accounts are the store's
// (mock/data/accounts.ts; README, "Fixture accounts").
//
// A wrong password or an unknown login name is refused with "用户名或密码错误".
// The SMS code the fixture accepts for every number is 123456. An SMS login of a number it
// does not know creates an account without a shop.
import { AccountApi } from '@/api/account_api';
import { CommonApi } from '@/api/common_api';
import { FIXTURE_SMS_CODE, noShopUser } from '../data/accounts';
import { accountByPhone, addAccount, db, nextSeq } from '../db';
import { fixtureDecrypt } from '../fixture_rsa';
import { api, fail, http, idempotent, jsonBody, ok, sessionEnded, sessionUser } from './base';

export const OAUTH_CLIENT_ID = import.meta.env.VITE_OAUTH_CLIENT_ID ?? '';
export const OAUTH_CLIENT_SECRET = import.meta.env.VITE_OAUTH_CLIENT_SECRET ?? '';

/** A number for the next account or shop the fixture creates (after 100). */
const nextNumber = () => String(100 + nextSeq('login')).padStart(5, '0');
/**
 * Account ids and the shop ids of createCustomer draw on the same nextNumber sequence, so no
 * number serves both. A sequence value of 1 gives "00101" and the user id 7100000000000000101.
 */
const newUser = (phone: string) => noShopUser(phone, `71000000000000${nextNumber()}`);

/**
 * Folds every failure into one null: a value that is not a string, text fixtureDecrypt cannot
 * open, and plain text that is not JSON or holds no object.
 */
function decryptJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  const plain = fixtureDecrypt(text);
  if (plain === null) return null;
  try {
    const v = JSON.parse(plain) as unknown;
    // typeof null is also 'object', so null needs its own test. A bare 123 is valid JSON and ends
    // as null; an array passes, and the callers' field checks turn it away.
    return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Takes eleven digits whose second is 3 to 9: 13800001234 passes, 12800001234 does not. The result
 * is a plain boolean that narrows no type, hence the casts to string in some callers.
 */
const isChinaPhone = (v: unknown) => typeof v === 'string' && /^1[3-9]\d{9}$/.test(v);
const wrongCode = () => fail(400, '验证码错误');
/**
 * The token endpoint's refusals carry an object with error and error_description, as OAuth 2.0
 * clients expect, while the other handlers pass fail a plain message.
 */
const refusedToken = (error: string, description: string) => fail(400, { error, error_description: description });

/**
 * A body that is no object becomes an empty map, so the handlers read each field as undefined and
 * reach their own refusal instead of throwing on null.
 */
async function bodyMap(request: Request): Promise<Record<string, unknown>> {
  const body = await jsonBody(request);
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

export const loginHandlers = [
  http.post(api(AccountApi.token), async ({ request }) => {
    // This request is form-encoded, unlike the JSON bodies read through bodyMap. An absent field
    // reads as null, which decryptJson also accepts.
    const form = new URLSearchParams(await request.text());
    if (form.get('grant_type') !== 'xpassword') return refusedToken('unsupported_grant_type', '不支持的授权方式');
    if (form.get('client_id') !== OAUTH_CLIENT_ID || form.get('client_secret') !== OAUTH_CLIENT_SECRET || OAUTH_CLIENT_SECRET === '') {
      return refusedToken('invalid_client', '客户端认证失败');
    }
    const credential = decryptJson(form.get('token'));
    if (!credential || typeof credential.username !== 'string' || typeof credential.password !== 'string') {
      return refusedToken('invalid_grant', '登录凭证无效');
    }
    const account = db.accounts.get(credential.username);
    if (!account || account.password !== credential.password) return refusedToken('invalid_grant', '用户名或密码错误');
    return ok({
      access_token: account.token,
      expires_in: 86400,
      token_type: 'Bearer',
      refresh_token: null,
      scope: `${OAUTH_CLIENT_ID} offline_access`,
      sessionKey: `session-${String(account.user.userId)}`,
    });
  }),

  http.post(api(AccountApi.smsCode), async ({ request }) => {
    const data = decryptJson((await bodyMap(request)).data);
    // An unreadable payload and a malformed number get the same answer. No code is stored for a
    // valid number, because the other handlers compare with the constant FIXTURE_SMS_CODE.
    if (!data || !isChinaPhone(data.phoneNumber)) return fail(400, '手机号格式错误');
    return ok({ result: 1, description: '发送成功' });
  }),

  http.post(api(AccountApi.smsLogin), async ({ request }) => {
    const body = await bodyMap(request);
    if (!isChinaPhone(body.phoneNumber)) return fail(400, '手机号格式错误');
    if (body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    const phone = body.phoneNumber as string;
    // The right side of ?? runs only for an unknown number, so a known one uses up no sequence
    // number. A new account holds the password "unset-" plus the number until resetPassword
    // replaces it.
    const account = accountByPhone(phone) ?? addAccount(phone, `unset-${phone}`, newUser(phone));
    return ok({ userName: phone, email: null, phoneNumber: phone, accessToken: account.token });
  }),

  http.post(api(AccountApi.register), ({ request }) => idempotent(request, async () => {
    const body = await bodyMap(request);
    const credential = decryptJson(body.token);
    if (!credential || !isChinaPhone(credential.phoneNumber) || typeof credential.password !== 'string') return fail(400, '注册信息无效');
    // The code is tested before the lookup, so a wrong code gets the same refusal whether or not
    // the number is registered.
    if (body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    const phone = credential.phoneNumber as string;
    if (accountByPhone(phone)) return fail(400, '该手机号已注册');
    addAccount(phone, credential.password, newUser(phone));
    return ok({});
  })),

  http.put(api(AccountApi.resetPassword), ({ request }) => idempotent(request, async () => {
    const body = await bodyMap(request);
    const credential = decryptJson(body.token);
    if (!credential || !isChinaPhone(credential.phoneNumber) || typeof credential.password !== 'string') return fail(400, '重置信息无效');
    if (body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    const account = accountByPhone(credential.phoneNumber as string);
    if (!account) return fail(400, '该手机号未注册');
    account.password = credential.password;
    return ok({});
  })),

  http.post(api(AccountApi.confirmPhone), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = await bodyMap(request);
    if (!isChinaPhone(body.phoneNumber)) return fail(400, '手机号格式错误');
    if (body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    user.phoneNumber = body.phoneNumber;
    user.phoneNumberConfirmed = true;
    return ok({});
  })),

  http.post(api(AccountApi.closeAccount), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    // Closing only records the user id; the handler itself removes no account.
    db.received.closeRequests.push(String(user.userId));
    return ok({});
  })),

  http.post(api(AccountApi.createCustomer), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = await bodyMap(request);
    // Recorded before validation, so the list also holds the bodies of refused attempts.
    db.received.shopCreations.push(body);
    if (typeof body.name !== 'string' || body.name === '') return fail(400, '店铺名称不能为空');
    // customerName doubles as the mark of an existing shop: it is set below, so a second creation
    // is refused.
    if (user.customerName) return fail(400, '该账号已有店铺');
    // The id has 19 digits, beyond the 2^53 up to which a number is exact, so the text goes
    // straight to BigInt. It is returned as a string because JSON.stringify throws on a bigint.
    user.customerId = BigInt(`72000000000000${nextNumber()}`);
    user.customerName = body.name;
    user.customerMobile = body.mobile ?? null;
    user.locatedAreaId = body.areaId ?? null;
    user.locatedAreaName = '城南片区';
    return ok(String(user.customerId));
  })),

  http.post(api(AccountApi.addCustomer), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    if (!user.staffId) return fail(403, '仅客户经理可以注册店铺');
    const body = await bodyMap(request);
    db.received.shopRegistrations.push(body);
    if (typeof body.name !== 'string' || body.name === '' || typeof body.mobile !== 'string' || body.mobile === '') return fail(400, '店铺信息不完整');
    // == null matches both null and undefined: a registration that names a userId needs no SMS
    // code, one without it does.
    if (body.userId == null && body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    return ok(true);
  })),

  http.get(api(CommonApi.customerTypes), () =>
    ok([
      { value: '1', label: '便利店' },
      { value: '2', label: '超市' },
      { value: '3', label: '餐饮店' },
    ]),
  ),

  http.get(api(CommonApi.deliveryTypes), () =>
    ok([
      { value: 'A', label: '常温配送' },
      { value: 'B', label: '冷链配送' },
    ]),
  ),
];
