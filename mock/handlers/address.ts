// The fixture back end of the address book: a customer's addresses (the store's, by customer id)
// created, changed and deleted; the account manager of a block; and the area configuration of a
// customer that may not change its own addresses.
import { AddressApi } from '@/api/address_api';
import { CommonApi } from '@/api/common_api';
import { addressesOf, db, nextSeq, type FixtureUser } from '../db';
import { BLOCK_STAFF } from '../data/address';
import type { FixtureAddress } from '../data/cart_addresses';
import { AREA_CONFIGS } from '../data/shop';
import { pageOf } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, narrow, ok, sessionEnded, sessionUser } from './base';

const text = (v: unknown) => (v == null ? '' : String(v));

/** The customer a request is about: its own "customerId", else the session's. */
function customerOf(user: FixtureUser, customerId: unknown): string {
  return customerId == null || customerId === '' ? String(user.customerId) : String(customerId);
}

function fields(b: Record<string, unknown>): Omit<FixtureAddress, 'id'> {
  return {
    recipientName: text(b.recipientName), mobile: text(b.mobile), tel: text(b.tel), province: text(b.province), city: text(b.city), district: text(b.district),
    street: text(b.street), address: text(b.address), addressName: text(b.addressName), default: b.default === true, position: text(b.position), adCode: text(b.adCode),
  };
}

/** A check of what the form must send; the message when it is wrong. */
function problem(a: Omit<FixtureAddress, 'id'>): string | null {
  if (a.recipientName.trim() === '' || a.mobile === '' || a.address === '') return '收货信息不完整';
  if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(a.position ?? '')) return '地址坐标有误';
  return null;
}

function keepOneDefault(list: FixtureAddress[], chosen: FixtureAddress): void {
  if (chosen.default) for (const a of list) if (a !== chosen) a.default = false;
}

export const addressHandlers = [
  // Answers only for a customer whose area keeps its addresses; every other session falls through.
  narrow.get(api(CommonApi.areaConfigs), ({ request }) => {
    const user = sessionUser(request);
    if (!user || !db.addressLocked.has(String(user.customerId))) return undefined;
    const data = AREA_CONFIGS.map((c) => (c.key === 'ShopAddrModifyBySelf' ? { ...c, value: '0' } : c));
    return ok({ isSuccess: true, errMsg: null, data });
  }),
  http.get(api(AddressApi.staffList), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const staff = BLOCK_STAFF[new URL(request.url).searchParams.get('BlockId') ?? ''] ?? [];
    return ok(pageOf(staff, 0, 1));
  }),
  http.post(api(AddressApi.create), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const a = fields(body);
    const why = problem(a);
    if (why) return fail(400, why);
    const list = addressesOf(customerOf(user, body.customerId));
    const created: FixtureAddress = { id: 7500000000000001000n + BigInt(nextSeq('address')), ...a };
    if (list.length === 0) created.default = true;
    list.push(created);
    keepOneDefault(list, created);
    return ok({ id: created.id });
  })),
  http.put(api(AddressApi.update), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const body = asMap(await jsonBody(request));
    const a = fields(asMap(body.data));
    const why = problem(a);
    if (why) return fail(400, why);
    const list = addressesOf(customerOf(user, body.customerId));
    const found = list.find((x) => String(x.id) === text(body.id));
    if (!found) return fail(400, '地址不存在');
    Object.assign(found, a);
    keepOneDefault(list, found);
    return ok({ id: found.id });
  })),
  http.delete(api(AddressApi.delete), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const list = addressesOf(customerOf(user, q.get('customerId')));
    const at = list.findIndex((x) => String(x.id) === q.get('detailId'));
    if (at < 0) return fail(400, '地址不存在');
    list.splice(at, 1);
    return ok(true);
  })),
];
