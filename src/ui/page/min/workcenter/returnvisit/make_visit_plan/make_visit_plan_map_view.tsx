// "/MakeVisitPlanMapPage" ("客户选择"): the block's customers on the map for one plan day; a tap
// places the circle that chooses the customers inside it, the slider sets its radius, the sheet
// lists the chosen ones with their check boxes, and "确定" stores them for the day. Shares the
// editor's controller.
import { Slider } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { KorviaMapView, LocationType } from '@/korvia_map/korvia_map_view';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { CustomerWidget } from '../customer_widget';
import { ReturnVisitPlanLogic } from './return_visit_plan_logic';

export const CIRCLE_HINT = '圆圈范围内为选中，滑动可调节圆大小';
/** The slider: 0 to 2000 m in 40 steps. */
const RADIUS_MAX = 2000;
/**
 * 2000 / 40 gives steps of 50 m.
 */
const RADIUS_STEP = RADIUS_MAX / 40;

const sheetBox = { background: color(Palette.background), paddingBottom: du(30), borderRadius: `${du(20)} ${du(20)} 0 0` } as const;

/**
 * The rows are the customers handed over when the sheet was opened. Each row gets the current day,
 * so its check box also adds that day to the customer's plan days or removes it, and then
 * `choiceChanged` tells the controller.
 */
function ChosenSheet({ logic, customers }: { logic: ReturnVisitPlanLogic; customers: readonly BlockCustomerListData[] }) {
  return (
    <div data-testid="plan-chosen-sheet" style={{ ...sheetBox, maxHeight: '70vh', overflowY: 'auto' }}>
      {customers.map((c) => (
        <CustomerWidget key={String(c.id)} customer={c} showCheckBox radius={0} showPlanData day={logic.currentDay} onChanged={() => void logic.choiceChanged()} />
      ))}
    </div>
  );
}

/**
 * Ties the map, the radius slider and the two sheets to the controller, which holds the markers,
 * the circle and the choice. A tap on the map goes to `korviaMapViewOnTap`. While the slider is
 * dragged, `sliderOnChanged` receives each value; on release `sliderOnChangEnd` receives the final
 * one, so work that should run once per adjustment belongs there.
 */
export function MakeVisitPlanMapPage() {
  // The initializer function keeps a redraw from building another controller.
  const [logic] = useState(() => Get.put(new ReturnVisitPlanLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The controller has no access to this page's components, so the page lends it a callback that
  // opens the sheet for one customer. It is set in an effect, after mounting, and runs again only
  // if the controller changes.
  useEffect(() => {
    logic.onMarker = (c) =>
      void Get.bottomSheet(
        <div data-testid="plan-customer-sheet" style={sheetBox}>
          <CustomerWidget customer={c} showCheckBox radius={10} showPlanData onChanged={() => void logic.choiceChanged()} />
        </div>,
      );
    // Takes the callback back on unmount, so the controller, which the editor also uses, cannot
    // open a sheet for a page that is gone. `void` keeps the cleanup from returning the assigned
    // value.
    return () => void (logic.onMarker = null);
  }, [logic]);
  // The chosen customers are collected at the moment of the tap, not on each redraw. The list
  // limits itself to 70% of the screen height and scrolls within that.
  const showChosen = () => void Get.bottomSheet(<ChosenSheet logic={logic} customers={logic.selectedCustomers()} />, { isScrollControlled: true });
  // The slider appears only when a circle centre is set and there are markers to choose from. The
  // centre is compared with null, so a latitude of 0 would still count as set.
  const circled = logic.centerLatitude !== null && logic.markers.length > 0;
  return (
    <PageFrame testId="make-visit-plan-map-page" appBar={{ title: '客户选择', actionName: '确定', onAction: () => logic.temporaryStorage() }} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} ${du(24)}`, background: color(Palette.surface), fontSize: sp(28), color: color(Palette.text.primary) }}>
        <span data-testid="plan-chosen-count" style={{ flex: 1 }}>
          {`${logic.currentDay} 计划拜访`}
          <span style={{ color: color(Palette.brand), fontWeight: 700 }}>{logic.getSelectedCustomer()}</span>
          个客户
        </span>
        <button type="button" onClick={showChosen} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: color(Palette.brand) }}>
          查看详情&gt;
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <KorviaMapView
          markers={logic.markers}
          polygonPoints={logic.circlePoints}
          onTap={(lat, lng) => void logic.korviaMapViewOnTap(lat, lng)}
          locationType={LocationType.once}
          myLocationEnabled={false}
          showLocationButton={false}
          zoom={14}
          fitBounds={false}
          boundsPadding={0}
        />
        {circled ? (
          <div
            data-testid="plan-radius"
            style={{ position: 'absolute', left: du(24), right: du(24), bottom: du(40), zIndex: 1000, padding: `${du(16)} ${du(30)} ${du(24)}`, borderRadius: du(20), background: color(Palette.surface) }}
          >
            <Slider
              min={0}
              max={RADIUS_MAX}
              step={RADIUS_STEP}
              value={logic.planRadius}
              popover={(v) => `${v.toFixed(1)}米`}
              onChange={(v) => logic.sliderOnChanged(v as number)}
              onAfterChange={(v) => void logic.sliderOnChangEnd(v as number)}
              style={{ '--fill-color': color(Palette.brand) } as CSSProperties}
            />
            <div style={{ textAlign: 'center', fontSize: sp(24), color: color(Palette.text.secondary) }}>{CIRCLE_HINT}</div>
          </div>
        ) : null}
      </div>
    </PageFrame>
  );
}
