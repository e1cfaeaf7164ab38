// The fixture back end of the login, registration and session pages: the token endpoint, the
// SMS code and SMS login, registration, password reset, phone binding, account closing, shop
// creation and the staff's registration of a shop. Accounts (README, "Fixture accounts"):
//
//   login name    password     account
//   13800000001   Shop@1234    shop owner "好又多便利店"
//   13900000002   Staff@1234   staff member 李业务 with two sales blocks and a shop of their own
//   13800000003   Bind@1234    shop owner whose phone is not confirmed yet (phone binding)
//   13800000004   Qr@12345     account without a shop (registration QR)
//   13800000005   Area@1234    shop without a sales area (the SMS-code login stops)
//
// A wrong password or an unknown login name is refused with "用户名或密码错误".
// The SMS code the fixture accepts for every number is 123456. An SMS login of a number it
// does not know creates an account without a shop.
import { http } from 'msw';
import { fixtureDecrypt } from '../fixture_rsa';
import { api, bearer, fail, jsonBody, ok } from './base';
import { fixtureUsers, SHOP_TOKEN } from './shell';
import { AccountApi } from '../../src/api/account_api';
import { CommonApi } from '../../src/api/common_api';

export const FIXTURE_SMS_CODE = '123456';
export const OAUTH_CLIENT_ID = import.meta.env.VITE_OAUTH_CLIENT_ID ?? '';
export const OAUTH_CLIENT_SECRET = import.meta.env.VITE_OAUTH_CLIENT_SECRET ?? '';

export const SHOP_LOGIN = { name: '13800000001', password: 'Shop@1234' };
export const STAFF_LOGIN = { name: '13900000002', password: 'Staff@1234' };
export const UNBOUND_LOGIN = { name: '13800000003', password: 'Bind@1234' };
export const NO_SHOP_LOGIN = { name: '13800000004', password: 'Qr@12345' };
/** A shop whose account names no sales area (the SMS login refuses to finish). */
export const NO_AREA_PHONE = '13800000005';

function b64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A JSON Web Token of the fixture (unsigned for the application's purposes). */
export function fixtureJwt(claims: Record<string, unknown>): string {
  return `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}.fixture-signature`;
}

interface Account {
  password: string;
  token: string;
  user: Record<string, unknown>;
}

/** Accounts by login name (the phone number). */
const accounts = new Map<string, Account>();
/** What the staff registrations sent, oldest first (tests read and clear it). */
export const receivedShopRegistrations: Record<string, unknown>[] = [];
/** Bodies of the shop creations, oldest first. */
export const receivedShopCreations: Record<string, unknown>[] = [];
/** Account closing requests by user id. */
export const receivedCloseRequests: string[] = [];

let nextId = 100;

function userOf(token: string | null): Record<string, unknown> | undefined {
  return token ? fixtureUsers.get(token) : undefined;
}

function addAccount(name: string, password: string, user: Record<string, unknown>, token?: string): Account {
  const t = token ?? fixtureJwt({ sub: String(user.userId), name, iat: 1766300000, exp: 4102444800 });
  const account = { password, token: t, user };
  accounts.set(name, account);
  fixtureUsers.set(t, user);
  return account;
}

function newUserId(): string {
  nextId += 1;
  return `71000000000000${String(nextId).padStart(5, '0')}`;
}

function noShopUser(phone: string): Record<string, unknown> {
  return {
    userId: newUserId(),
    userName: phone,
    customerId: null,
    customerName: null,
    customerMobile: null,
    locatedAreaId: null,
    locatedAreaName: null,
    staffId: null,
    staffName: null,
    phoneNumberConfirmed: true,
    phoneNumber: phone,
    blockList: [],
    areaList: [],
  };
}

/** Puts the accounts back as the README lists them (tests call it between cases). */
export function resetLoginFixture(): void {
  for (const a of accounts.values()) if (a.token !== SHOP_TOKEN) fixtureUsers.delete(a.token);
  accounts.clear();
  receivedShopRegistrations.length = 0;
  receivedShopCreations.length = 0;
  receivedCloseRequests.length = 0;
  nextId = 100;
  const shop = fixtureUsers.get(SHOP_TOKEN) ?? {};
  addAccount(SHOP_LOGIN.name, SHOP_LOGIN.password, shop);
  addAccount(STAFF_LOGIN.name, STAFF_LOGIN.password, {
    ...shop,
    userId: '7100000000000000021',
    userName: STAFF_LOGIN.name,
    customerId: 7200000000000000022n,
    customerName: '城南业务体验店',
    customerMobile: STAFF_LOGIN.name,
    phoneNumber: STAFF_LOGIN.name,
    staffId: '7600000000000000061',
    staffName: '李业务',
    blockList: [
      { blockId: 7400000000000000041n, blockName: '城南一块', salesMenuTitle: '城南', selected: true },
      { blockId: 7400000000000000042n, blockName: '城南二块', salesMenuTitle: '城南', selected: true },
    ],
  });
  addAccount(UNBOUND_LOGIN.name, UNBOUND_LOGIN.password, {
    ...shop,
    userId: '7100000000000000031',
    userName: UNBOUND_LOGIN.name,
    customerName: '新街口副食店',
    phoneNumber: null,
    phoneNumberConfirmed: false,
  });
  addAccount(NO_SHOP_LOGIN.name, NO_SHOP_LOGIN.password, { ...noShopUser(NO_SHOP_LOGIN.name), userId: '7100000000000000041' });
  addAccount(NO_AREA_PHONE, 'Area@1234', { ...shop, userId: '7100000000000000051', userName: NO_AREA_PHONE, phoneNumber: NO_AREA_PHONE, locatedAreaId: null });
}
resetLoginFixture();

function accountByPhone(phone: string): Account | undefined {
  return accounts.get(phone) ?? [...accounts.values()].find((a) => a.user.phoneNumber === phone);
}

function decryptJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  const plain = fixtureDecrypt(text);
  if (plain === null) return null;
  try {
    const v = JSON.parse(plain) as unknown;
    return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const isChinaPhone = (v: unknown) => typeof v === 'string' && /^1[3-9]\d{9}$/.test(v);
const wrongCode = () => fail(400, '验证码错误');
const refusedToken = (error: string, description: string) => fail(400, { error, error_description: description });

async function bodyMap(request: Request): Promise<Record<string, unknown>> {
  const body = await jsonBody(request);
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

export const loginHandlers = [
  http.post(api(AccountApi.token), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    if (form.get('grant_type') !== 'xpassword') return refusedToken('unsupported_grant_type', '不支持的授权方式');
    if (form.get('client_id') !== OAUTH_CLIENT_ID || form.get('client_secret') !== OAUTH_CLIENT_SECRET || OAUTH_CLIENT_SECRET === '') {
      return refusedToken('invalid_client', '客户端认证失败');
    }
    const credential = decryptJson(form.get('token'));
    if (!credential || typeof credential.username !== 'string' || typeof credential.password !== 'string') {
      return refusedToken('invalid_grant', '登录凭证无效');
    }
    const account = accounts.get(credential.username);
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
    if (!data || !isChinaPhone(data.phoneNumber)) return fail(400, '手机号格式错误');
    return ok({ result: 1, description: '发送成功' });
  }),

  http.post(api(AccountApi.smsLogin), async ({ request }) => {
    const body = await bodyMap(request);
    if (!isChinaPhone(body.phoneNumber)) return fail(400, '手机号格式错误');
    if (body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    const phone = body.phoneNumber as string;
    const account = accountByPhone(phone) ?? addAccount(phone, `unset-${phone}`, noShopUser(phone));
    return ok({ userName: phone, email: null, phoneNumber: phone, accessToken: account.token });
  }),

  http.post(api(AccountApi.register), async ({ request }) => {
    const body = await bodyMap(request);
    const credential = decryptJson(body.token);
    if (!credential || !isChinaPhone(credential.phoneNumber) || typeof credential.password !== 'string') return fail(400, '注册信息无效');
    if (body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    const phone = credential.phoneNumber as string;
    if (accountByPhone(phone)) return fail(400, '该手机号已注册');
    addAccount(phone, credential.password, noShopUser(phone));
    return ok({});
  }),

  http.put(api(AccountApi.resetPassword), async ({ request }) => {
    const body = await bodyMap(request);
    const credential = decryptJson(body.token);
    if (!credential || !isChinaPhone(credential.phoneNumber) || typeof credential.password !== 'string') return fail(400, '重置信息无效');
    if (body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    const account = accountByPhone(credential.phoneNumber as string);
    if (!account) return fail(400, '该手机号未注册');
    account.password = credential.password;
    return ok({});
  }),

  http.post(api(AccountApi.confirmPhone), async ({ request }) => {
    const user = userOf(bearer(request));
    if (!user) return fail(401, '登录已过期,请重新登录');
    const body = await bodyMap(request);
    if (!isChinaPhone(body.phoneNumber)) return fail(400, '手机号格式错误');
    if (body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    user.phoneNumber = body.phoneNumber;
    user.phoneNumberConfirmed = true;
    return ok({});
  }),

  http.post(api(AccountApi.closeAccount), ({ request }) => {
    const user = userOf(bearer(request));
    if (!user) return fail(401, '登录已过期,请重新登录');
    receivedCloseRequests.push(String(user.userId));
    return ok({});
  }),

  http.post(api(AccountApi.createCustomer), async ({ request }) => {
    const user = userOf(bearer(request));
    if (!user) return fail(401, '登录已过期,请重新登录');
    const body = await bodyMap(request);
    receivedShopCreations.push(body);
    if (typeof body.name !== 'string' || body.name === '') return fail(400, '店铺名称不能为空');
    if (user.customerName) return fail(400, '该账号已有店铺');
    nextId += 1;
    user.customerId = BigInt(`72000000000000${String(nextId).padStart(5, '0')}`);
    user.customerName = body.name;
    user.customerMobile = body.mobile ?? null;
    user.locatedAreaId = body.areaId ?? null;
    user.locatedAreaName = '城南片区';
    return ok(String(user.customerId));
  }),

  http.post(api(AccountApi.addCustomer), async ({ request }) => {
    const user = userOf(bearer(request));
    if (!user) return fail(401, '登录已过期,请重新登录');
    if (!user.staffId) return fail(403, '仅客户经理可以注册店铺');
    const body = await bodyMap(request);
    receivedShopRegistrations.push(body);
    if (typeof body.name !== 'string' || body.name === '' || typeof body.mobile !== 'string' || body.mobile === '') return fail(400, '店铺信息不完整');
    if (body.userId == null && body.verificationCode !== FIXTURE_SMS_CODE) return wrongCode();
    return ok(true);
  }),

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
