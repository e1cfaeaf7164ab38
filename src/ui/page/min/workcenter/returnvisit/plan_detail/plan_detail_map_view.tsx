// "/PlanDetailMapPage": every customer of the plan on the map with its day's badge; a badge opens
// the customer's card in a sheet. Shares the plan detail's controller.
import { useEffect, useState } from 'react';
import { KorviaMapView, LocationType } from '@/korvia_map/korvia_map_view';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { PlanDetailLogic } from './plan_detail_logic';
import { PlanCustomerItemWidget } from './plan_customer_item';

/**
 * Draws `logic.markers` as they stand: toPlanDetailMapPage fills them before it navigates, and
 * this component builds none itself.
 */
export function PlanDetailMapPage() {
  // The initializer form keeps later renders from constructing another controller.
  const [logic] = useState(() => Get.put(new PlanDetailLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // Each marker's tap looks up `logic.onMarker` when it happens, not when the marker is built.
  // That is why markers made before this page mounted still reach the handler set here.
  useEffect(() => {
    // `blockIds` is read at the tap as well, and is empty when no plan list controller is
    // registered.
    logic.onMarker = (item) =>
      void Get.bottomSheet(
        <div data-testid="plan-map-sheet" style={{ background: color(Palette.background), paddingBottom: du(30), borderRadius: `${du(20)} ${du(20)} 0 0` }}>
          <PlanCustomerItemWidget item={item} blockIds={logic.planList?.blockIds ?? ''} />
        </div>,
      );
  }, [logic]);
  // The plan's name is its date range, so a title such as "2024-12-30～2025-01-05" shows with dots
  // in place of the dashes.
  return (
    <div data-testid="plan-detail-map-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Palette.surface) }}>
      <KvxAppBar title={logic.name.replaceAll('-', '.')} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <KorviaMapView markers={logic.markers} locationType={LocationType.once} myLocationEnabled showLocationButton zoom={14} fitBounds={false} boundsPadding={0} />
      </div>
    </div>
  );
}
