// What a goods tile shows of a product's promotions and state: the tags in front of and under
// the title, the combination groups, the flash-sale price style, sold out, the corner label.
import type { DetailsSet, GroupData } from '@/records/details_entity';
import { cartLinesFromProduct } from './cart_line_builders';

export class PromotionObject {
  constructor(
    public groups: GroupData[] = [],
    public titleTags: string[] = [],
    public bottomTags: string[] = [],
    public isFlashSale = false,
    public isSoldOut = false,
    public flagText: string | null = null,
    public flagColor: number | null = null,
  ) {}
}

const TAG_SEPARATOR = '|||||';
export const HOT_TAG = '热卖';
const TITLE_TARGET = 30001;
const FLASH_SALE = 4;
const COMBINATION = 5;

/** A whole number in decimal or after "0x" in hexadecimal; null otherwise. */
function readColor(text: string): number | null {
  const t = text.trim();
  if (/^0x[0-9a-f]+$/i.test(t)) return parseInt(t.slice(2), 16);
  if (/^[+-]?\d+$/.test(t)) return Number(t);
  return null;
}

export const PromotionUtils = {
  handlePromotion(product: DetailsSet): PromotionObject {
    const result = new PromotionObject();
    const all = product.promotions;
    const kept = (all ?? []).filter((p) => p.isDisableProduct !== true);
    if (all === null || all === undefined || kept.length !== all.length) result.titleTags.push(HOT_TAG);
    let lineCount: number | null = null;
    for (const p of kept) {
      if (p.type === FLASH_SALE) {
        lineCount ??= cartLinesFromProduct(product).length;
        if (lineCount === 1) result.isFlashSale = true;
      }
      const tag = (p.name ?? '') + TAG_SEPARATOR + String(p.type ?? null);
      if (p.target === TITLE_TARGET) result.titleTags.push(tag);
      else result.bottomTags.push(tag);
      if (p.type === COMBINATION) result.groups.push(...(p.ext0?.data ?? []));
    }
    const flags = product.skus?.[0]?.flags;
    if (typeof flags === 'string' && flags !== '') {
      const parts = flags.split('|');
      if (parts.length === 2) {
        // A colour that is no whole number drops the label.
        const colour = readColor(parts[1]);
        if (colour !== null) {
          result.flagText = parts[0];
          result.flagColor = colour;
        }
      }
    }
    let total = 0;
    for (const sku of product.skus ?? []) {
      for (const unit of (sku.salesUnitOptions ?? '').split('|')) {
        if (unit === 'unit') total += sku.saleStock ?? 0;
        else if (unit === 'unit1') total += sku.saleStock1 ?? 0;
        else if (unit === 'unit2') total += sku.saleStock2 ?? 0;
      }
    }
    result.isSoldOut = total < 1;
    return result;
  },
};
