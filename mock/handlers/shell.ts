// The user record of a stored session (`CommonApi.userInfo`) and the push
// token upload (`PushApi.tokenUpload`).
import { http } from 'msw';
import { api, bearer, fail, jsonBody, ok } from './base';
import { CommonApi } from '../../src/api/common_api';
import { PushApi } from '../../src/api/push_api';

/** The fixture shop account: a shop with a confirmed phone. */
export const SHOP_TOKEN = 'fixture-shop-token';
/** An account whose phone is not confirmed yet. */
export const UNCONFIRMED_TOKEN = 'fixture-unconfirmed-token';
/** An account without a shop. */
export const NO_SHOP_TOKEN = 'fixture-no-shop-token';

const shopUser = {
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
  supportPaymentChannel: '900001|100001',
};

/** User records by session token (other areas may add their own accounts). */
export const fixtureUsers = new Map<string, Record<string, unknown>>([
  [SHOP_TOKEN, shopUser],
  [UNCONFIRMED_TOKEN, { ...shopUser, userId: '7100000000000000012', phoneNumberConfirmed: false }],
  [NO_SHOP_TOKEN, { ...shopUser, userId: '7100000000000000013', customerId: null, customerName: null, blockList: [] }],
]);

/** The token uploads the fixture received, oldest first (tests read and clear it). */
export const receivedTokenUploads: Record<string, unknown>[] = [];

export const shellHandlers = [
  http.get(api(CommonApi.userInfo), ({ request }) => {
    const token = bearer(request);
    const user = token ? fixtureUsers.get(token) : undefined;
    if (!user) return fail(401, '登录已过期,请重新登录');
    return ok(user);
  }),
  http.post(api(PushApi.tokenUpload), async ({ request }) => {
    const body = await jsonBody(request);
    if (body === null || typeof body !== 'object') return fail(400, '参数错误');
    receivedTokenUploads.push(body as Record<string, unknown>);
    return ok({ result: true });
  }),
];
