// "/VoucherUnAvailablePage" (不可用卡券): the shop's used, expired and closed coupons, one card
// per promotion with its count and stamp.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { VoucherItemWidget } from '../voucher_item_widget';
import { cardValues } from '../voucher_rules';
import { VoucherUnavailableLogic } from './voucher_unavailable_logic';

export function VoucherUnAvailablePage() {
  // The initializer runs on the first render only, so later renders keep the same controller and
  // its loaded groups.
  const [logic] = useState(() => Get.put(new VoucherUnavailableLogic()));
  // Redraws the page when the controller calls `update()`, which is how the reply reaches the
  // screen.
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Without groups the body stays blank until the first answer, so the empty state doesn't flash
  // while loading. `onUse` does nothing because these coupons can no longer be used.
  return (
    <PageFrame testId="voucher-unavailable-page" title="不可用卡券" background={Colors.background} bodyStyle={{ overflowY: 'auto', paddingBottom: du(24) }}>
      {logic.groupedCoupons.length === 0 ? (
        logic.loaded ? <KvxEmpty /> : null
      ) : (
        logic.groupedCoupons.map((c, i) => <VoucherItemWidget key={i} values={cardValues(c, 'unavailable')} onUse={() => undefined} />)
      )}
    </PageFrame>
  );
}
