// "/AccumulativeGiftsPage" (累积奖励): the running purchase-gift activities with the shop's
// progress, and at the bottom the way to the closed ones.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxButton } from '@/widget/kvx_button';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { AccumulativeGiftsLogic } from './accumulative_gifts_logic';
import { AccumulativeGiftsItem } from './widgets/accumulative_gifts_item';

/** The page's bottom bar (not the coupon wallet's bar of the same role). */
function VoucherBottom() {
  // `flexShrink: 0` keeps the bar at its full height while the list above takes the remaining
  // space and scrolls.
  return (
    <div style={{ background: color(Colors.white), padding: `${du(16)} ${du(25)} ${du(20)}`, flexShrink: 0 }}>
      <KvxButton
        text="查看已关闭活动>>"
        width="100%"
        height={du(88)}
        radius={du(24)}
        backgroundColor={Colors.red}
        disabledColor={Colors.red20}
        textColor={Colors.white}
        fontSize={sp(30)}
        onPressed={() => void toNamed(RouteNames.accumulativeGiftsClosedPage)}
      />
    </div>
  );
}

export function AccumulativeGiftsPage() {
  // The initializer form runs `Get.put` on mount and not again at each redraw, so the loaded list
  // is kept.
  const [logic] = useState(() => Get.put(new AccumulativeGiftsLogic()));
  // `list` and `loaded` are plain fields, not React state; the page redraws through the `update()`
  // that `purchasegiftList` calls once both are set.
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Until the first request ends the list area stays blank, and the empty notice waits for
  // `loaded`, which a failed request sets as well. Card keys join the id with the index, so
  // missing or repeated ids don't clash.
  return (
    <PageFrame testId="gifts-page" title="累积奖励" background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div data-testid="gifts-list" style={{ flex: 1, overflowY: 'auto', paddingBottom: du(30) }}>
        {logic.list.length > 0 ? logic.list.map((a, i) => <AccumulativeGiftsItem key={`${a.id ?? ''}-${i}`} isClosed={false} item={a} />) : logic.loaded ? <KvxEmpty /> : null}
      </div>
      <VoucherBottom />
    </PageFrame>
  );
}
