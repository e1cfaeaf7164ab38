// "/AddOnItemPage" ("凑单"): from the cart's add-on hint, the goods of the shop that count
// towards the promotion, with the promotion's name pinned on top, its validity and remark with
// the details sheet, a name search and a barcode scan. The cart button goes back to the cart.
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useRouteController } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { SearchAppBar } from '@/ui/page/promotion_product/promotion_app_bar';
import { PromotionGoodsGrid } from '@/ui/page/promotion_product/promotion_goods_body';
import { PromotionSummary, showPromotionDetails } from '@/ui/page/promotion_product/widgets/promotion_widgets';
import { AddOnItemLogic, PROMOTION_LIST_ID } from './add_on_item_logic';
import { useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const ADD_ON_TITLE = '凑单';
export const ADD_ON_HINT = '输入商品名搜索';

function PromotionPart({ logic }: { logic: AddOnItemLogic }) {
  useGetBuilder(logic, PROMOTION_LIST_ID);
  const row = logic.promotionList[0];
  return (
    <div data-testid="add-on-promotion" style={{ background: color(Colors.white), paddingTop: 5, marginBottom: 6 }}>
      <div style={{ height: du(60), display: 'flex', alignItems: 'center', padding: `0 ${du(24)}`, fontSize: sp(28), fontWeight: 500, color: color(Colors.textBody), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {row?.name ?? ''}
      </div>
      <div style={{ padding: `0 ${du(24)} ${du(16)}` }}>
        <PromotionSummary
          row={row}
          onNext={() => {
            if (row) showPromotionDetails([row]);
          }}
        />
      </div>
    </div>
  );
}

export function AddOnItemPage() {
  const args = useRouteArgs(RouteNames.addOnItemPage);
  // One controller per visit, under its entry's tag: a second add-on page further up the stack
  // (another promotion) never takes over this one's.
  const logic = useRouteController(AddOnItemLogic, () => new AddOnItemLogic(args));
  useBaseStatefulState();
  return (
    <PageFrame
      testId="add-on-page"
      background={Colors.background}
      appBar={<SearchAppBar title={ADD_ON_TITLE} hint={ADD_ON_HINT} fieldHeight={72} onSearch={(t) => logic.searchName(t)} onScan={(code) => logic.searchBarcode(code)} />}
      floating={<KvxFloatButton onTap={() => Get.back()} />}
    >
      <PromotionPart logic={logic} />
      <PromotionGoodsGrid list={logic.list} endOffset={logic.endOffset} placeholder={<KvxEmpty />} testId="add-on-goods" />
    </PageFrame>
  );
}
