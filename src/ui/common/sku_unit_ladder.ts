// The sales-unit ladder of a product SKU: which units are on sale, the values of the selling
// unit, the packing text and the stock test of a product.
//
// A SKU sells in up to three units: the base unit ("unit"), the middle unit ("unit1", holding
// `nUnit1` base units) and the large unit ("unit2", holding `nUnit2` middle units). The units on
// sale are listed in `salesUnitOptions`, joined by "|".
import type { IntValue } from '@/records/sku_item_bean';
import { toInt } from './cart_line_rules';

/** The fields of a SKU (`DetailsSetSkus`) that the ladder reads. */
export interface SkuLadder {
  unit?: string | null;
  unit1?: string | null;
  unit2?: string | null;
  nUnit1?: IntValue | null;
  nUnit2?: IntValue | null;
  price?: IntValue | null;
  price1?: IntValue | null;
  price2?: IntValue | null;
  originalPrice?: IntValue | null;
  originalPrice1?: IntValue | null;
  originalPrice2?: IntValue | null;
  saleStock?: IntValue | null;
  saleStock1?: IntValue | null;
  saleStock2?: IntValue | null;
  saleNumLeast?: IntValue | null;
  saleNumLeast1?: IntValue | null;
  saleNumLeast2?: IntValue | null;
  restrictionNum?: IntValue | null;
  restrictionNum1?: IntValue | null;
  restrictionNum2?: IntValue | null;
  salesUnitOptions?: string | null;
}

/** The tags of `salesUnitOptions` split at "|"; a null text gives an empty list, "" one empty piece. */
export function salesUnitOptionList(sku: Pick<SkuLadder, 'salesUnitOptions'>): string[] {
  return sku.salesUnitOptions === null || sku.salesUnitOptions === undefined ? [] : sku.salesUnitOptions.split('|');
}

/** Ladder level of a unit tag: '' for the base unit, '1' middle, '2' large. */
export type LadderSuffix = '' | '1' | '2';

/**
 * The level whose values a SKU shows: the base unit when "unit" is on sale, else the middle
 * unit when "unit1" is, else the large unit when "unit2" is, else the base unit.
 */
export function sellingUnitSuffix(sku: Pick<SkuLadder, 'salesUnitOptions'>): LadderSuffix {
  const list = salesUnitOptionList(sku);
  if (list.includes('unit')) return '';
  if (list.includes('unit1')) return '1';
  if (list.includes('unit2')) return '2';
  return '';
}

/** The ladder level a unit tag names: "unit1" the middle, "unit2" the large, anything else the base unit. */
export function suffixOfTag(tag: string | null | undefined): LadderSuffix {
  if (tag === 'unit1') return '1';
  if (tag === 'unit2') return '2';
  return '';
}

type LadderFamily = 'price' | 'originalPrice' | 'saleStock' | 'saleNumLeast' | 'restrictionNum';

/** The value of a key family at one ladder level (`price`, `price1`, `price2` …), as a whole number. */
export function ladderValue(sku: SkuLadder, family: LadderFamily, suffix: LadderSuffix): number | null {
  return toInt((sku as Record<string, unknown>)[family + suffix]);
}

/** Selling price of the SKU's selling unit (no fall-through: a null chosen value stays null). */
export function endPrice(sku: SkuLadder): number | null {
  return ladderValue(sku, 'price', sellingUnitSuffix(sku));
}

export function endOriginalPrice(sku: SkuLadder): number | null {
  return ladderValue(sku, 'originalPrice', sellingUnitSuffix(sku));
}

export function endSaleStock(sku: SkuLadder): number | null {
  return ladderValue(sku, 'saleStock', sellingUnitSuffix(sku));
}

export function endSaleNumLeast(sku: SkuLadder): number | null {
  return ladderValue(sku, 'saleNumLeast', sellingUnitSuffix(sku));
}

/** Name of the SKU's selling unit. */
export function endUnit(sku: SkuLadder): string | null {
  const suffix = sellingUnitSuffix(sku);
  const value = suffix === '' ? sku.unit : suffix === '1' ? sku.unit1 : sku.unit2;
  return value ?? null;
}

function optionPieces(skus: readonly SkuLadder[] | null | undefined): string[] {
  const pieces: string[] = [];
  for (const sku of skus ?? []) pieces.push(...(sku.salesUnitOptions ?? '').split('|'));
  return pieces;
}

/**
 * Packing text of a product, from its first SKU: "1箱*6包*10个" when any SKU offers the large
 * unit, "1包*10个" when one offers the base or the middle unit, else "". When the first SKU lacks
 * a name or a count the text needs, the result is "" rather than a text with gaps.
 */
export function getUnitShow(product: { skus?: readonly SkuLadder[] | null }): string {
  const pieces = optionPieces(product.skus);
  const first = product.skus?.[0];
  if (!first) return '';
  const parts = (values: unknown[]): string =>
    values.some((v) => v === null || v === undefined) ? '' : values.map((v) => String(v)).join('');
  if (pieces.includes('unit2')) {
    return parts(['1', first.unit2, '*', first.nUnit2, first.unit1, '*', first.nUnit1, first.unit]);
  }
  if (pieces.includes('unit') || pieces.includes('unit1')) {
    return parts(['1', first.unit1, '*', first.nUnit1, first.unit]);
  }
  return '';
}

/**
 * Whether a product has any stock on sale: the stock of every listed unit of every SKU summed
 * (a tag listed twice counts twice, null stock as 0) is at least 1.
 */
export function haveSalesCount(product: { skus?: readonly SkuLadder[] | null }): boolean {
  let sum = 0;
  for (const sku of product.skus ?? []) {
    for (const piece of (sku.salesUnitOptions ?? '').split('|')) {
      const suffix: LadderSuffix | null = piece === 'unit' ? '' : piece === 'unit1' ? '1' : piece === 'unit2' ? '2' : null;
      if (suffix !== null) sum += ladderValue(sku, 'saleStock', suffix) ?? 0;
    }
  }
  return sum >= 1;
}
