// The performance overview's category card "品类排行榜": a table of ten demo rows with medals
// for the first three ranks, and a pie of five categories whose labels are fixed rates.
import { useMemo } from 'react';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage } from '@/widget/load_image';
import { ChartView, type ChartOption } from '@/ui/page/min/workcenter/workmain2/widgets/chart_view';

/** A demo row of the table. */
export interface Employee {
  /**
   * The rank as text, counted from 1; shown from the fourth row on, where no medal is drawn.
   */
  id: string;
  name: string;
  sales: number;
  returns: number;
  customers: number;
  orders: number;
  activeSpecs: number;
  totalSpecs: number;
}

/** A category of the pie. */
export interface ChartData {
  x: string;
  /**
   * Sets the size of the slice relative to the sum of all y values; the label does not use it.
   */
  y: number;
  /**
   * A fraction of 1, used for the label's text alone, so changing it leaves the slice's size as it
   * is.
   */
  rate: number;
  color: number;
}

/**
 * Repeated over the ten rows by i % 5. That 5 is written out in getEmployees, so it has to change
 * together with the length of this list.
 */
const NAMES = ['张明', '李娜', '王强', '刘芳', '陈杰'];
/**
 * Each row holds sales, returns and customers in that order. The position in the list is the rank:
 * nothing sorts by sales, and the first row's 100220 stands above the second's 102220.
 */
const FIGURES: ReadonlyArray<readonly [number, number, number]> = [
  [100220, 232320, 540],
  [102220, 444500, 89],
  [30022, 1200, 456],
  [1220, 654300, 213],
  [2200, 4300, 567],
  [34300, 0, 100],
  [76740, 87600, 103],
  [1200, 1342, 23],
  [56700, 45378, 100],
  [9800, 764400, 12],
];

/**
 * Builds new row objects on every call. The last entry, at index 9, gets id 10 and the fifth name,
 * since 9 % 5 is 4; the last three figures are the same in each row.
 */
export function getEmployees(): Employee[] {
  return FIGURES.map(([sales, returns, customers], i) => ({ id: String(i + 1), name: NAMES[i % 5], sales, returns, customers, orders: 102, activeSpecs: 1024, totalSpecs: 10086 }));
}

/**
 * Indexed by rank minus one, so there must be an image for every row that addText gives a medal.
 */
export const RANK_IMAGES = ['dyb', 'dem', 'dsm'] as const;
/**
 * The order is tied to the values array in addText: column n shows values[n - 1]. The titles also
 * serve as React keys, so they must differ from one another. Their number sets the table's width:
 * 60 + 100 * 7 = 760.
 */
export const COLUMN_TITLES = ['排名', '品类', '实销额', '退货额', '客户数', '下单数', '动销规格数', '总规格数'] as const;
export const CATEGORIES: readonly ChartData[] = [
  { x: '休闲零食', y: 1, rate: 1 / 36, color: Colors.pieBlue },
  { x: '粮油副食', y: 2, rate: 2 / 36, color: Colors.pieRed },
  { x: '白酒', y: 3, rate: 3 / 36, color: Colors.pieGreen },
  { x: '饮料', y: 4, rate: 4 / 36, color: Colors.pieAmber },
  { x: '海鲜', y: 5, rate: 5 / 36, color: Colors.pieCyan },
];

/** A slice's label: the whole part of its rate in percent. */
export const sliceLabel = (p: ChartData) => `${Math.trunc(p.rate * 100)}%`;

/**
 * The label text is computed here and set on each data item, while the series gives all labels
 * their position and colour. Legend entries and slices are matched by name, so each x must be
 * unique.
 */
export function pieOption(points: readonly ChartData[]): ChartOption {
  return {
    legend: { bottom: 0, type: 'plain', data: points.map((p) => p.x) },
    series: [
      {
        type: 'pie',
        radius: '65%',
        center: ['50%', '42%'],
        data: points.map((p) => ({ name: p.x, value: p.y, itemStyle: { color: color(p.color) }, label: { formatter: sliceLabel(p) } })),
        label: { show: true, position: 'inside', color: color(Colors.white) },
      },
    ],
  };
}

const ROW_HEIGHT = 35;
const orange = color(Colors.primary);

/** The cell of a column and row: the titles in row 0, then the row's medal or rank and figures. */
function addText(column: number, row: number, employees: readonly Employee[]) {
  // Must come before the employee is looked up: row 0 would read index -1, which is undefined, and
  // the rank cell would then fail on its id.
  if (row === 0) return <span style={{ fontWeight: 700, color: orange }}>{COLUMN_TITLES[column]}</span>;
  const e = employees[row - 1];
  if (column === 0) {
    // Row 2 takes RANK_IMAGES[1]; row 4 falls through to the number in its box.
    if (row <= 3) return <LoadAssetImage name={RANK_IMAGES[row - 1]} width={22} height={25} alt={`第${row}名`} />;
    return <span style={{ fontWeight: 700, color: orange, background: color(Colors.rankBox), padding: '0 6px', borderRadius: 4 }}>{e.id}</span>;
  }
  // The rank is left out because column 0 has already returned, hence the shift by one below:
  // column 1 reads the name, column 7 totalSpecs.
  const values = [e.name, e.sales, e.returns, e.customers, e.orders, e.activeSpecs, e.totalSpecs];
  return <span>{String(values[column - 1])}</span>;
}

/**
 * The header has its own grey; below it odd rows are white and even rows striped, so the first
 * data row is white.
 */
const rowBackground = (row: number) => (row === 0 ? Colors.greyF9 : row % 2 === 1 ? Colors.white : Colors.tableStripe);

/**
 * Rows and columns are both generated by index, with one row more than there are employees for the
 * header, and addText decides what each cell holds.
 */
export function ProductInfoWidget() {
  const employees = useMemo(() => getEmployees(), []);
  const option = useMemo(() => pieOption(CATEGORIES), []);
  return (
    <section data-testid="product-info" aria-label="品类排行榜" style={{ background: color(Palette.surface), borderRadius: du(24), margin: du(20), padding: du(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <LoadAssetImage name="plphb_ico" width={du(36)} height={du(36)} />
        <span style={{ fontWeight: 700, fontSize: du(30), color: color(Palette.text.primary) }}>品类排行榜</span>
      </div>
      <div tabIndex={0} role="region" aria-label="品类排行" style={{ marginTop: du(24), border: `1px solid ${color(Colors.background)}`, overflowX: 'auto', outline: 'none' }}>
        <table style={{ borderCollapse: 'collapse', tableLayout: 'fixed', width: 60 + 100 * (COLUMN_TITLES.length - 1), fontSize: 13, color: color(Palette.text.body) }}>
          <colgroup>
            {COLUMN_TITLES.map((t, c) => (
              <col key={t} style={{ width: c === 0 ? 60 : 100 }} />
            ))}
          </colgroup>
          <tbody>
            {Array.from({ length: employees.length + 1 }, (_, r) => (
              <tr key={r} data-testid="rank-row" style={{ height: ROW_HEIGHT, background: color(rowBackground(r)) }}>
                {COLUMN_TITLES.map((t, c) => {
                  // The capital letter matters: JSX would take a lower-case name for a literal
                  // tag. The cell's normal font weight undoes the browser's bold for th, leaving
                  // bold to the spans from addText.
                  const Cell = r === 0 ? 'th' : 'td';
                  return (
                    <Cell key={t} style={{ textAlign: 'center', verticalAlign: 'middle', padding: 0, fontWeight: 'normal' }}>
                      <span style={{ display: 'inline-flex', justifyContent: 'center' }}>{addText(c, r, employees)}</span>
                    </Cell>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div style={{ marginTop: du(24) }}>
        <ChartView option={option} height={260} testId="category-pie" label="品类占比" />
      </div>
    </section>
  );
}
