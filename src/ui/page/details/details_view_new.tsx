// "/DetailsPage": one sales item of the catalogue. A loading skeleton until the product has
// arrived, then its information, flash sale, coupons, purchase lines, promotions, attributes,
// detail pictures, after-sale texts and related goods, over a bottom bar with the cart, the
// favourite toggle and the button that opens the purchase sheet.
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/after_paint';
import { BuildPointNet } from '@/buried_point/build_point_net';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useRoute } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { warmUpText } from '@/platform/text_warmup';
import { DetailsLogic, detailsTag } from './details_logic';
import { detailsPageTexts } from './details_texts';
import { GoodsDiscountsWidget } from './widgets/goods_discounts_widget';
import { GoodsAttributesWidget, GoodsImgsWidget, GoodsInfoWidget } from './widgets/goods_info_widget';
import { PromotionInfoWidget } from './widgets/promotion_info_widget';
import {
  AfterSaleWidget,
  CouponInfoWidget,
  DETAILS_SCROLL_ATTR,
  DetailsEmptyView,
  detailsCartPoint,
  GoodsDetailsBottomWidget,
  GoodsSalesInfoWidget,
  RelatedGoodsGrid,
} from './widgets/details_widgets';
import { Colors } from '@/res/colors';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * True once the frame that first shows the product has been painted (set as a transition, so
 * what it brings is built in slices): the part under the first screen comes a frame later.
 */
function useDrawnAfterPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [ready, painted]);
  return ready && painted;
}

// The tab shell fetches this page's code ahead: its font sizes are laid out then, while idle.
warmUpText(detailsPageTexts());

/**
 * Follows `ready` from false to true as a transition: the product's sections are built in slices
 * between which a tap is answered, not in the task that reads the reply.
 */
function useShownAsTransition(ready: boolean): boolean {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  return ready && shown;
}

export function DetailsPage() {
  const route = useRoute();
  const [logic] = useState(() => {
    const args = routeArgs(RouteNames.detailsPage, route);
    return Get.put(new DetailsLogic(args), { tag: detailsTag(args) });
  });
  useGetBuilder(logic);
  const [endOffset] = useState(detailsCartPoint);
  useBaseStatelessWidget(() => {
    void BuildPointNet.netPoint(Get.currentRoute, 'open', { salesMenuItemId: logic.state.productId });
  });
  const { state, netTagState } = logic;
  const tag = state.tag;
  const product = state.product;
  // A page closed while its sections were still to come draws no more of them: their views find
  // the controller, which left with the page.
  const shown = useShownAsTransition(state.loaded && product !== null) && Get.isRegistered(DetailsLogic, tag);
  const restDrawn = useDrawnAfterPaint(shown);
  return (
    <div data-testid="details-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: css(Colors.panel) }}>
      <KvxAppBar title="商品详情" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div tabIndex={0} {...{ [DETAILS_SCROLL_ATTR]: '' }} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          {!shown || !product ? (
            <DetailsEmptyView />
          ) : (
            <div style={{ paddingBottom: du(150) }}>
              <GoodsInfoWidget product={product} bannerItems={state.bannerItems} imageUrls={state.imageUrls} titleTags={state.titleTags} />
              <div style={{ padding: `0 ${du(20)}` }}>
                <GoodsDiscountsWidget tag={tag} />
                <CouponInfoWidget tag={tag} />
                <GoodsSalesInfoWidget tag={tag} endOffset={endOffset} />
                <PromotionInfoWidget tag={tag} />
              </div>
              {restDrawn ? (
                <>
                  <GoodsAttributesWidget attributes={product.productViewAttributes} />
                  <GoodsImgsWidget images={state.detailImages} />
                  <AfterSaleWidget />
                  <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(30)} ${du(153)}` }}>
                    <LoadAssetImage name="home_tl" width="100%" />
                  </div>
                  {netTagState.goodsList.length > 0 ? (
                    <div style={{ padding: `0 ${du(20)}` }}>
                      <RelatedGoodsGrid list={netTagState.goodsList} endOffset={state.cartPoint} />
                    </div>
                  ) : null}
                </>
              ) : null}
              <div style={{ height: du(20) }} />
            </div>
          )}
        </div>
        <GoodsDetailsBottomWidget tag={tag} />
      </div>
    </div>
  );
}
