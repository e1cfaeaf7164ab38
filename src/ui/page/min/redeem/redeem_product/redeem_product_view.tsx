// "/RedeemProductPage": the prizes that may be redeemed, searched by title, a quantity each, and
// the button that files one application for them.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Divider, BottomActionBar } from '@/widget/layout_primitives';
import { LoadImage } from '@/widget/load_image';
import { ErrorState } from '@/widget/paged_list_view';
import { PageFrame } from '@/widget/page_frame';
import { SearchScanWidget } from '@/widget/search_scan_widget';
import { sp } from '@/widget/text_scale';
import { CartAdderSubView2 } from '@/ui/page/cart/cart_adder_subview2';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { RedeemProductLogic, SEARCH_HINT } from './redeem_product_logic';
import type { RedeemProductSet } from './redeem_product_entity';

/**
 * Each row hands this text to the stepper as its toast, beside the stock it belongs to.
 */
export const NOT_ENOUGH = '可兑数量不足';
/**
 * The same limit goes to each row, whatever the prize. The bound that differs by prize is maxQty,
 * passed separately as stock, where a missing value counts as 0.
 */
const PRIZE_LIMIT = 10000;

/**
 * A row keeps no quantity of its own: it shows prize.selectedCount and writes changes back to that
 * same record. The record is therefore shared state between the row and the controller, and
 * replacing it with a copy here would cut the two apart.
 */
function RedeemProductItem({ prize, logic }: { prize: RedeemProductSet; logic: RedeemProductLogic }) {
  return (
    <div data-testid="redeem-prize" style={{ margin: `${du(20)} ${du(24)} 0`, padding: du(24), background: color(Colors.white), borderRadius: du(16), display: 'flex', flexDirection: 'column', gap: du(14) }}>
      <span style={{ fontSize: sp(30), fontWeight: 'bold', color: color(Colors.textTitle) }}>{prize.salesMenuItemTitle ?? ''}</span>
      <span style={{ fontSize: sp(26), color: color(Colors.textSecondary) }}>{`最大可兑奖数量: ${prize.maxQty ?? 0}`}</span>
      <Divider />
      <div style={{ display: 'flex', gap: du(20) }}>
        <LoadImage src={prize.image} width={du(180)} height={du(180)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10), fontSize: sp(26) }}>
          <span style={{ fontWeight: 'bold', color: color(Colors.textSecondary) }}>{prize.promotionName ?? ''}</span>
          <span style={{ color: color(Colors.textBody), overflowWrap: 'anywhere' }}>{`兑奖规则: ${prize.promotionRemark ?? '--'}`}</span>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ color: color(Colors.textBody) }}>兑奖数量</span>
            <CartAdderSubView2
              count={prize.selectedCount ?? 0}
              limit={PRIZE_LIMIT}
              stock={prize.maxQty ?? 0}
              unit=""
              minCount={0}
              toast={NOT_ENOUGH}
              showImg={false}
              onChanged={(q) => {
                // The quantity has to be on the record before the controller is told, because the
                // call passes the prize without q. The rules read it from there: choosePrize
                // stores a prize with 3 under its id and removes one with 0.
                prize.selectedCount = q;
                logic.changePrizeCount(prize);
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

export function RedeemProductPage() {
  // The initializer form keeps the first controller across renders. Calling Get.put directly in
  // the body would register a new one, with nothing chosen, at each render.
  const [logic] = useState(() => Get.put(new RedeemProductLogic()));
  useGetBuilder(logic);
  useBaseStatelessWidget();
  let body;
  // The order of these cases matters. The error shows only while no product is held, so a failed
  // reload does not wipe a list already on screen. The test uses productList, not searchList: with
  // 12 products and a search that matches none, the page shows the empty view, not the error.
  // Before the first load has finished the body stays blank, so the empty view does not flash up
  // early.
  if (logic.loadError !== null && logic.productList.length === 0) body = <ErrorState message={logic.loadError} onRetry={() => void logic._getPrizeSkusList()} />;
  else if (!logic.loaded) body = null;
  else if (logic.searchList.length === 0) body = <KvxEmpty />;
  else body = logic.searchList.map((p, i) => <RedeemProductItem key={`${p.salesMenuItemId ?? ''}-${i}`} prize={p} logic={logic} />);
  // The list scrolls in its own region, so the button and its total stay in view. Row keys join id
  // and position, which keeps them distinct when ids are missing or repeated. A search that moves
  // prize 30002 from second to first place changes its key from 30002-1 to 30002-0 and mounts a
  // new row, yet its quantity survives because it lives on the record.
  return (
    <PageFrame
      testId="redeem-product-page"
      background={Colors.background}
      appBar={<SearchScanWidget hintText={SEARCH_HINT} autofocus={false} showScan={false} onSearch={(t) => logic.searchRedeemProduct(t)} onClear={() => logic.searchDeleteCallBack()} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div tabIndex={0} role="region" aria-label="奖品列表" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(30), outline: 'none' }}>{body}</div>
      <BottomActionBar justify="center" padding={[12, 24]}>
        <button
          type="button"
          className="kvx-pressable"
          onClick={() => void logic.prizeCreate()}
          style={{ flex: 1, font: 'inherit', fontSize: sp(30), color: color(Colors.white), background: color(Colors.red), border: 'none', borderRadius: du(44), height: du(88), cursor: 'pointer' }}
        >
          {`提交兑换申请(${logic.totalCount})`}
        </button>
      </BottomActionBar>
    </PageFrame>
  );
}
