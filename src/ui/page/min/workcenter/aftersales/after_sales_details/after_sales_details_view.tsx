// "/AfterSalesDetailsPage" ("详情"): an order's lines with what was returned, what is being
// refunded and what waits in an application; pull down to load it again.
import { useState } from 'react';
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { useBaseStatefulState } from '@/net/base_page';
import { PagedList } from '@/net/paged_list';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import { lineReturnTexts, type SalesDetailsSalesOrderItems } from './sales_details_entity';

/** A waiting quantity as the details show it: always with a fraction (2.0, 1.5). */
export function waitingText(q: number): string {
  // String(2) gives "2", so whole numbers get their ".0" added by hand; 1.5 already prints with
  // its fraction.
  return Number.isInteger(q) ? `${q}.0` : String(q);
}

/**
 * Takes the order and customer from the route and leaves loading to `lines`. The page draws that
 * list directly, so no second copy of the order is kept here.
 */
export class AfterSalesDetailsLogic extends BaseGetxController {
  salesOrderId: string | number | bigint | null = null;
  customerId: string | null = null;
  readonly lines = new PagedList<SalesDetailsSalesOrderItems, typeof WorkApi.salesOrder>(this, {
    endpoint: WorkApi.salesOrder,
    // The endpoint answers with one order, not a page of rows, so its lines are taken as the whole
    // list. An order with 3 lines gives 3 items and a total of 3, which leaves nothing further to
    // fetch. A missing order or missing lines give an empty list with a total of 0.
    read: (r) => ({ items: r?.salesOrderItems ?? [], total: r?.salesOrderItems?.length ?? 0 }),
    pageSize: null,
    isShow: true,
  });

  override onInit(): void {
    super.onInit();
    const a = routeArgs(RouteNames.afterSalesDetailsPage);
    // Null marks a missing order, and onReady tests for exactly that before it loads.
    this.salesOrderId = a.salesOrderId ?? null;
    this.customerId = a.customerId ?? null;
  }

  override onReady(): void {
    super.onReady();
    // Setting the query starts the load, so it waits until onInit has read the arguments. Without
    // an order id nothing is requested, whereas a null customer id does not hold the request back.
    if (this.salesOrderId !== null) void this.lines.setQuery({ salesOrderId: this.salesOrderId, customerId: this.customerId });
  }
}

/**
 * Draws one order line. Neighbouring lines join into one card: `first` adds the top margin and the
 * upper round corners, `last` the lower ones. Prices are in fen and shown in yuan per sales unit.
 */
function DetailsLine({ line, first, last }: { line: SalesDetailsSalesOrderItems; first: boolean; last: boolean }) {
  // `mark` is the band across the picture. A quantity still being refunded wins over one already
  // refunded, so a line with both shows "退款中". `refunded` starts with spaces that set it apart
  // from the quantity, which is why its span keeps white space.
  const t = lineReturnTexts(line);
  const r = du(20);
  // A quantity of 0 or none gives an empty text, but its span is still drawn with a minimum
  // height, so lines with and without a waiting application stay equally tall. A waiting quantity
  // of 2 reads "*申请中,退货2.0件".
  const applying = line.watingRefundQuantity ? `*申请中,退货${waitingText(line.watingRefundQuantity)}件` : '';
  return (
    <div
      data-testid="details-line"
      style={{ background: color(Palette.surface), margin: `${first ? du(20) : 0} ${du(20)} 0`, padding: du(20), display: 'flex', gap: du(20), borderRadius: `${first ? r : 0} ${first ? r : 0} ${last ? r : 0} ${last ? r : 0}` }}
    >
      <div style={{ position: 'relative', width: du(180), height: du(180), flex: 'none' }}>
        <LoadImage src={line.mediaResources} width={du(180)} height={du(180)} radius={10} fit="cover" />
        {line.isGift ? <span style={{ position: 'absolute', top: 0, right: 0, background: color(Palette.brand), color: color(Palette.text.onBrand), fontSize: sp(22), padding: `0 ${du(6)}`, borderRadius: du(6) }}>赠品</span> : null}
        {t.mark ? (
          <span style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: du(44), lineHeight: du(44), textAlign: 'center', background: color(Palette.scrim), color: color(Palette.text.onBrand), fontSize: sp(24), borderRadius: du(6) }}>{t.mark}</span>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8), fontSize: sp(26) }}>
        <TipAndName name={line.saleMenuItemTitle ?? ''} tips={line.extraInfo ? ['组合优惠|||||2'] : null} />
        <span style={{ color: color(Palette.price) }}>{`¥${PriceUtils.pennyToYuan(line.unitPrice ?? 0)}/${line.salesUnit ?? ''}`}</span>
        <span>
          {`数量${line.quantity ?? 0}`}
          {t.refunded ? <span style={{ color: color(Palette.text.hint), whiteSpace: 'pre' }}>{t.refunded}</span> : null}
        </span>
        <span style={{ color: color(Palette.brand), minHeight: sp(30) }}>{applying}</span>
      </div>
    </div>
  );
}

export function AfterSalesDetailsPage() {
  const [logic] = useState(() => Get.put(new AfterSalesDetailsLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The item key joins the line's id with its index, so lines without an id, or with the same one,
  // still get different keys: two lines lacking ids become "-0" and "-1". Paging is off because
  // the single answer already holds all the lines.
  return (
    <PageFrame testId="after-sales-details-page" title="详情" background={Palette.background}>
      <PagedListView
        list={logic.lines}
        pageable={false}
        itemKey={(l, i) => `${String(l.id ?? '')}-${i}`}
        estimateSize={120}
        tail={du(40)}
        itemBuilder={(l, i, items) => <DetailsLine line={l} first={i === 0} last={i === items.length - 1} />}
      />
    </PageFrame>
  );
}
