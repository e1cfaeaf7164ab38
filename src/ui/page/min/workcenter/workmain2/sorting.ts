// The sort orders of the work center's customer lists: the label of the menu, the key and the
// direction the back end orders by, and the arrow drawn after the label.
import { Colors } from '@/res/colors';

export interface Sorting {
  readonly label: string;
  /** Sent as "Sorting". */
  readonly sorting: string;
  /** Sent as "SortType": 1 falling, 0 rising. */
  readonly sortType: number;
  readonly arrow: string;
  readonly arrowColor: number;
}

const FALLING = Colors.sortFalling;
const RISING = Colors.red;

export const Sorting = {
  coordinate: { label: '距离优先  ', sorting: 'coordinate', sortType: 0, arrow: '', arrowColor: Colors.white },
  createTime: { label: '最近注册  ', sorting: 'createTime', sortType: 1, arrow: '', arrowColor: Colors.white },
  amount1: { label: '本月实销', sorting: 'amount', sortType: 1, arrow: '↓', arrowColor: FALLING },
  amount2: { label: '本月实销', sorting: 'amount', sortType: 0, arrow: '↑', arrowColor: RISING },
  lastAmount1: { label: '上月实销', sorting: 'lastamount', sortType: 1, arrow: '↓', arrowColor: FALLING },
  lastAmount2: { label: '上月实销', sorting: 'lastamount', sortType: 0, arrow: '↑', arrowColor: RISING },
} as const satisfies Record<string, Sorting>;

/** The menu's entries, in menu order. */
export const SORTINGS: readonly Sorting[] = Object.values(Sorting);
