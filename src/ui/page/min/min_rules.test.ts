/*
 * Pins down the display rules of the mine page as plain input and output tables: which services a
 * user sees and where they lead, the wallet rows, the badge text, the member card's look and the
 * store assistant. The rules are called directly, with no page, controller or back end involved.
 * Order matters in the service and wallet lists, since whole arrays are compared.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '@/res/colors';
import { badge, memberLook, serviceEntries, showsStoreAssistant, storeAssistantLink, walletRows } from './min_rules';
import { PaymentAccountEntity } from '@/records/payment_account_entity';
import { PayWay } from '@/res/payment_tables';

/**
 * Absent amounts stay out of the JSON unless a row passes them in extra, which is how the fallback
 * to 0 gets tested.
 */
const account = (type: number | null, extra: Record<string, unknown> = {}) => PaymentAccountEntity.fromJson({ type, ...extra });
/**
 * Passes no settings, so it shows what the default gives.
 */
const labels = (user: Parameters<typeof serviceEntries>[0]) => serviceEntries(user).map((e) => e.label);
/**
 * The entries each tested user sees, in grid order; those that depend on the user come before
 * them.
 */
const ALWAYS = ['客户经理', '店铺认证', '地址管理', '我的展位', '申请兑奖', '关于我们', '设置'];

describe('the service grid', () => {
  const onboarding = { merchantOnboarding: true };
  const without = { merchantOnboarding: false };
  // Three conditions combine here. The work center shows for staff of induction type 0 or 1 but
  // not 3, merchants need both a staff user and onboarding, and live needs an anchor. A staff
  // anchor of type 1 with onboarding therefore gets all three, in that order, ahead of the common
  // entries.
  it.each([
    ['a shop owner', { isStaff: false, inductionType: 0, isAnchor: false }, onboarding, ALWAYS],
    ['a staff member without an induction type', { isStaff: true, inductionType: 0, isAnchor: false }, onboarding, ['工作台', '我的商户', ...ALWAYS]],
    ['a staff member of induction type 3: merchants without the work center', { isStaff: true, inductionType: 3, isAnchor: false }, onboarding, ['我的商户', ...ALWAYS]],
    ['a staff anchor: merchants between the work center and live', { isStaff: true, inductionType: 1, isAnchor: true }, onboarding, ['工作台', '我的商户', '我要直播', ...ALWAYS]],
    ['an anchor: live first, before the manager', { isStaff: false, inductionType: 0, isAnchor: true }, onboarding, ['我要直播', ...ALWAYS]],
    ['a shop owner, without onboarding', { isStaff: false, inductionType: 0, isAnchor: false }, without, ALWAYS],
    ['a staff member, without onboarding: no merchants', { isStaff: true, inductionType: 0, isAnchor: false }, without, ['工作台', ...ALWAYS]],
    ['a staff member of induction type 3, without onboarding: neither', { isStaff: true, inductionType: 3, isAnchor: false }, without, ALWAYS],
    ['a staff anchor, without onboarding: live after the work center', { isStaff: true, inductionType: 1, isAnchor: true }, without, ['工作台', '我要直播', ...ALWAYS]],
  ])('%s', (_name, user, settings, expected) => {
    expect(serviceEntries(user, settings).map((e) => e.label)).toEqual(expected);
  });

  it('leaves merchants out when the build does not switch onboarding on', () => {
    // Leaving the settings out gives the same grid as onboarding set to false.
    expect(labels({ isStaff: true, inductionType: 0, isAnchor: false })).toEqual(['工作台', ...ALWAYS]);
  });

  it('passes each entry its route and arguments', () => {
    // Keyed by label so that each route and its arguments can be checked regardless of position.
    // The customer id is a bigint because it exceeds the safe integer range.
    const byLabel = Object.fromEntries(serviceEntries({ isStaff: true, inductionType: 1, isAnchor: true, customerId: 7200000000000000021n }, onboarding).map((e) => [e.label, [e.route, e.args]]));
    // Some entries expect undefined and others an empty object as arguments; toEqual tells these
    // apart.
    expect(byLabel).toEqual({
      工作台: ['/WorkMainPage', undefined],
      我的商户: ['/MyMerchantMainPage', undefined],
      我要直播: ['/LivePage', { isBroadcaster: true }],
      客户经理: ['/StaffEvaluationPage', undefined],
      店铺认证: ['/CertificationPage', undefined],
      地址管理: ['/ManagePage', {}],
      我的展位: ['/ContractListPage', { customerId: 7200000000000000021n, title: '我的展位' }],
      申请兑奖: ['/RedeemMainPage', undefined],
      关于我们: ['/AboutPage', {}],
      设置: ['/SettingPage', {}],
    });
    // Without a customer id the title stands alone; toEqual would also accept a customerId key
    // holding undefined.
    expect(serviceEntries({ isStaff: false, inductionType: 0, isAnchor: false }).find((e) => e.label === '我的展位')!.args).toEqual({ title: '我的展位' });
  });
});

describe('the wallet card', () => {
  // Null means no card at all, while an empty array means a card with its heading and no rows. Two
  // accounts of type 1 give no rows, whereas one of type 1 and one of type 2 give both. The last
  // row passes them in reverse and still expects the wallet before the bill.
  it.each([
    ['no account: no card', [], null],
    ['one of each type: both rows', [account(1, { balance: 12345 }), account(2, { loanBalance: 500 })], [['红包余额', 12345, 1], ['应还账单', 500, 2]]],
    ['two wallets and no bill: only the heading', [account(1), account(1)], []],
    ['only other types: only the heading', [account(3), account(null)], []],
    ['absent amounts read 0', [account(2), account(1)], [['红包余额', 0, 1], ['应还账单', 0, 2]]],
  ])('%s', (_name, accounts, expected) => {
    const rows = walletRows(accounts);
    // Null is kept apart from the mapping so that a missing card cannot pass for an empty one.
    expect(rows === null ? null : rows.map((r) => [r.label, r.amount, r.account.type])).toEqual(expected);
  });
});

// The limit lies between 99, shown as it is, and 100, shown as "99+". Zero and a missing count
// give null rather than the text "0".
it.each([
  [undefined, null],
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [2000, '99+'],
])('a badge of %s reads %s', (count, text) => {
  expect(badge(count)).toBe(text);
});

// Level 1004 shares its background with a user who has no level, but expects no text or button
// colour of its own.
it.each([
  [undefined, { background: 'user_bthy_bg', text: Colors.memberNoneText, button: Colors.memberNoneButton }],
  [1001, { background: 'user_hjhy_bg', text: Colors.memberGoldText, button: Colors.memberGoldButton }],
  [1002, { background: 'user_bjhy_bg', text: Colors.memberPlatinum, button: Colors.memberPlatinum }],
  [1003, { background: 'user_ryhy_bg', text: Colors.memberDiamond, button: Colors.memberDiamond }],
  [1004, { background: 'user_bthy_bg' }],
])('the member card of level %s', (level, look) => {
  expect(memberLook(level)).toEqual(look);
});

it('the store assistant: shown with its pay way and a mini program, linked with the environment', () => {
  // Both conditions are needed: the pay way must be in the list, and the mini program id must not
  // be "0". The next two checks break one condition each.
  expect(showsStoreAssistant([PayWay.cashier, PayWay.wechatStore], 'wx1')).toBe(true);
  expect(showsStoreAssistant([PayWay.wechatStore], '0')).toBe(false);
  expect(showsStoreAssistant([PayWay.cashier], 'wx1')).toBe(false);
  // The second argument ends up as env_version, so the link opens the matching release of the mini
  // program.
  expect(storeAssistantLink('wx1', 'trial')).toBe('weixin://dl/business/?appid=wx1&path=packageHome/pages/bbPlugin/index&env_version=trial');
});
