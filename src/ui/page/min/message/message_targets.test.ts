/*
 * Checks, row by row, which target a message's extraJson leads to. Each row's payload goes through
 * the target helper, which turns it into text and calls messageTarget with a fixed own customer
 * and a small stub of the category tree. The result is compared whole, so an extra or missing
 * argument with a value fails the row. Malformed payloads are expected to give the unsupported
 * target rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { messageTarget, type CategoryIndexes } from './message_targets';

// Category 100 stands first, 110 second under it, 111 third under that.
const tree: CategoryIndexes = {
  getClass1IndexById: (a) => (a === '100' ? 0 : 0),
  // A position is returned for the expected id and 0 otherwise, so "100,110,111" gives the indexes
  // "0", "1" and "2", with the last id as the current category.
  getClass2IndexById: (_a, b) => (b === '110' ? 1 : 0),
  getClass3IndexById: (_a, _b, c) => (c === '111' ? 2 : 0),
};
/**
 * Larger than the biggest safe integer: a plain JSON.parse of the unquoted number would round it
 * to 7200000000000000000, and the own order would then be taken for another customer's.
 */
const OWN = '7200000000000000021';
/**
 * Text passes through untouched, which lets a row hold broken JSON or an unquoted 19-digit id;
 * undefined stays undefined and other values are serialised.
 */
const target = (extra: unknown) => messageTarget(typeof extra === 'string' || extra === undefined ? (extra as string | undefined) : JSON.stringify(extra), OWN, tree);
const route = (name: string, args?: Record<string, unknown>) => ({ kind: 'route', name, ...(args ? { args } : {}) });
const UNSUPPORTED = { kind: 'unsupported' };

describe('message targets', () => {
  // The row with "toString" guards the own-property lookup of page names, and the one with type
  // "6" shows that a type given as text is not converted to a number.
  it.each<[string, unknown, unknown]>([
    ['a letter', { type: 1, tid: '9301' }, route('/MessageDetailPage', { id: '9301' })],
    ['the own order: no cusId', { type: 2, tid: '88', cusId: OWN }, route('/OrderDetailsPage', { id: '88' })],
    ['the own order, cusId as a number', '{"type":2,"tid":88,"cusId":7200000000000000021}', route('/OrderDetailsPage', { id: '88' })],
    ["another customer's order", { type: 2, tid: '88', cusId: '99' }, route('/OrderDetailsPage', { id: '88', cusId: '99' })],
    ['an order without cusId', { type: 2, tid: '88' }, route('/OrderDetailsPage', { id: '88' })],
    ['a web page', { type: 3, tid: 'https://docs.example/a.html' }, route('/WebViewPage', { url: 'https://docs.example/a.html' })],
    ['a script address', { type: 3, tid: 'javascript:alert(1)' }, UNSUPPORTED],
    ['the wallet names the claim page', { type: 4, tid: 'VoucherPage' }, route('/VoucherUnreceivedPage')],
    ['the cart', { type: 4, tid: 'CartPage' }, route('/CartPage', { type: 7 })],
    ['certification', { type: 4, tid: 'CertificationPage' }, route('/CertificationPage')],
    ['the mine tab goes back', { type: 4, tid: 'MinPage' }, { kind: 'back' }],
    ['the main page goes back', { type: 4, tid: 'MainPage' }, { kind: 'back' }],
    ['an unknown page', { type: 4, tid: 'LivePage' }, UNSUPPORTED],
    ['an inherited name', { type: 4, tid: 'toString' }, UNSUPPORTED],
    ['three categories', { type: 5, tid: '100,110,111' }, route('/ClassifyNewPage', { index1: '0', index2: '1', index3: '2', currentCategoryId: '111', showBack: true })],
    ['one category', { type: 5, tid: '100' }, route('/ClassifyNewPage', { index1: '0', currentCategoryId: '100', showBack: true })],
    ['a product', { type: 6, tid: '12' }, route('/DetailsPage', { salesMenuItemId: '12' })],
    ['a type given as text', { type: '6', tid: '12' }, UNSUPPORTED],
    ['an unknown type', { type: 9, tid: '12' }, UNSUPPORTED],
    ['broken JSON', '{type: 4, tid', UNSUPPORTED],
    ['not an object', '[1,2]', UNSUPPORTED],
    ['no extraJson', undefined, UNSUPPORTED],
  ])('%s', (_label, extra, expected) => {
    expect(target(extra)).toEqual(expected);
  });
});
