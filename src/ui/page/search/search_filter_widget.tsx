// The sort bar above a goods list: 综合排序, 价格 (ascending, then flipping), 销量 (descending)
// and 筛选, which opens the page's filter drawer and is marked while a filter is on. The bar
// keeps its own label and order for the life of its page.
import { useState } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { FILTER_LABEL, INITIAL_SORT, SORT_ALL, SORT_PRICE, SORT_SALES, tapSort, type SortBarState } from './search_rules';

export interface SearchFilterWidgetProps {
  onSort: (label: string, order: number | undefined) => void;
  /** A filter is on: 筛选 is drawn red. */
  isHaveFilter: boolean;
  onOpenFilter: () => void;
}

export function priceArrow(state: SortBarState): string {
  if (state.active !== SORT_PRICE) return 'sxjt';
  return state.order === 1 ? 'sxjtx' : 'sxjts';
}

export function SearchFilterWidget({ onSort, isHaveFilter, onOpenFilter }: SearchFilterWidgetProps) {
  const [state, setState] = useState<SortBarState>(INITIAL_SORT);
  const tap = (label: string) => {
    const next = tapSort(state, label);
    setState(next);
    onSort(next.active, next.order);
  };
  const cell = (label: string, active: boolean, picture: string | null, onTap: () => void) => (
    <button
      type="button"
      data-testid={`sort-${label}`}
      aria-pressed={active}
      onClick={onTap}
      style={{ flex: 1, height: '100%', border: 'none', background: 'none', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(6), cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(28), color: color(active ? Colors.red : Colors.textSecondary) }}>{label}</span>
      {picture ? <LoadAssetImage name={picture} width={du(label === FILTER_LABEL ? 30 : 16)} height={du(label === FILTER_LABEL ? 30 : 24)} alt="" /> : null}
    </button>
  );
  return (
    <div data-testid="sort-bar" style={{ display: 'flex', height: 40, background: color(Colors.white), flexShrink: 0, borderBottom: `0.5px solid ${color(Colors.greyEe)}` }}>
      {cell(SORT_ALL, state.active === SORT_ALL, null, () => tap(SORT_ALL))}
      {cell(SORT_PRICE, state.active === SORT_PRICE, priceArrow(state), () => tap(SORT_PRICE))}
      {cell(SORT_SALES, state.active === SORT_SALES, null, () => tap(SORT_SALES))}
      {cell(FILTER_LABEL, isHaveFilter, isHaveFilter ? 'sx_selected' : 'sx_un_selected', onOpenFilter)}
    </div>
  );
}
