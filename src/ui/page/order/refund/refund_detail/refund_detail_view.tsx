// "/RefundDetailPage" ("商品详情"): the goods of one refund with the quantities returned.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { RefundDetailLogic } from './refund_detail_logic';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export function RefundDetailPage() {
  // The route's argument is read once, on the first draw, and handed to the controller, which
  // picks the returned lines out of it in onReady.
  const [logic] = useState(() => Get.put(new RefundDetailLogic(routeArgs(RouteNames.refundDetailPage))));
  // Needed for the goods to appear: the list starts empty and is filled in onReady, which then
  // calls update().
  useGetBuilder(logic);
  useBaseStatefulState();
  // The index is a sufficient key because the controller assigns the list as a whole and does not
  // reorder it. A line without a title shows an empty text, and one without a quantity reads
  // "*退货0件". With no lines the page is just its empty background.
  return (
    <PageFrame testId="refund-detail-page" title="商品详情" background={Colors.background}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {logic.refundOrderItems.map((item, i) => (
          <div key={i} data-testid="refund-line" style={{ display: 'flex', gap: du(20), background: color(Colors.white), borderRadius: du(16), margin: `${du(20)} ${du(20)} 0`, padding: du(24) }}>
            <LoadImage src={item.mediaResources} width={du(180)} height={du(180)} fixed={300} alt={item.saleMenuItemTitle ?? ''} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: du(16) }}>
              <span style={{ fontWeight: 700, fontSize: sp(28), color: color(Colors.textTitle) }}>{item.saleMenuItemTitle ?? ''}</span>
              <span style={{ fontSize: sp(26), color: color(Colors.red) }}>{`*退货${item.refundedQuantity ?? 0}件`}</span>
            </div>
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
