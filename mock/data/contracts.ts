// The fixture's display contracts: the templates of 城南片区 (every kind and status, one without
// parameters) and the customer contracts signed from them (the shop owner's four and two of a
// block customer, and the contracts in each status of the shops visited today); a signing adds a
// customer contract, a display check adds an exhibit log.
import { WORK_AREA_ID, WORK_AREA_NAME } from './work_blocks';

export type FixtureContract = Record<string, unknown>;

export interface ContractStore {
  templates: FixtureContract[];
  customerContracts: FixtureContract[];
  /** Bodies of the signings, oldest first. */
  signings: Record<string, unknown>[];
  /** The display checks filed, oldest first. */
  exhibitLogs: Record<string, unknown>[];
}

const skus = [
  { skuId: '80001', skuName: '清泉源矿泉水 550ml', barcode: '6901234567892', skuCode: 'S80001', qty: 6, memo: null },
  { skuId: '80002', skuName: '蓝湾可乐 330ml', barcode: '6901234567908', skuCode: 'S80002', qty: 4, memo: null },
];

function params(kind: number): Record<string, unknown> {
  return {
    product: kind === 10000 ? { skus } : null,
    media: kind === 20000 || kind === 21000 ? { mediaResources: '9500000000000009602', switchSecond: 5 } : null,
    poster: kind === 30000 ? { mediaResources: '9500000000000009603' } : null,
    reward: kind === 30000
      ? { cycle: 1, grant: 1, type: 2, coupon: null, items: [{ salesMenuItemId: '12', salesMenuItemName: '矿泉水 550ml', unitOption: 'unit2', unit: '箱', qty: '2', memo: 0 }] }
      : { cycle: 3, grant: 2, type: 1, coupon: { promotionId: '9700000000000000001', promotionName: '满100减10', promotionQty: 2 }, items: [] },
    salesRule: { type: 5, idNames: [{ id: '501', name: '清泉源', memo: null }, { id: '502', name: '蓝湾', memo: null }] },
  };
}

function template(n: number, name: string, type: number, status: number | null, withParams = true): FixtureContract {
  return {
    id: String(9800000000000000000n + BigInt(n)), contractId: null, areaId: String(WORK_AREA_ID), areaName: WORK_AREA_NAME,
    advertiserId: String(9900000000000000000n + BigInt(n)), advertiserName: n % 2 ? '清泉源饮品有限公司' : '蓝湾食品集团', name,
    startTime: '2026-12-01 00:00:00', endTime: '2027-03-31 23:59:59', customerParamTemplate: withParams ? params(type) : null, customerParam: null,
    type, status, abortContent: null, mediaResources: null, estimatedCost: 500000, actualCost: 0, targetSales: 1000000, actualSales: 0, content: null,
    planBoothQty: 3, actualBoothQty: 0, planCustomerQty: 3, actualCustomerQty: 0, advRewardType: 1, advRewardInfo: null,
    remark: withParams ? '主通道货架第二层,正面朝外' : null, memo: null, flag: null, isDeleted: false, deleterId: null, deletionTime: null,
    lastModificationTime: '2026-11-20 10:00:00', lastModifierId: null, creationTime: '2026-11-20 10:00:00', creatorId: null,
    customerId: null, customerName: null, boothNames: null, exhibitLogId: null,
  };
}

export function contractTemplates(): FixtureContract[] {
  return [
    template(1, '冬季饮品货架陈列', 10000, 2),
    template(2, '收银台电子屏', 21000, 1),
    template(3, '门头海报', 30000, 3),
    template(4, '店内电子屏', 20000, 4),
    template(5, '新品试陈列', 10000, 1, false),
    template(6, '旧版陈列协议', 0, null),
  ];
}

function signed(t: FixtureContract, n: number, customerId: string, customerName: string | null, status: number): FixtureContract {
  return {
    ...t, id: String(9810000000000000000n + BigInt(n)), contractId: t.id, customerParam: t.customerParamTemplate, customerParamTemplate: null,
    customerId, customerName, status, boothNames: '主通道货架,收银台', targetSales: 333333, mediaResources: '9500000000000060001',
  };
}

export function customerContracts(templates: FixtureContract[], shopCustomerId: string, blockCustomerId: string): FixtureContract[] {
  const [a, b, c, d] = templates as [FixtureContract, FixtureContract, FixtureContract, FixtureContract];
  return [
    signed(c, 1, shopCustomerId, '好又多便利店', 3),
    signed(a, 2, shopCustomerId, '好又多便利店', 2),
    signed(d, 3, shopCustomerId, '好又多便利店', 4),
    signed(b, 4, shopCustomerId, '好又多便利店', 1),
    signed(a, 5, blockCustomerId, '城南副食店', 2),
    signed(a, 6, '7200000000000000123', null, 1),
  ];
}

/**
 * The contracts of the shops visited today (`[id, name]`): the first has one of each status and
 * a second in execution, in the order 1, 2, 3, 2, 4; the others one in execution each.
 */
export function visitedShopContracts(templates: FixtureContract[], shops: readonly (readonly [string, string])[]): FixtureContract[] {
  const [, b, c, d] = templates as [FixtureContract, FixtureContract, FixtureContract, FixtureContract];
  const [first, ...others] = shops;
  if (!first) return [];
  const [id, name] = first;
  return [
    signed(b, 7, id, name, 1),
    signed(c, 8, id, name, 2),
    signed(d, 9, id, name, 3),
    signed(b, 10, id, name, 2),
    signed(d, 11, id, name, 4),
    ...others.map(([otherId, otherName], i) => signed(c, 12 + i, otherId, otherName, 2)),
  ];
}

export function emptyContractStore(): ContractStore {
  return { templates: [], customerContracts: [], signings: [], exhibitLogs: [] };
}
