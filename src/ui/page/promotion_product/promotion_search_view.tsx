// "/PromotionSearchView": a name search over the route's promotion goods; nothing is asked until
// a name is searched, and a sort or filter chosen before that applies to the first search.
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteController } from '@/platform/page_lifecycle';
import { showToast } from '@/platform/toast';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { PageFrame } from '@/widget/page_frame';
import { KvxEmpty } from '../common/kvx_empty';
import { SearchAppBar } from './promotion_app_bar';
import { PromotionGoodsBody } from './promotion_goods_body';
import { PromotionProductLogic, SEARCH_MODE } from './promotion_product_logic';
import { offNamed, useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const SEARCH_HINT = '输入商品名搜索';
export const EMPTY_SEARCH_TOAST = '请输入商品名搜索';

export function PromotionSearchView() {
  const args = useRouteArgs(RouteNames.promotionSearchView);
  // Each opening has its own controller (in the search mode), so closing one never takes
  // another's away.
  const logic = useRouteController(PromotionProductLogic, () => new PromotionProductLogic(SEARCH_MODE, args), `${SEARCH_MODE}-`);
  useBaseStatefulState();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PageFrame
        testId="promotion-search-view"
        appBar={
          <SearchAppBar
            focusNode={logic.focusNode}
            hint={SEARCH_HINT}
            fieldHeight={72}
            showScan={false}
            onSearch={(t) => {
              if (t === '') showToast(EMPTY_SEARCH_TOAST);
              else logic.searchName(t);
            }}
          />
        }
        floating={<KvxFloatButton onTap={() => void offNamed(RouteNames.cartPage, { arguments: { type: 9 } })} />}
      >
        <PromotionGoodsBody logic={logic} placeholder={<KvxEmpty />} />
      </PageFrame>
    </div>
  );
}
