// Every row that writes, sent twice under one "Idempotency-Key" as a retry after a lost reply
// would be: the second gets the first's success and the store changes once.
import { describe, expect, it } from 'vitest';
import { endpoint, endpointPath, type Endpoint } from '@/api/endpoint';
import { everyRow } from '@/api/every_row';
import { ContractApi } from '@/api/contract_api';
import { PrizeApi } from '@/api/prize_api';
import { ScoreApi } from '@/api/score_api';
import { couponServiceBody } from '@/api/coupon_centre_api';
import { merchantBodies, merchantSubmitHead } from '@/api/merchant_api';
import { methodValue } from '@/net/method';
import { stringifyJson } from '@/platform/json_lossless';
import { RsaUtils } from '@/utils/rsa_utils';
import { AREA_LEAD_TOKEN, FIXTURE_SMS_CODE, NO_SHOP_TOKEN, SHOP_LOGIN, SHOP_TOKEN, STAFF_TOKEN } from '../data/accounts';
import { MANAGERS } from '../data/min';
import { seedOrders } from '../data/orders';
import { PRIZES } from '../data/prizes';
import { claimCoupon, evaluationOf } from '../data/product_details';
import { SEEDED_SEARCH_WORDS } from '../data/search';
import { MEMBER_LEVELS } from '../data/wallet';
import { AREA_LEAD_ID, STAFF_ID, WORK_BLOCKS } from '../data/work_blocks';
import { SHOP_CUSTOMER_ID } from '../data/profile';
import { salesOrderOf } from '../data/work_after_sales';
import { goodsById, seededWork } from '../data/work_store';
import { addressesOf, db, messagesOf, type Order } from '../db';
import { withAppTestEnv } from '../test_env';
import { api } from './base';
import { receivedCustomerUpdates } from './web';

withAppTestEnv();

/** One request of a row: who sends it and what, and what in the store its work changes. */
interface Sent {
  /**
   * Without a token the request goes out with no Authorization header, as in the register and
   * password reset cases.
   */
  token?: string;
  path?: Record<string, string>;
  query?: Record<string, string>;
  body?: unknown;
  /** What the work changes (a count of records, a state): changed by the first request only. */
  changes?: () => unknown;
  /** The same, read from the fixture's own answers. */
  read?: () => Promise<unknown>;
  /** Between the two: the store moved on so that doing the work again would answer otherwise. */
  between?: () => void;
}

/**
 * A function, so that each use asks for the store's state at that moment; a case's `changes` would
 * otherwise count in a list taken earlier.
 */
const work = () => seededWork(db.work);
/**
 * Looks up the first address anew at each call, so the shop must have at least one when the case
 * is built.
 */
const anAddress = () => addressesOf(SHOP_CUSTOMER_ID)[0]!;
/**
 * Gives a promise of the encrypted JSON text, which is why the cases that use it are async.
 */
const encrypted = (value: unknown) => RsaUtils.encryption(JSON.stringify(value));

/** The cases by row name (a row with narrow routes has a case per route, "name (route)"). */
const CASES: Record<string, () => Sent | Promise<Sent>> = {
  'AccountApi.register': async () => ({
    body: { token: await encrypted({ phoneNumber: '13800000077', password: 'New@1234' }), verificationCode: FIXTURE_SMS_CODE },
    // A count rises by one for each account added, so a second registration would show without any
    // `between` step.
    changes: () => db.accounts.size,
  }),
  'AccountApi.resetPassword': async () => ({
    body: { token: await encrypted({ phoneNumber: SHOP_LOGIN.name, password: 'Again@1234' }), verificationCode: FIXTURE_SMS_CODE },
    // Setting the same password twice would leave the same state, so a plain comparison could not
    // tell one run from two; the `between` step below makes the difference visible.
    changes: () => db.accounts.get(SHOP_LOGIN.name)?.password,
    between: () => {
      // If the second request did the work again, the password would go from "Later@1234" back to
      // "Again@1234" and the last comparison of the test would fail.
      db.accounts.get(SHOP_LOGIN.name)!.password = 'Later@1234';
    },
  }),
  'AccountApi.confirmPhone': () => ({
    token: SHOP_TOKEN,
    body: { phoneNumber: '13800000066', verificationCode: FIXTURE_SMS_CODE },
    changes: () => db.users.get(SHOP_TOKEN)!.phoneNumber,
    between: () => {
      // Puts the login's number back, so that confirming 13800000066 a second time would show as a
      // change.
      db.users.get(SHOP_TOKEN)!.phoneNumber = SHOP_LOGIN.name;
    },
  }),
  'AccountApi.closeAccount': () => ({ token: SHOP_TOKEN, body: {}, changes: () => db.received.closeRequests.length }),
  'AccountApi.createCustomer': () => ({ token: NO_SHOP_TOKEN, body: { name: '新开小店', mobile: '13800000004' }, changes: () => db.users.get(NO_SHOP_TOKEN)!.customerId }),
  'AccountApi.addCustomer': () => ({
    token: STAFF_TOKEN,
    body: { name: '新注册小店', mobile: '13800000055', verificationCode: FIXTURE_SMS_CODE },
    changes: () => db.received.shopRegistrations.length,
  }),
  'AddressApi.create': () => ({
    token: SHOP_TOKEN,
    body: { recipientName: '王店长', mobile: '13800000001', address: '天目山路518号', position: '120.07,30.27' },
    changes: () => addressesOf(SHOP_CUSTOMER_ID).length,
  }),
  'AddressApi.update': () => ({
    token: SHOP_TOKEN,
    body: { id: String(anAddress().id), data: { recipientName: '王店长', mobile: '13800000001', address: '天目山路520号', position: '120.07,30.27' } },
    // `anAddress()` is called at each reading, so this works whether the route edits the record or
    // replaces it at the head of the list.
    changes: () => anAddress().address,
    between: () => {
      anAddress().address = '天目山路522号';
    },
  }),
  'AddressApi.delete': () => ({ token: SHOP_TOKEN, query: { detailId: String(anAddress().id) }, changes: () => addressesOf(SHOP_CUSTOMER_ID).length }),
  'CartApi.claimCoupons': () => ({
    token: SHOP_TOKEN,
    body: { customerId: SHOP_CUSTOMER_ID, promotions: [{ id: '5201', qty: 1 }] },
    changes: () => db.received.claims.length,
  }),
  'CertificationApi.checkin': () => ({
    token: SHOP_TOKEN,
    body: { customerId: BigInt(SHOP_CUSTOMER_ID), mediaResources: '9500001|9500002', businessLicenseNo: '91510100MA61234567' },
    // Undefined while the shop has no list of audits; going from undefined to a number counts as a
    // change too.
    changes: () => db.audits.get(SHOP_CUSTOMER_ID)?.length,
  }),
  'ContractApi.createCustomerContract': async () => {
    // The answer is dropped: the read is sent for its effect of filling the contract records, and
    // must come before `templates[0]` is taken below.
    await fixtureGet(ContractApi.customerContracts, STAFF_TOKEN, { PageIndex: '0', PageSize: '1' });
    const c = work().customers[0];
    return {
      token: STAFF_TOKEN,
      body: { contractId: db.contracts.templates[0]!.id, customerId: String(c.id), customerName: c.name },
      // Read after the filling request above, so the records it adds are already in the first
      // count and are not mistaken for the work of the write.
      changes: () => db.contracts.customerContracts.length,
    };
  },
  'ContractApi.createExhibitLog': async () => {
    await fixtureGet(ContractApi.customerContracts, STAFF_TOKEN, { PageIndex: '0', PageSize: '1' });
    // Depends on the read above; without a first contract the body could not be built.
    const contract = db.contracts.customerContracts[0]!;
    return {
      token: STAFF_TOKEN,
      body: { customerContractId: String(contract.id), customerId: String(contract.customerId), mediaResources: '9500001' },
      changes: () => db.contracts.exhibitLogs.length,
    };
  },
  'CouponCentreApi.release': () => ({
    token: SHOP_TOKEN,
    body: couponServiceBody('coupon.release', { mobile: SHOP_LOGIN.name, activityId: 'A1002' }),
    // A shop that has received nothing may have no set yet, which counts as 0.
    changes: () => db.couponsReceived.get(SHOP_CUSTOMER_ID)?.size ?? 0,
  }),
  'favoriteApi.deleteFavorited': () => ({
    token: SHOP_TOKEN,
    query: { salesMenuItemId: '12' },
    changes: () => db.favourites.get(SHOP_CUSTOMER_ID)?.length,
  }),
  'MerchantApi.delete': () => {
    // The application must have an id, since the body is built from it, and be in status 2 or 4.
    // It is picked from the store, so the case does not depend on a fixed id.
    const a = db.merchant.applications.find((x) => x.id !== null && (x.status === 2 || x.status === 4))!;
    return { token: STAFF_TOKEN, body: merchantBodies.delete(a.id!), changes: () => db.merchant.applications.length };
  },
  'MerchantApi.contractApply': () => ({
    token: STAFF_TOKEN,
    body: { ...merchantSubmitHead(), merBizName: '阳光便利店', orgCode: 'ORG01' },
    changes: () => db.merchant.contracts.size,
  }),
  'MerchantApi.save': () => ({
    token: STAFF_TOKEN,
    body: { ...merchantSubmitHead(), orgCode: 'ORG01', merBizName: '阳光便利店' },
    changes: () => db.merchant.applications.length,
  }),
  'MerchantApi.add': () => ({
    token: STAFF_TOKEN,
    body: {
      ...merchantSubmitHead(), orgCode: 'ORG01', merBizName: '阳光便利店',
      fileData: ['E_CONTRACT', 'MERCHANT_PHOTO', 'SHOPINNER', 'CHECK_STAND'].map((attType) => ({ attType, url: `contract/upload/${attType}.jpg` })),
    },
    changes: () => db.merchant.applications.length,
  }),
  'MessageApi.read': () => {
    // Picks a message that is not yet in status 2, because one already there would show no change
    // after the first request. The record itself is kept, so `changes` sees what the route writes
    // into it.
    const m = messagesOf(SHOP_CUSTOMER_ID).find((x) => x.status !== 2)!;
    return { token: SHOP_TOKEN, path: { id: String(m.id) }, changes: () => m.status, between: () => (m.status = 1) };
  },
  'MessageApi.readAll': () => ({
    token: SHOP_TOKEN,
    // Counts the messages in status 2, so one that was already there is part of the starting
    // number.
    changes: () => messagesOf(SHOP_CUSTOMER_ID).filter((m) => m.status === 2).length,
    // Takes one message back to status 1. With five messages the count goes to 5 after the first
    // request and 4 here; doing the work again would make it 5.
    between: () => (messagesOf(SHOP_CUSTOMER_ID)[0]!.status = 1),
  }),
  'MinApi.evaluateCreate': () => ({
    token: SHOP_TOKEN,
    body: { staffId: MANAGERS[0].staffId, serveGrade: 5, reasons: ['服务热情'], content: '' },
    changes: () => db.mine.ratings.length,
  }),
  'OrderApi.createForCustomer (checkout)': () => ({
    token: SHOP_TOKEN,
    body: { createBasketItems: [{ salesMenuItemId: 1234, quantity: 1 }] },
    changes: () => db.orders.length,
  }),
  'OrderApi.createForCustomer (member level)': () => ({
    token: SHOP_TOKEN,
    body: { extension: { type: 1 }, createBasketItems: [{ salesMenuItemId: MEMBER_LEVELS[0].salesMenuItemId, quantity: 1 }] },
    changes: () => db.orders.length,
  }),
  'OrderApi.refundOrder': () => {
    // The order is picked once and held, so `changes` and `between` work on the same record even
    // after its status no longer fits the search.
    const o = shopOrder((x) => x.status === 1);
    // Back in status 1 the order could be refunded anew, so a second run would move the status
    // again and be noticed.
    return { token: SHOP_TOKEN, body: { salesOrderId: o.id, displayReason: '不想要了' }, changes: () => o.status, between: () => (o.status = 1) };
  },
  'OrderApi.complete': () => {
    // Starts from status 4 and returns to it between the requests, so completing the order twice
    // would show.
    const o = shopOrder((x) => x.status === 4);
    return { token: SHOP_TOKEN, query: { orderId: o.id, customerRemark: '' }, changes: () => o.status, between: () => (o.status = 4) };
  },
  'PaymentApi.payOrders': () => {
    const o = shopOrder((x) => x.status === 1);
    return { token: SHOP_TOKEN, body: { orderIds: [o.id], paymentMethod: 2 }, changes: () => o.status, between: () => (o.status = 1) };
  },
  'PrizeApi.create': () => ({
    token: SHOP_TOKEN,
    body: { items: [{ salesMenuItemId: PRIZES[0].salesMenuItemId, qty: 1 }], memo: '' },
    // Reads the total that the route reports, not the length of the page, so the page size does
    // not limit the count.
    read: async () => ((await fixtureGet(PrizeApi.my, SHOP_TOKEN, { PageIndex: '0', PageSize: '1000' })) as { paging?: { total?: number } }).paging?.total,
  }),
  'PrizeApi.cancel': async () => {
    // Sent before the search below so that the applications are filled in; its answer is not used.
    await fixtureGet(PrizeApi.my, SHOP_TOKEN, { PageIndex: '0', PageSize: '1000' });
    // Both conditions matter: the request carries the shop's token, and the application has to be
    // in status 1 for the first request to change it.
    const a = db.prizes.applications.find((x) => x.status === 1 && x.customerId === SHOP_CUSTOMER_ID)!;
    return { token: SHOP_TOKEN, body: { id: a.id }, changes: () => a.status, between: () => (a.status = 1) };
  },
  'ProductApi.createFavorite': () => ({
    token: SHOP_TOKEN,
    body: { salesMenuItemId: 123 },
    changes: () => db.favourites.get(SHOP_CUSTOMER_ID)?.length,
    // Takes 123 out again. If the list had 3 entries, it has 4 after the first request and 3 here;
    // a second run would bring it back to 4.
    between: () => db.favourites.set(SHOP_CUSTOMER_ID, (db.favourites.get(SHOP_CUSTOMER_ID) ?? []).filter((id) => id !== 123)),
  }),
  'ProductApi.claimCoupon (the shop\'s own)': () => ({
    token: SHOP_TOKEN,
    body: { promotionId: 5206, customerId: SHOP_CUSTOMER_ID },
    // the coupon's second and last: a second claim would be refused
    between: () => claimCoupon(SHOP_CUSTOMER_ID, '5206'),
  }),
  'ProductApi.claimCoupon (a code)': () => ({
    token: SHOP_TOKEN,
    body: { CouponCode: 'KVX2026', customerId: SHOP_CUSTOMER_ID, IgnoreBind: false },
    changes: () => db.usedCouponCodes.size,
  }),
  'ProductApi.claimCoupon (a staff issue)': () => ({
    token: STAFF_TOKEN,
    body: { customerIds: String(work().customers[0].id), promotionId: '5101', amount: 500, qty: 1 },
    changes: () => work().issuedCoupons.length,
  }),
  'ProductApi.createEvaluation': () => ({
    token: SHOP_TOKEN,
    body: { salesOrderItemId: '9912345', descrGrade: 5, content: '好' },
    // Turns from false to true, so the order item must start without an evaluation.
    changes: () => evaluationOf('9912345') !== undefined,
  }),
  'QrScanApi.addBlock': () => ({ token: SHOP_TOKEN, query: { blockId: WORK_BLOCKS[3].id }, changes: () => db.scan.joins.length }),
  'ScoreApi.signIn': () => ({
    token: SHOP_TOKEN,
    // The sign-in is seen through the ledger's total: a second entry for it would raise the number
    // once more.
    read: async () => ((await fixtureGet(ScoreApi.ledger, SHOP_TOKEN, { PageIndex: '0', PageSize: '100' })) as { paging?: { total?: number } }).paging?.total,
  }),
  'ScoreApi.exchange': () => ({
    token: SHOP_TOKEN,
    body: { promotionId: '6100000000000000001' },
    read: async () => ((await fixtureGet(ScoreApi.ledger, SHOP_TOKEN, { PageIndex: '0', PageSize: '100' })) as { paging?: { total?: number } }).paging?.total,
  }),
  'SearchApi.deleteHistory': () => {
    const word = SEEDED_SEARCH_WORDS[0];
    // Falls back to the seeded words while the shop has no list of its own in the store, so the
    // first reading works before any route has written one.
    const words = () => db.searchLogs.get(SHOP_CUSTOMER_ID) ?? [...SEEDED_SEARCH_WORDS];
    return {
      token: SHOP_TOKEN,
      body: { keys: [word], customerId: SHOP_CUSTOMER_ID },
      changes: () => words().includes(word),
      // Puts the deleted word back at the front; a repeated deletion would turn `changes` from
      // true to false again.
      between: () => db.searchLogs.set(SHOP_CUSTOMER_ID, [word, ...words()]),
    };
  },
  'SearchApi.deleteHistoryAll': () => ({
    token: SHOP_TOKEN,
    query: { customerId: SHOP_CUSTOMER_ID },
    changes: () => (db.searchLogs.get(SHOP_CUSTOMER_ID) ?? SEEDED_SEARCH_WORDS).length,
    // Leaves one word in the emptied history. Clearing it again would take the length from 1 to 0
    // and fail the comparison.
    between: () => db.searchLogs.set(SHOP_CUSTOMER_ID, ['牛奶']),
  }),
  'WalletApi.payback': () => ({
    token: SHOP_TOKEN,
    body: { accountId: String(db.paymentAccounts.find((a) => a.type === 2)!.id), amount: 45 },
    // each repayment is a cashier order of its own: a new one would have another number
  }),
  'WalletApi.verify': () => {
    const a = db.paymentAccounts.find((x) => String(x.id) === '9303')!;
    return { token: STAFF_TOKEN, body: { accountId: '9303', mobile: '13900000002', smsCode: FIXTURE_SMS_CODE }, changes: () => a.mobileVerified, between: () => (a.mobileVerified = false) };
  },
  'WalletApi.password': async () => {
    const a = db.paymentAccounts.find((x) => String(x.id) === '9301')!;
    // Done while the case is built, before the first reading, so that setting the password shows
    // as false becoming true.
    a.hasPassword = false;
    return {
      token: SHOP_TOKEN,
      body: { accountId: '9301', mobile: SHOP_LOGIN.name, smsCode: FIXTURE_SMS_CODE, password: await RsaUtils.encryption('654321') },
      // A flag that is set twice looks the same as one set once, hence the reset in `between`.
      changes: () => a.hasPassword,
      between: () => (a.hasPassword = false),
    };
  },
  'WebApi.customerUpdate': () => ({ token: SHOP_TOKEN, body: { id: '0', data: { mediaResources: '9500001' } }, changes: () => receivedCustomerUpdates.length }),
  'WorkApi.visitSign': () => ({
    token: STAFF_TOKEN,
    body: { customerId: String(work().customers.find((c) => !work().visits.some((v) => v.customerId === String(c.id)))!.id), position: '104.06,30.6' },
    // The body above takes a customer who has no visit yet; the new visit is then seen as one more
    // record.
    changes: () => work().visits.length,
  }),
  'WorkApi.visitUpdate': () => {
    const v = work().visits.find((x) => x.staffId === STAFF_ID)!;
    // The text put in between differs from the one sent, so writing "补货" a second time would be
    // seen.
    return { token: STAFF_TOKEN, body: { id: v.id, data: { type: 2, info: '补货' } }, changes: () => v.info, between: () => (v.info = '陈列') };
  },
  'WorkApi.createVisitPlan': () => ({
    token: STAFF_TOKEN,
    body: { blockId: WORK_BLOCKS[0].id, name: '2027-01-04～2027-01-10', params: { items: [{ customerId: String(work().customers[0].id), startTime: '2027-01-04 00:00:00' }] } },
    changes: () => work().plans.length,
  }),
  'WorkApi.promotionApplyRequest': () => ({
    token: STAFF_TOKEN,
    body: { promotionId: '5103', requestMessage: '老客户回馈', customerIds: String(work().customers[0].id), qty: 1, amount: 500 },
    changes: () => work().couponApplies.length,
  }),
  'WorkApi.promotionApplyAudit': () => {
    // The application must still be in status 0 and come from someone other than the area lead,
    // whose token sends the audit.
    const a = work().couponApplies.find((x) => x.status === 0 && x.requestId !== AREA_LEAD_ID)!;
    // Counts the coupons issued by the approval, not the status of the application, since a
    // repeated approval could leave the status alone and still issue twice.
    return { token: AREA_LEAD_TOKEN, body: { ids: a.id, isPass: true, auditMessage: '' }, changes: () => work().issuedCoupons.length };
  },
  'WorkApi.afterSalesCreate': () => {
    // Narrows to orders in status 5 that have a customer and at least one line, as the body needs
    // a line to refund. They are then turned into sales orders because `expired` is read from that
    // form, and the first one not expired is used.
    const o = work()
      .orders.filter((x) => x.orderStatus === 5 && !x.noCustomer && x.lines.length > 0)
      .map((x) => salesOrderOf(x, goodsById(db.goods)))
      .find((x) => !x.expired)!;
    return {
      token: STAFF_TOKEN,
      body: { salesOrderId: String(o.id), afterSaleType: 1, content: '破损', afterSaleApplyItems: [{ salesOrderItemId: String(o.lines[0].id), refundQuantity: 1 }] },
      changes: () => work().afterSalesApplies.length,
    };
  },
};

/**
 * Gives the stored record, not a copy, so a case can set its status directly. If no order fits,
 * the case fails as soon as it reads a field of the result.
 */
function shopOrder(which: (o: Order) => boolean): Order {
  // Must come before the search, which would otherwise run on a list that may not hold the seeded
  // orders yet.
  seedOrders();
  return db.orders.find((o) => o.customerId === SHOP_CUSTOMER_ID && which(o))!;
}

/** A GET of the fixture as the app sends it (some parts fill their records on the first read). */
async function fixtureGet(row: Endpoint<unknown, unknown, unknown>, token: string, query: Record<string, string> = {}): Promise<unknown> {
  // `BASE` is declared further down; that works because this function first runs inside a test,
  // when the whole module has been loaded.
  const url = new URL(endpointPath(row), BASE);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  // The status is not looked at; the callers that use the answer read the total with `?.`, so a
  // reply without paging gives undefined. Plain `json()` is enough, as no large id is taken from
  // it.
  return (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json();
}

/** The write rows the table does not send, each with why. */
const LEFT_OUT: Record<string, string> = {
  'PaymentApi.payTrans': 'starts a payment at the payment service; the fixture answers its cashier and keeps no record to count',
  'PaymentApi.cashierCreate': 'opens the cashier; the fixture answers its address and keeps no record to count',
};

const BASE = api(endpoint.get(''));

async function send(row: Endpoint<unknown, unknown, unknown>, s: Sent, key: string): Promise<{ status: number; text: string }> {
  // `s.path` fills the placeholders of the row's path, for example the message id of
  // `MessageApi.read`.
  const url = new URL(endpointPath(row, s.path), BASE);
  for (const [k, v] of Object.entries(s.query ?? {})) url.searchParams.set(k, v);
  const headers: Record<string, string> = { 'Idempotency-Key': key, 'Content-Type': 'application/json' };
  if (s.token) headers.Authorization = `Bearer ${s.token}`;
  const method = methodValue(row.method);
  // `fetch` throws on a GET with a body, so none is passed for that method. `stringifyJson` is
  // needed because some bodies hold a bigint, such as the `customerId` of the check-in, on which
  // `JSON.stringify` throws.
  const reply = await fetch(url, { method, headers, body: method === 'GET' || s.body === undefined ? undefined : stringifyJson(s.body) });
  // The reply stays text, so the two answers are compared character by character and large ids
  // lose no digits in parsing.
  return { status: reply.status, text: await reply.text() };
}

const writeRows = everyRow().filter((r) => r.row.writes);
/**
 * Cuts the route off the case name: "OrderApi.createForCustomer (checkout)" finds the row
 * "OrderApi.createForCustomer". Names without a bracket pass unchanged.
 */
const rowOf = (name: string) => writeRows.find((r) => r.name === name.replace(/ \(.*\)$/, ''))!.row;

describe('a write sent again under its request id', () => {
  it('every write row has its case here, or its reason to be left out', () => {
    // Several cases of one row fold into one entry here, so the three of `ProductApi.claimCoupon`
    // cover a single row.
    const covered = new Set(Object.keys(CASES).map((n) => n.replace(/ \(.*\)$/, '')));
    // Comparing the list of names with an empty one, instead of its length with 0, makes the
    // failure show which rows have no case.
    expect(writeRows.map((r) => r.name).filter((n) => !covered.has(n) && !(n in LEFT_OUT))).toEqual([]);
    expect(Object.keys(CASES).filter((n) => rowOf(n) === undefined)).toEqual([]);
  });

  it.each(Object.keys(CASES))('%s: the second gets the first\'s success, the work is done once', async (name) => {
    const row = rowOf(name);
    // Built here and not when the file loads, because the cases pick their records from the store
    // and some send requests first.
    const s = await CASES[name]();
    // Both readings as a pair, with undefined for one the case does not give. The cases return
    // counts, flags and texts, not records: a record changed in place would equal its own earlier
    // reading.
    const state = async () => [s.changes?.(), await s.read?.()];
    const before = await state();
    // Both requests of a case share this key, and the case name in it keeps the keys of different
    // cases apart.
    const first = await send(row, s, `key-${name}`);
    // The second argument puts the reply's text into the failure message, so a refusal shows its
    // reason.
    expect(first.status, first.text).toBe(200);
    // Shows that the first request really did its work; without this, a route that does nothing
    // would pass. Cases with neither reading, such as `WalletApi.payback`, are judged by their
    // replies alone.
    if (s.changes ?? s.read) expect(await state()).not.toEqual(before);
    s.between?.();
    // Taken after `between`, since that step changes the state on purpose; the reading from after
    // the first request would no longer match.
    const moved = await state();
    const second = await send(row, s, `key-${name}`);
    // Status and text must both match. This is what catches a repayment that opened a new cashier
    // order, as its number would differ.
    expect(second).toEqual(first);
    // For the password reset `moved` holds "Later@1234"; had the second request run the work, the
    // state would read "Again@1234" here.
    expect(await state()).toEqual(moved);
  });
});
