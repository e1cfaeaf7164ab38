// The order service's refusal of goods (short of stock or over a purchase limit): the request
// layer hands it over as "code,sales item id,unit|" for each refused good. Here: whether a
// message is such a refusal, which cart lines it names and what the buyer is shown.
import { ORDER_ITEM_CODES } from '@/net/adapter';
import { splitCombineTag, type LineMarks } from '@/ui/common/cart_line_rules';
import type { SkuItemBean } from '@/records/sku_item_bean';

export const REFUSED_SHEET_TITLE = '下列商品库存不足或已限购,删除后重新下单';
export const REFUSED_DELETE_ALL = '删除';
export const COMBINE_REFUSED_SUFFIX = '限购或库存不足,请返回购物车调整后再下单';

export interface RefusedGood {
  code: string;
  salesMenuItemId: string;
  unitOption: string;
}

export function isGoodsRefusal(message: string): boolean {
  return ORDER_ITEM_CODES.some((code) => message.includes(code));
}

/** The goods a refusal lists: every "|"-ended piece split at ",". */
export function parseRefusedGoods(message: string): RefusedGood[] {
  const pieces = message.split('|');
  pieces.pop();
  return pieces.map((piece) => {
    const [code = '', salesMenuItemId = '', unitOption = ''] = piece.split(',');
    return { code, salesMenuItemId, unitOption };
  });
}

/** The unit option a line was ordered in: a combination line's is the last part of its tag. */
function unitOptionOf(line: SkuItemBean): string | null {
  if (line.tag === null) return null;
  return line.isCombine === true ? splitCombineTag(line.tag).unitOption : line.tag;
}

/**
 * The selected cart lines a refusal names, in cart order, each once: the same sales item, and
 * the unit option or the unit name equal to the refused unit (a refused "unit" is not "unit1").
 */
export function refusedLines(message: string, lines: Iterable<SkuItemBean>, marksOf: (line: SkuItemBean) => LineMarks = (l) => l): SkuItemBean[] {
  const goods = parseRefusedGoods(message);
  const out: SkuItemBean[] = [];
  for (const line of lines) {
    if (marksOf(line).check !== true || line.salesMenuItemId === null) continue;
    const id = String(line.salesMenuItemId);
    const option = unitOptionOf(line);
    if (goods.some((g) => g.salesMenuItemId === id && (g.unitOption === option || g.unitOption === line.uName))) out.push(line);
  }
  return out;
}

/** How a refusal is shown: the sheet of lines to delete, or the dialog of a combination package (the last one refused). */
export type RefusalView = { kind: 'sheet'; lines: SkuItemBean[]; rows: string[] } | { kind: 'combine'; title: string };

export function refusalView(lines: readonly SkuItemBean[]): RefusalView {
  const combine = lines.filter((l) => l.isCombine === true).at(-1);
  if (combine) return { kind: 'combine', title: splitCombineTag(combine.tag ?? '').title + COMBINE_REFUSED_SUFFIX };
  return { kind: 'sheet', lines: [...lines], rows: lines.map((l) => `${l.saleMenuItemTitle ?? ''}  ${l.uName ?? ''}`) };
}
