// The staff dashboard "我的工作台": the app bar that fills in as the list scrolls, the area and
// block line with the block sheet, today's sales and the month's performance, the customer code
// and sales menu, the six shortcuts, the two key-figure grids of a chosen day and the order
// chart. Each part redraws on its own when its figures arrive. The page's first frame holds the
// head and the sales-menu line, so today's figures show as soon as they arrive; the shortcuts,
// the key-figure cards and the chart follow a part a frame once the frame before has been painted
// (the shortcuts; the order card and the business card, a row of tiles a frame; the chart), in
// one line with the replies' redraws, so that no frame holds the commit, style and layout of more
// than one of them.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { afterNextPaint } from '@/platform/after_paint';
import { afterMotionAround } from '@/platform/at_rest';
import { Get } from '@/platform/get';
import { warmUpText } from '@/platform/text_warmup';
import { SmartRefresher } from '@/platform/refresh_list';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { TimeUtils } from '@/utils/time_utils';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage, assetPath } from '@/widget/load_image';
import { useScrollOffset } from '@/widget/scroll_offset';
import { OutOfHiddenPage } from '@/widget/out_of_hidden_page';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';
import { BarChartWidget } from './widgets/bar_chart_widget';
import { KpiItem } from './widgets/kpi_item';
import { formatTopAmount, performanceLabel, type KpiItemData } from './widgets/kpi_item_data';
import { TopClickItem } from './widgets/top_click_item';
import { glyph } from './widgets/work_icons';
import { AT_REST, KPI_BUSINESS, PART_STEP, SHORTCUTS, TODAY_SALES, WorkMainLogic } from './work_main_logic';
import type { ChartPeriod, ChartSeries } from './work_main_state';
import { workMainTexts } from './work_main_texts';

export const WORK_MAIN_TITLE = '我的工作台';

// The mine tab fetches this page's code ahead: its font sizes are laid out then, while idle.
warmUpText(workMainTexts());
const BAR_HEIGHT = 44;

const white = color(Colors.white);
const plain: CSSProperties = { border: 0, background: 'none', padding: 0, font: 'inherit', color: 'inherit', cursor: 'pointer' };
const card: CSSProperties = { background: color(Palette.surface), borderRadius: du(16), margin: `0 ${du(24)}` };

function AppBar({ logic }: { logic: WorkMainLogic }) {
  useGetBuilder(logic, 'opacity');
  return (
    <header data-testid="work-main-bar" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div
        aria-hidden
        style={{ position: 'absolute', inset: 0, opacity: logic.appBarOpacity, background: `url("${assetPath('top_gzt_bar')}") center / 100% 100% no-repeat` }}
      />
      <div style={{ position: 'relative', height: BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label="返回" onClick={() => Get.back()} style={{ ...plain, width: BAR_HEIGHT, height: BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="arrow_back_ios" size={20} color={white} />
        </button>
        <FixedSizeText style={{ flex: 1, textAlign: 'center', color: white, fontSize: 17, fontWeight: 500 }}>{WORK_MAIN_TITLE}</FixedSizeText>
        <button type="button" aria-label="片区二维码" onClick={() => logic.toQrPage()} style={{ ...plain, width: BAR_HEIGHT, height: BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="qr_code" size={22} color={white} />
        </button>
      </div>
    </header>
  );
}

function TodayAmount({ logic }: { logic: WorkMainLogic }) {
  useGetBuilder(logic, TODAY_SALES);
  return <span data-testid="today-amount">{formatTopAmount(logic.state.todayActualAmount)}</span>;
}

function HeadHalf({ label, amount, onTap }: { label: string; amount: ReactNode; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ ...plain, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8), padding: `${du(24)} 0` }}>
      <span style={{ display: 'flex', alignItems: 'center', fontSize: du(26), color: color(Palette.text.secondary) }}>
        {label}
        <Icon name="chevron_right" size={du(30)} color={color(Palette.text.hint)} />
      </span>
      <span style={{ fontSize: du(40), fontWeight: 700, color: color(Palette.text.primary) }}>{amount}</span>
    </button>
  );
}

function TopCard({ logic }: { logic: WorkMainLogic }) {
  useGetBuilder(logic, 'top');
  const s = logic.state;
  const line: CSSProperties = { color: white, fontSize: du(28), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'left' };
  return (
    <section data-testid="work-main-top" style={{ position: 'relative', paddingTop: `calc(env(safe-area-inset-top, 0px) + ${BAR_HEIGHT}px)`, paddingBottom: du(8) }}>
      <LoadAssetImage name="top_gzt_bg" fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(20)} ${du(30)}` }}>
        <button type="button" data-testid="area-name" style={{ ...plain, ...line, maxWidth: '35%' }}>
          {s.areaName.trim()}
        </button>
        <button type="button" data-testid="block-name" onClick={() => logic.changeBlock()} style={{ ...plain, display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
          <span style={line}>{s.blockName.trim()}</span>
          {s.blocks.length > 0 ? <Icon name="arrow_drop_down" size={du(40)} color={white} /> : null}
        </button>
        <button type="button" aria-label={`客户 ${s.customerQty}`} onClick={() => logic.toCustomerCenter()} style={{ ...plain, display: 'flex', alignItems: 'center', gap: du(6), color: white, fontSize: du(28) }}>
          <Icon name={glyph(58958)} size={du(36)} color={white} />
          <span data-testid="customer-qty">{s.customerQty}</span>
        </button>
      </div>
      <div style={{ ...card, position: 'relative', display: 'flex', alignItems: 'center' }}>
        <HeadHalf label="今日实销" amount={<TodayAmount logic={logic} />} onTap={() => logic.toWorkOrderPage()} />
        <div style={{ width: 1, height: du(80), background: color(Palette.divider) }} />
        <HeadHalf label={performanceLabel(s.date)} amount={<span data-testid="month-performance">{formatTopAmount(s.monthPerformance)}</span>} onTap={() => logic.toInComePage()} />
      </div>
    </section>
  );
}

function SalesMenuRow({ logic }: { logic: WorkMainLogic }) {
  useGetBuilder(logic, 'salesMenuInfo');
  const s = logic.state;
  const half: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', gap: du(10), minWidth: 0, fontSize: du(26), color: color(Palette.text.body) };
  const text: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <div data-testid="sales-menu-row" style={{ ...card, display: 'flex', gap: du(20), padding: du(24) }}>
      <span style={half}>
        <Icon name={glyph(58897)} size={du(34)} color={color(Palette.accent)} />
        <span style={text}>{s.customerCode}</span>
      </span>
      <span style={half}>
        <Icon name={glyph(58965)} size={du(34)} color={color(Palette.accent)} />
        <span data-testid="sales-menu-title" style={text}>{s.salesMenuTitle}</span>
      </span>
    </div>
  );
}

function Shortcuts({ logic }: { logic: WorkMainLogic }) {
  useGetBuilder(logic, SHORTCUTS);
  const s = logic.state;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: du(20), margin: `0 ${du(24)}`, alignItems: 'start' }}>
      <TopClickItem title="去拜访" icon={59193} color={Colors.red} showMark onTap={() => logic.toCustomerCenter()} exTitle="拜访记录" todayCount={s.visitQty} exOnTap={() => logic.toReturnVisitPage()} />
      <TopClickItem title="帮售后" icon={59195} color={Colors.shortcutGreen} showMark onTap={() => logic.toCustomerCenter()} exTitle="售后记录" todayCount={s.afterSaleQty} exOnTap={() => logic.toAfterSalesRecordPage()} />
      <TopClickItem title="拜访计划" icon={59261} color={Colors.shortcutPlum} onTap={() => logic.toVisitLookPlanPage()} />
      <TopClickItem title="陈列" icon={59192} color={Colors.kpiValue4} onTap={() => logic.toContractListPage()} />
      <TopClickItem title="任务" icon={59194} color={Colors.kpiValue2} onTap={() => logic.toTaskPage()} />
      <TopClickItem title="发券" icon={58977} color={Colors.shortcutTeal} onTap={() => logic.toSendCouponCenterPage()} />
    </div>
  );
}

function CardHeader({ icon, title, children }: { icon: Parameters<typeof Icon>[0]['name']; title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(10), padding: `${du(24)} ${du(24)} ${du(16)}` }}>
      <Icon name={icon} size={du(34)} color={color(Palette.brand)} />
      <span style={{ fontSize: du(30), fontWeight: 700, color: color(Palette.text.primary) }}>{title}</span>
      <span style={{ flex: 1 }} />
      {children}
    </div>
  );
}

/** Tiles in a row of a key-figure grid; a card draws its rows a frame each as it first comes in. */
const TILES_A_ROW = 3;

/** A key-figure grid: its first row of tiles, and the rest from the page's step `restAt` on. */
function KpiGrid({ items, logic, testId, restAt }: { items: readonly KpiItemData[]; logic: WorkMainLogic; testId: string; restAt: number }) {
  useGetBuilder(logic, `${PART_STEP}${restAt}`);
  const limit = logic.partsDrawn >= restAt ? items.length : TILES_A_ROW;
  return (
    <div data-testid={testId} style={{ display: 'grid', gridTemplateColumns: `repeat(${TILES_A_ROW}, 1fr)`, gap: du(16), padding: `0 ${du(24)} ${du(24)}` }}>
      {items.slice(0, limit).map((t) => (
        <KpiItem key={t.title} data={t} blockId={logic.state.blockIds} startCreateDate={logic.state.date} />
      ))}
    </div>
  );
}

function OrderKpiCard({ logic }: { logic: WorkMainLogic }) {
  useGetBuilder(logic, 'kpi');
  const s = logic.state;
  const pick = () =>
    YearMonthDateTimePicker.showKvxDatePicker((day) => void logic.changeDate(day), TimeUtils.stringToDateTime(`${s.date} 00:00:00`) ?? new Date());
  return (
    <section style={card} aria-label="下单数据">
      <CardHeader icon="shopping_cart" title="下单数据">
        <KvxButton
          keyName="kpi-day"
          onPressed={pick}
          radius={du(30)}
          backgroundColor={Colors.panel}
          padding={{ left: 12, right: 12, top: 4, bottom: 4 }}
          child={
            <span style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: du(24), color: color(Palette.text.body) }}>
              <span data-testid="kpi-day">{TimeUtils.getDaysInfo(s.date)}</span>
              <Icon name="calendar_month" size={du(28)} color={color(Palette.text.secondary)} />
            </span>
          }
        />
      </CardHeader>
      <KpiGrid items={s.orderDataItems} logic={logic} testId="order-kpi" restAt={3} />
    </section>
  );
}

function BusinessKpiCard({ logic }: { logic: WorkMainLogic }) {
  useGetBuilder(logic, KPI_BUSINESS);
  return (
    <section style={card} aria-label="业务数据">
      <CardHeader icon="bar_chart" title="业务数据" />
      <KpiGrid items={logic.state.businessDataItems} logic={logic} testId="business-kpi" restAt={5} />
    </section>
  );
}

const PERIODS: ReadonlyArray<[ChartPeriod, string]> = [
  ['day', '日'],
  ['week', '周'],
  ['month', '月'],
];
const SERIES: readonly ChartSeries[] = ['下单数量', '下单金额'];

const CHART_HEIGHT = 220;

/**
 * Tells the controller once the page around `box` has come to rest: its entrance has ended and
 * the frames after it (the page under it hidden, a restyle of the whole document) have been
 * drawn. Watched from the page's first paint on, when its entrance has started. (Not a state of
 * the page: its change drew the whole page again with the bars.)
 */
function useAtRest(box: RefObject<HTMLElement | null>, logic: WorkMainLogic): void {
  useEffect(() => {
    let stop = () => {};
    const stopPaint = afterNextPaint(() => {
      const el = box.current;
      if (el) stop = afterMotionAround(el, () => logic.cameToRest());
    });
    return () => {
      stopPaint();
      stop();
    };
  }, [box, logic]);
}

/**
 * The order chart's card. It lies below the first screen: its bars are drawn once the page has
 * come to rest, so that their drawing and growth share no frame with the page's entrance and
 * the restyle after it (its box holds the chart's height meanwhile).
 */
function ChartCard({ logic }: { logic: WorkMainLogic }) {
  useGetBuilder(logic, 'time');
  useGetBuilder(logic, AT_REST);
  const s = logic.state;
  return (
    <section style={{ ...card, marginBottom: du(40) }} aria-label="业绩">
      <CardHeader icon="insert_chart" title="业绩" />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `0 ${du(24)}` }}>
        {PERIODS.map(([period, label]) => {
          const on = period === s.chartPeriod;
          return (
            <button
              key={period}
              type="button"
              aria-pressed={on}
              onClick={() => void logic.changeTime(period)}
              style={{ ...plain, minWidth: du(80), padding: `${du(6)} ${du(16)}`, borderRadius: du(8), border: `1px solid ${color(on ? Palette.brand : Colors.chartLine)}`, color: color(on ? Palette.brand : Palette.text.hint), fontSize: du(26) }}
            >
              {label}
            </button>
          );
        })}
        <span style={{ flex: 1 }} />
        <OutOfHiddenPage>
          <select
            aria-label="业绩指标"
            value={s.chartSeries}
            onChange={(e) => logic.changeSort(e.target.value as ChartSeries)}
            style={{ border: 0, background: 'none', fontSize: du(26), color: color(Palette.text.body), outline: 'none' }}
          >
            {SERIES.map((x) => (
              <option key={x} value={x}>
                {x}
              </option>
            ))}
          </select>
        </OutOfHiddenPage>
      </div>
      <div style={{ background: color(Palette.surface), padding: `${du(16)} ${du(8)} ${du(16)}`, borderRadius: du(16) }}>
        {logic.atRest ? <BarChartWidget chartList={s.chartData} series={s.chartSeries} height={CHART_HEIGHT} /> : <div style={{ height: CHART_HEIGHT }} />}
      </div>
    </section>
  );
}

/** A part drawn from the page's step `step` on (`WorkMainLogic.drawLaterParts`). */
function PartStep({ logic, step, children }: { logic: WorkMainLogic; step: number; children: ReactNode }) {
  useGetBuilder(logic, `${PART_STEP}${step}`);
  return logic.partsDrawn >= step ? children : null;
}

export function WorkMainPage() {
  const [logic] = useState(() => Get.put(new WorkMainLogic()).drawnInView());
  useGetBuilder(logic);
  // The page's opening is reported in a frame of its own after its first: sending the report made a frame longer.
  useBaseStatelessWidget((open) => logic.reportOpening(open));
  // the start-up's loading indicator is drawn in the page's first frame
  useLayoutEffect(() => logic.onFirstFrame(), [logic]);
  const scrollRef = useScrollOffset(logic, (offset) => logic.onScroll(offset));
  const page = useRef<HTMLDivElement | null>(null);
  // (not a state of the page: its change drew the whole page again in a part's frame)
  useEffect(() => afterNextPaint(() => logic.drawLaterParts()), [logic]);
  useAtRest(page, logic);
  // The pull starts the loads and its header closes at once: the figures come as they come.
  const refreshAtOnce = () => {
    logic.onRefresh();
    return 'success' as const;
  };
  return (
    <div ref={page} data-testid="work-main-page" style={{ position: 'absolute', inset: 0, background: color(Palette.background), display: 'flex', flexDirection: 'column' }}>
      <SmartRefresher onRefresh={refreshAtOnce} loadable={false} footer={null} style={{ flex: 1, minHeight: 0 }} scrollRef={scrollRef}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: du(20), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <TopCard logic={logic} />
          <SalesMenuRow logic={logic} />
          <PartStep logic={logic} step={1}>
            <Shortcuts logic={logic} />
          </PartStep>
          <PartStep logic={logic} step={2}>
            <OrderKpiCard logic={logic} />
          </PartStep>
          <PartStep logic={logic} step={4}>
            <BusinessKpiCard logic={logic} />
          </PartStep>
          <PartStep logic={logic} step={6}>
            <ChartCard logic={logic} />
          </PartStep>
        </div>
      </SmartRefresher>
      <AppBar logic={logic} />
    </div>
  );
}
