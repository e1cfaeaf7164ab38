// Which of the cart's rows are drawn yet. The cart page draws its rows a few a frame the first
// time they appear (top to bottom); the row widgets ask here, by a row's first line, whether to
// draw it. Where no cart page says otherwise every row is drawn.
import { createContext, useContext } from 'react';
import type { SkuItemBean } from '../../bean/sku_item_bean';

/** Whether the row that starts with this line is drawn yet. */
export type RowDrawn = (line: SkuItemBean) => boolean;

const EVERY_ROW: RowDrawn = () => true;

export const RowsDrawnContext = createContext<RowDrawn>(EVERY_ROW);

export function useRowDrawn(): RowDrawn {
  return useContext(RowsDrawnContext);
}
