// The add-on condition texts of one add-on hint of the trial (a promotion the cart has not fully
// reached): the rule, how far the cart is from it, and the short call to buy more that the cart's
// bottom bar shows. Amounts are fen written in yuan; counts are written as they are.
import { PriceUtils } from '@/utils/price_utils';
import type { CartTrial2Enrichs } from '@/records/cart_trial2_entity';

/** Rule text, progress text, hint text. */
export type ConditionDes = readonly [condition: string, progress: string, hint: string];

export type AddOnHint = Pick<CartTrial2Enrichs, 'conditionAmount' | 'enrichAmount' | 'diffReduceAmount' | 'promotionAmount' | 'targetType' | 'type'>;

const yuan = (fen: number | null | undefined) => PriceUtils.pennyToYuan(fen);
const count = (n: number | null | undefined) => (n == null ? '--' : String(n));

/**
 * The three texts of an add-on hint, given the discount the cart already earns (fen): "again"
 * when that discount is above 0, "given" when this promotion already gives something.
 */
export function calculateConditionDes(record: AddOnHint, totalDiscount: number): ConditionDes {
  const again = totalDiscount > 0;
  const given = (record.promotionAmount ?? 0) >= 1;
  const byAmount = record.targetType === 1;
  const gift = record.type === 3;
  const E = record.enrichAmount;
  const C = record.conditionAmount;
  const R = yuan(record.diffReduceAmount);
  const P = yuan(record.promotionAmount ?? 0);
  const reduced = again ? `已减¥${yuan(totalDiscount)},` : '';
  const re = again ? '再' : '';
  if (byAmount && gift) {
    const progress = given ? `已送赠品,还差${yuan(E)}元可再送赠品` : `还差${yuan(E)}元可${re}送赠品`;
    return [`满${yuan(C)}${re}送赠品`, progress, `${reduced}再买¥${yuan(E)} 可再送赠品`];
  }
  if (byAmount) {
    const progress = given ? `已减${P}元,还差${yuan(E)}元可再减${R}元` : `还差${yuan(E)}元可${re}减${R}元`;
    return [`满${yuan(C)}${re}减${R}`, progress, `${reduced}再买¥${yuan(E)} 可${re}减¥${R}`];
  }
  if (gift) {
    const progress = given ? `已送赠品,数量还差${count(E)}可再送赠品` : `数量还差${count(E)}可${re}送赠品`;
    return [`数量满${count(C)}${re}送赠品`, progress, `${reduced}再买数量${count(E)} 可再送赠品`];
  }
  const progress = given ? `已减${P}元,数量还差${count(E)}可再减${R}元` : `数量还差${count(E)}可${re}减${R}元`;
  return [`数量满${count(C)}${re}减${R}元`, progress, `${reduced}再买数量${count(E)} 可${re}减¥${R}`];
}
