// The rules of the quantity keypad: the values fixed when it opens and the checks of the
// confirmation (a key press is in number_keys.ts). A list of one line is a single product; two
// or more lines are one combination group, whose count is a number of groups.
import type { IntValue, SkuItemBean } from '@/records/sku_item_bean';
import type { NumberFields } from './number_keys';

export { DELETE_KEY, MAX_COUNT_DIGITS, numberListener, type NumberFields } from './number_keys';

/** Stock and limit of a line that names none. */
export const NO_BOUND = 100000000;
const GROUP_STOCK_CAP = 999999;

export interface NumberSheetValues {
  isGroup: boolean;
  multiple: number;
  /** Stock of the product or the group; null when it names none. */
  stock: number | null;
  minimum: number | null;
  limit: number | null;
  unit: string;
  title: string;
  picture: string | null;
}

/** A purchase multiple as it is compared and multiplied: absent (or not positive) counts as 1. */
export function multipleOf(multi: number | null | undefined): number {
  return multi != null && multi > 0 ? multi : 1;
}

/**
 * Stock of a combination group: the smallest of each line's stock divided by its quantity in one
 * group (whole division toward zero, absent stock 0, absent quantity 1), caps above 999999 give
 * none. A line with a quantity of 0 per group holds no share of the group and sets no bound.
 */
export function groupStock(lines: readonly SkuItemBean[]): number | null {
  let stock: number | null = null;
  for (const line of lines) {
    const per = line.quantityCombine ?? 1;
    if (per <= 0) continue;
    const r = Math.trunc((line.saleStock ?? 0) / per);
    if ((stock ?? GROUP_STOCK_CAP) < r) continue;
    stock = r;
  }
  return stock;
}

/** The title of a combination group: the third "|||" part of the first line's tag. */
export function groupTitle(tag: string | null | undefined): string {
  const part = tag?.split('|||')[2];
  return part == null || part === '' ? '组合商品' : part;
}

export function numberSheetValues(lines: readonly SkuItemBean[]): NumberSheetValues {
  const first = lines[0];
  if (lines.length >= 2) {
    return {
      isGroup: true,
      multiple: 1,
      stock: groupStock(lines),
      minimum: 1,
      limit: first.orderLimit,
      unit: '组',
      title: groupTitle(first.tag),
      picture: null,
    };
  }
  return {
    isGroup: false,
    multiple: multipleOf(first?.multi),
    stock: first?.saleStock ?? null,
    minimum: first?.saleNumLeast ?? null,
    limit: first?.restrictionNum ?? null,
    unit: first?.uName ?? '',
    title: first?.saleMenuItemTitle ?? '',
    picture: first?.img ?? null,
  };
}

export function countHint(multiple: number): string {
  return `请输入购买${multiple === 1 ? '数量' : '倍数'}`;
}

export type ConfirmResult = { ok: true; total: number } | { ok: false; toast: string };

export type SharedStock = (salesMenuItemId: IntValue | null, ratio: number) => number | null | undefined;

/** The checks of "确定", in their order; the first that fails names its toast. */
export function confirmQuantity(lines: readonly SkuItemBean[], values: NumberSheetValues, fields: NumberFields, sharedStock: SharedStock): ConfirmResult {
  if (fields.count === '') return { ok: false, toast: countHint(values.multiple) };
  try {
    if (!/^\d+$/.test(fields.total)) return { ok: false, toast: '请输入整数' };
    const total = Number.parseInt(fields.total, 10);
    if (!Number.isSafeInteger(total)) return { ok: false, toast: '请输入整数' };
    if (values.isGroup) {
      if (total > (values.stock ?? NO_BOUND)) return { ok: false, toast: `库存不足${total}组` };
    } else {
      const line = lines[0];
      const left = sharedStock(line.salesMenuItemId, line.nunit ?? 1);
      if (left == null) {
        if (total > (line.saleStock ?? NO_BOUND)) return { ok: false, toast: '库存不足' };
      } else if (total > (line.count ?? 0) + left) {
        return { ok: false, toast: '库存不足' };
      }
    }
    if (total < (values.minimum ?? 0)) return { ok: false, toast: `该商品起购数量为${values.minimum}${values.unit}` };
    const limit = values.limit == null || values.limit === 0 ? NO_BOUND : values.limit;
    if (total > limit) return { ok: false, toast: `该商品限购${limit}${values.unit}` };
    return { ok: true, total };
  } catch {
    return { ok: false, toast: '请输入整数' };
  }
}

/** Writes the confirmed quantity into the lines: the count itself, or per group line its share. */
export function writeQuantity(lines: readonly SkuItemBean[], values: NumberSheetValues, total: number): void {
  if (!values.isGroup) {
    lines[0].count = total;
    return;
  }
  for (const line of lines) line.count = (line.quantityCombine ?? 1) * total;
}
