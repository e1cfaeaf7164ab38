// "/PromotionProductPage": the goods of one or more promotions (or of a shop, from the cart),
// with the promotions summed up on top (one as a card, several as a counting strip that opens
// the details sheet), a name or barcode search, the sort bar and the filter drawer.
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteController } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { PageFrame } from '@/widget/page_frame';
import { SearchShimmer } from '../search/search_shimmer';
import { SearchAppBar } from './promotion_app_bar';
import { PromotionGoodsBody } from './promotion_goods_body';
import { PROMOTION_LIST_ID, PromotionProductLogic } from './promotion_product_logic';
import { PromotionHeader, PromotionItemWidget } from './widgets/promotion_widgets';
import { toNamed, useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

function PromotionLines({ logic }: { logic: PromotionProductLogic }) {
  useGetBuilder(logic, PROMOTION_LIST_ID);
  const rows = logic.promotionList;
  if (rows.length >= 2) return <PromotionHeader rows={rows} />;
  if (rows.length === 1) {
    return (
      <div style={{ padding: `${du(16)} ${du(20)} 0` }}>
        <PromotionItemWidget row={rows[0]} />
      </div>
    );
  }
  return null;
}

export function PromotionProductPage() {
  const args = useRouteArgs(RouteNames.promotionProductPage);
  // One controller per visit, under its entry's tag, so stacked promotion pages never share one.
  const logic = useRouteController(PromotionProductLogic, (tag) => new PromotionProductLogic(tag, args));
  useBaseStatefulState();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PageFrame
        testId="promotion-product-page"
        background={Colors.background}
        appBar={<SearchAppBar focusNode={logic.focusNode} onSearch={(t) => logic.searchName(t)} onScan={(code) => logic.searchBarcode(code)} onClear={() => logic.clearName()} />}
        floating={<KvxFloatButton onTap={() => void toNamed(RouteNames.cartPage, { arguments: { type: 9 } })} />}
      >
        <PromotionGoodsBody logic={logic} above={<PromotionLines logic={logic} />} placeholder={<SearchShimmer colour={Colors.greyEe} />} />
      </PageFrame>
    </div>
  );
}
