// What the contract detail shows and sends: the parameters of a template or a signed contract,
// the code texts of its sales rule and reward, the sales target in fen, the display period's
// texts, the staff's blocks and the signing body.
import { formatDateTime } from '@/utils/date_format';
import { PriceUtils } from '@/utils/price_utils';
import type { UserInfoEntity } from '@/records/user_info_entity';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import type { ContractListSet, ContractListSetCustomerParamTemplate } from '../contract_list/contract_list_entity';
import { NONE } from '../contract_list/contract_rules';

export { NONE };

const code = (table: Record<number, string>) => (v: number | null | undefined): string => (v != null ? table[v] : undefined) ?? NONE;
export const salesTargetKind = code({ 1: '报价单', 2: 'sku', 3: '分类', 4: '分类', 5: '品牌' });
export const rewardType = code({ 1: '优惠券', 2: '商品' });
export const rewardCycle = code({ 1: '合同结束', 2: '每月1号发放上个月奖励', 3: '客户达成销售目标' });
export const rewardGrant = code({ 1: '达成目标才发放', 2: '达成按比例发放' });

/** The parameters shown: the template's, else the signed contract's own. */
export function paramsOf(c: ContractListSet): ContractListSetCustomerParamTemplate | null {
  return c.customerParamTemplate ?? c.customerParam ?? null;
}

/** A signed contract names its customer; one without is a template that may be signed. */
export const isSigned = (c: ContractListSet): boolean => c.customerName != null && c.customerName !== '';

/**
 * The sales target offered at opening, in fen: a signed contract's own; a template's share of one
 * planned customer (cut to whole fen; no plan counts as one customer).
 */
export function initialTargetFen(c: ContractListSet): number {
  const total = c.targetSales ?? 0;
  if (isSigned(c)) return total;
  const plan = c.planCustomerQty != null && c.planCustomerQty !== 0 ? c.planCustomerQty : 1;
  return Math.trunc(total / plan);
}

/** The typed target in fen on its decimal digits (19.99 → 1999); null for text that is no decimal number. */
export function typedTargetFen(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(t)) return null;
  return PriceUtils.yuanToPenny(t);
}

/** Fen written as yuan with exactly two decimals. */
export function yuanText(fen: number): string {
  const abs = Math.abs(Math.trunc(fen));
  return `${fen < 0 ? '-' : ''}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const STAMP = 'yyyy-MM-dd HH:mm:ss';
export const periodStart = (d: Date): string => formatDateTime(d, STAMP);
/** A period's end: a day given at midnight ends at the day's last second. */
export const periodEnd = (d: Date): string => formatDateTime(d, STAMP).replace('00:00:00', '23:59:59');

/** The staff member's blocks: their ids joined by "," and the name sent with a signing. */
export function staffBlocks(user: UserInfoEntity | null | undefined): { blockIds: string; blockName: string | null } {
  const blocks = user?.blockList ?? [];
  return {
    blockIds: blocks.map((b) => b.blockId ?? '').filter((id) => id !== '').join(','),
    blockName: blocks.length === 1 ? (blocks[0]!.blockName ?? null) : blocks.length > 1 ? '多个片区' : null,
  };
}

export interface SigningChoices {
  customer: BlockCustomerListData;
  boothNames: string;
  range: { start: Date; end: Date };
  mediaResources: string;
  targetFen: number;
  user: UserInfoEntity | null;
  blockName: string | null;
}

/** The signing body: the template written whole without its id and parameters, with the choices set and the staff and block added. */
export function signingBody(c: ContractListSet, s: SigningChoices): Record<string, unknown> {
  const body = c.toJson() as Record<string, unknown>;
  delete body.customerParamTemplate;
  delete body.id;
  body.startTime = periodStart(s.range.start);
  body.endTime = periodEnd(s.range.end);
  body.customerParam = c.customerParamTemplate ? c.customerParamTemplate.toJson() : null;
  body.contractId = c.id ?? null;
  body.mediaResources = s.mediaResources;
  body.customerId = s.customer.id ?? null;
  body.customerName = s.customer.name ?? null;
  body.boothNames = s.boothNames;
  body.staffId = s.user?.staffId ?? null;
  body.staffName = s.user?.staffName ?? null;
  body.blockId = s.customer.blockId ?? null;
  body.blockName = s.blockName;
  body.targetSales = s.targetFen;
  return body;
}
