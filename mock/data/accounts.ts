// The fixture's accounts (README, "Fixture accounts"): the user records the session endpoints
// answer and the login names and passwords the token endpoint accepts.
//
//   login name    password     account
//   13800000001   Shop@1234    shop owner "好又多便利店"
//   13900000002   Staff@1234   staff member 李业务 with two sales blocks and a shop of their own
//   13800000003   Bind@1234    shop owner whose phone is not confirmed yet (phone binding)
//   13800000004   Qr@12345     account without a shop (registration QR)
//   13800000005   Area@1234    shop without a sales area (the SMS-code login stops)
//   13900000009   Lead@1234    area manager 周经理 (inductionType 9) of 城北片区 and its three blocks
//
// Stored sessions: SHOP_TOKEN is the shop owner's session, STAFF_TOKEN the staff member's;
// UNCONFIRMED_TOKEN and NO_SHOP_TOKEN are sessions of accounts without a login name.

export const FIXTURE_SMS_CODE = '123456';

export const SHOP_LOGIN = { name: '13800000001', password: 'Shop@1234' };
export const STAFF_LOGIN = { name: '13900000002', password: 'Staff@1234' };
export const UNBOUND_LOGIN = { name: '13800000003', password: 'Bind@1234' };
export const NO_SHOP_LOGIN = { name: '13800000004', password: 'Qr@12345' };
/** The area manager: sees every block of the area (inductionType 9). */
export const AREA_LEAD_LOGIN = { name: '13900000009', password: 'Lead@1234' };
/** A shop whose account names no sales area (the SMS login refuses to finish). */
export const NO_AREA_PHONE = '13800000005';

/** The fixture shop account: a shop with a confirmed phone. */
export const SHOP_TOKEN = 'fixture-shop-token';
/** An account whose phone is not confirmed yet. */
export const UNCONFIRMED_TOKEN = 'fixture-unconfirmed-token';
/** An account without a shop. */
export const NO_SHOP_TOKEN = 'fixture-no-shop-token';

function b64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A JSON Web Token of the fixture (unsigned for the application's purposes). */
export function fixtureJwt(claims: Record<string, unknown>): string {
  return `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}.fixture-signature`;
}

/** The token a login of this user id gets. */
export function loginToken(userId: unknown, name: string): string {
  return fixtureJwt({ sub: String(userId), name, iat: 1766300000, exp: 4102444800 });
}

export type FixtureUser = Record<string, unknown>;

export function shopUser(): FixtureUser {
  return {
    userId: '7100000000000000011',
    userName: '13800000001',
    customerId: 7200000000000000021n,
    customerName: '好又多便利店',
    customerMobile: '13800000001',
    locatedAreaId: 7300000000000000031n,
    locatedAreaName: '城南片区',
    staffId: null,
    staffName: null,
    locatedBlockName: '城南一块',
    phoneNumberConfirmed: true,
    inductionType: 0,
    phoneNumber: '13800000001',
    isAnchor: 0,
    auditStatus: 1,
    channelName: '便利店',
    blockList: [{ blockId: 7400000000000000041n, blockName: '城南一块', salesMenuTitle: '城南', selected: true }],
    areaList: [{ areaId: '7300000000000000031', areaName: '城南片区' }],
    supportPaymentMethod: '0',
    supportPaymentChannel: '900001,900002,100001|100001',
  };
}

export function staffUser(): FixtureUser {
  return {
    ...shopUser(),
    userId: '7100000000000000021',
    userName: STAFF_LOGIN.name,
    customerId: 7200000000000000022n,
    customerName: '城南业务体验店',
    customerMobile: STAFF_LOGIN.name,
    phoneNumber: STAFF_LOGIN.name,
    staffId: '7600000000000000061',
    staffName: '李业务',
    auditStatus: 0,
    blockList: [
      { blockId: 7400000000000000041n, blockName: '城南一块', salesMenuTitle: '城南', selected: true },
      { blockId: 7400000000000000042n, blockName: '城南二块', salesMenuTitle: '城南', selected: true },
    ],
  };
}

/** The area manager 周经理: no blocks of their own, the area's blocks come from the block list. */
export function areaLeadUser(): FixtureUser {
  return {
    ...staffUser(),
    userId: '7100000000000000061',
    userName: AREA_LEAD_LOGIN.name,
    customerId: 7200000000000000023n,
    customerName: '城北业务体验店',
    customerMobile: AREA_LEAD_LOGIN.name,
    phoneNumber: AREA_LEAD_LOGIN.name,
    locatedAreaId: 7300000000000000032n,
    locatedAreaName: '城北片区',
    locatedBlockName: null,
    staffId: '7600000000000000065',
    staffName: '周经理',
    inductionType: 9,
    blockList: [],
  };
}

/** A stored session of the area manager. */
export const AREA_LEAD_TOKEN = 'fixture-area-lead-token';

/** The user record of an account that has no shop yet. */
export function noShopUser(phone: string, userId: string): FixtureUser {
  return {
    userId,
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

/** A stored session of the staff member (the same user a password login of 李业务 gets). */
export const STAFF_TOKEN = 'fixture-staff-token';

/** Sessions that exist without a login (tokens stored on the device). */
export function sessionUsers(): [string, FixtureUser][] {
  const shop = shopUser();
  return [
    [SHOP_TOKEN, shop],
    [STAFF_TOKEN, staffUser()],
    [AREA_LEAD_TOKEN, areaLeadUser()],
    [UNCONFIRMED_TOKEN, { ...shop, userId: '7100000000000000012', phoneNumberConfirmed: false }],
    [NO_SHOP_TOKEN, { ...shop, userId: '7100000000000000013', customerId: null, customerName: null, blockList: [] }],
  ];
}

/**
 * The login accounts: name, password and user record. `shop` and `staff` are the users of the
 * SHOP_TOKEN and STAFF_TOKEN sessions, so a password login and the stored session are the same user.
 */
export function loginAccounts(shop: FixtureUser, staff: FixtureUser): { name: string; password: string; user: FixtureUser }[] {
  return [
    { ...SHOP_LOGIN, user: shop },
    { ...STAFF_LOGIN, user: staff },
    {
      ...UNBOUND_LOGIN,
      user: { ...shop, userId: '7100000000000000031', userName: UNBOUND_LOGIN.name, customerName: '新街口副食店', phoneNumber: null, phoneNumberConfirmed: false },
    },
    { ...NO_SHOP_LOGIN, user: noShopUser(NO_SHOP_LOGIN.name, '7100000000000000041') },
    { ...AREA_LEAD_LOGIN, user: areaLeadUser() },
    { name: NO_AREA_PHONE, password: 'Area@1234', user: { ...shop, userId: '7100000000000000051', userName: NO_AREA_PHONE, phoneNumber: NO_AREA_PHONE, locatedAreaId: null } },
  ];
}
