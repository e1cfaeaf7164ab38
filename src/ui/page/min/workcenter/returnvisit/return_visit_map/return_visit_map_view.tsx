// "/ReturnVisitMapPage" ("拜访地图"): one staff member's visits of a day as numbered badges; the
// header switches the day and the staff member, a badge opens the customer and the visit.
import { useEffect, useState } from 'react';
import { KorviaMapView, LocationType } from '@/korvia_map/korvia_map_view';
import { WidgetToByteData } from '@/korvia_map/widget_to_byte_data';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { sp } from '@/widget/text_scale';
import { CustomerWidget } from '../customer_widget';
import { VisitPhotoGrid } from '../return_visit_view';
import { visitInfoText, visitMinutes, type VisitListSet } from '../visit_list_entity';
import { ReturnVisitMapLogic } from './return_visit_map_logic';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';

/**
 * Used twice: as the side of the badge element and as the picture size asked of
 * `widgetToByteData`. Change it here alone, so that the circle goes on filling the picture.
 */
const BADGE = 80;

/**
 * Sizes here are plain numbers, not `du` or `sp`, so they match the fixed picture size whatever
 * the screen scale. `border-box` counts the 2px border inside the 80, which leaves 76 across
 * within it.
 */
function VisitBadge({ n }: { n: number }) {
  return (
    <div
      style={{
        width: BADGE,
        height: BADGE,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${color(Palette.surface)}`,
        background: color(Colors.planNotVisited),
        color: color(Palette.text.onBrand),
        fontWeight: 700,
        fontSize: 34,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {n}
    </div>
  );
}

/**
 * Kept outside the page so that the controller can hold one unchanging function that needs nothing
 * from a render.
 */
const drawBadge = (n: number) => WidgetToByteData.widgetToByteData(<VisitBadge n={n} />, { width: BADGE, height: BADGE });
const line = { fontSize: sp(24), color: color(Palette.text.secondary), marginTop: du(8) } as const;

/**
 * A null sign-out time reads "未签退", and `visitMinutes` then measures from the sign-in to itself,
 * giving 0. An unreadable sign-in time gives null, which also shows as 0. A visit from 09:30:00 to
 * 10:15:59 shows 45, the started minute being dropped.
 */
function VisitSheet({ customer, visit }: { customer: BlockCustomerListData; visit: VisitListSet }) {
  return (
    <div data-testid="visit-map-sheet" style={{ background: color(Palette.background), paddingBottom: du(30), borderRadius: `${du(20)} ${du(20)} 0 0` }}>
      <CustomerWidget customer={customer} />
      <div style={{ margin: `${du(16)} ${du(24)} 0`, padding: du(20), borderRadius: du(16), background: color(Palette.surface) }}>
        <div style={{ fontSize: sp(26), color: color(Palette.text.body), wordBreak: 'break-all' }}>{visitInfoText(visit.info)}</div>
        {visit.visitPhoto ? <VisitPhotoGrid text={visit.visitPhoto} /> : null}
        <div style={line}>签到时间:{visit.startDatetime ?? ''}</div>
        <div style={line}>签退时间:{visit.endDatetime ?? '未签退'}</div>
        <div style={line}>拜访时长:{visitMinutes(visit) ?? 0}分钟</div>
      </div>
    </div>
  );
}

export function ReturnVisitMapPage() {
  // The initializer runs on mount and not on later renders, so re-rendering does not register
  // another controller. `badgeOf` is set before the controller is returned, hence before the
  // render below reads `logic.markers`.
  const [logic] = useState(() => {
    const l = Get.put(new ReturnVisitMapLogic());
    l.badgeOf = drawBadge;
    return l;
  });
  // `logic` stays the same object for the life of the page, so React cannot notice a change in its
  // fields; the page depends on this subscription to show a new day, name or set of markers.
  useGetBuilder(logic);
  useBaseStatefulState();
  // The tap handler is set here because the sheet is JSX, which the controller does not build. The
  // customer is looked up first and the sheet opens only once one is found; a visit without one
  // opens nothing.
  useEffect(() => {
    logic.onMarker = (visit) =>
      void logic.customerOf(visit).then((customer) => {
        if (customer) void Get.bottomSheet(<VisitSheet customer={customer} visit={visit} />);
      });
  }, [logic]);
  const grey = color(Palette.text.hint);
  // The slices rely on a "yyyy-MM-dd" day: "2026-03-02" gives "03" and "02", shown as 03月02日.
  // `queueMicrotask` puts `moveToFirst` off until the map's creation callback has returned. With
  // `fitBounds` off, the markers do not set the view, so that call is what brings the first one
  // into sight.
  return (
    <div data-testid="return-visit-map-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Palette.surface) }}>
      <KvxAppBar title="拜访地图" />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${du(16)} ${du(24)}`, fontSize: sp(28), color: color(Palette.text.primary) }}>
        <button type="button" data-testid="visit-map-day" onClick={() => logic.exChangeDate()} style={headerButton}>
          {`${logic.day.slice(5, 7)}月${logic.day.slice(8, 10)}日 共${logic.staffVisits.length}条`}
          <Icon name="calendar_today" size={sp(26)} color={grey} />
        </button>
        {/* (named as its sheet is while the staff list has not come: its text is the chosen name) */}
        <button type="button" data-testid="visit-map-staff" aria-label={logic.staffName ? undefined : '客户经理'} onClick={() => logic.exChangeStaff()} style={headerButton}>
          {logic.staffName}
          <Icon name="arrow_drop_down" size={sp(34)} color={grey} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <KorviaMapView markers={logic.markers} controller={logic.mapController} onMapCreated={() => queueMicrotask(() => logic.moveToFirst())} locationType={LocationType.no} myLocationEnabled={false} showLocationButton={false} zoom={14} fitBounds={false} boundsPadding={0} />
      </div>
    </div>
  );
}

/**
 * Declared below the page but read only while it renders, by which time the module has finished
 * loading. `inherit` is needed because browsers give buttons a text colour of their own.
 */
const headerButton = { display: 'flex', alignItems: 'center', gap: du(8), border: 'none', background: 'none', padding: 0, fontSize: sp(28), color: 'inherit' } as const;
