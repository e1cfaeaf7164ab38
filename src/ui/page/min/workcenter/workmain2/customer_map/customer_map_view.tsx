// "/CustomerMapPage": the customer center's customers on the map, by visit state and period,
// with the legend of the marker pictures.
import { useState } from 'react';
import { KorviaMapView, LocationType, MAP_GROUND } from '@/korvia_map/korvia_map_view';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { useFirstPaintDone } from '@/widget/after_first_paint';
import { Icon } from '@/widget/icon';
import { LoadAssetImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { CustomerMapLogic } from './customer_map_logic';
import { ORDER_TIME_SELECT, TIME_OPTIONS, VISIT_TYPES } from './customer_map_rules';

/**
 * Spread first into each button's style, so that keys written after it win: the back button's own
 * padding replaces the 0 given here.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer', textAlign: 'left' } as const;

/** The legend: "下单时间: " and each marker picture with its period. */
export function OrderTimeSelect() {
  // `whiteSpace: 'pre'` keeps the blank after the colon of the title, which would otherwise
  // collapse at the end of its flex item. The picture's name serves as the React key, so no two
  // entries of `ORDER_TIME_SELECT` may share a picture.
  return (
    <div data-testid="order-time-select" style={{ background: color(Colors.panel), display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(14)} ${du(24)}`, fontSize: sp(24), color: color(Colors.textSecondary), whiteSpace: 'pre' }}>
      <span>下单时间: </span>
      {ORDER_TIME_SELECT.map(([icon, label]) => (
        <span key={icon} style={{ display: 'inline-flex', alignItems: 'center', gap: du(6) }}>
          <LoadAssetImage name={icon} width={du(24)} />
          {label}
        </span>
      ))}
    </div>
  );
}

/**
 * Title bar of the map page: back button, one tab per visit type and, for a filtered type, the
 * period. It keeps no state of its own: a tap goes to the logic, and what is shown is read from
 * the logic again at the next render.
 */
function Header({ logic }: { logic: CustomerMapLogic }) {
  // Listens under `headId`, while the page listens to the same logic without an id, so the two
  // subscriptions stay separate.
  useGetBuilder(logic, CustomerMapLogic.headId);
  // The period only matters once a visit type is picked: under '全部' both the range text and the
  // period button are left out. With another type the button shows, and the range text joins it
  // only while the period is '自定义'.
  const filtered = logic.visitType !== '全部';
  return (
    <div style={{ background: color(Colors.white), paddingTop: `calc(env(safe-area-inset-top, 0px) + ${du(70)})`, height: du(116), display: 'flex', alignItems: 'center', gap: du(16), paddingRight: du(20), whiteSpace: 'nowrap' }}>
      <button type="button" aria-label="返回" onClick={() => Get.back()} style={{ ...plain, padding: `12px 5px 12px 20px`, display: 'flex' }}>
        <Icon name="arrow_back_ios" size={du(36)} color={color(Colors.textBody)} />
      </button>
      <div role="tablist" style={{ display: 'flex', gap: du(24), alignItems: 'baseline', flexShrink: 0 }}>
        {VISIT_TYPES.map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={t === logic.visitType}
            onClick={() => logic.setSelectedVisitType(t)}
            style={{ ...plain, fontWeight: 'bold', fontSize: sp(t === logic.visitType ? 34 : 28), color: color(t === logic.visitType ? Palette.brand : Colors.textBody) }}
          >
            {t}
          </button>
        ))}
      </div>
      <span style={{ flex: 1 }} />
      {filtered && logic.timeOption === '自定义' ? <span style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>{logic.rangeText}</span> : null}
      {filtered ? (
        <button
          type="button"
          aria-label="拜访时间"
          onClick={() => DialogUtils.showSheetList('拜访时间', TIME_OPTIONS, (i) => logic.setVisitTime(TIME_OPTIONS[i]))}
          style={{ ...plain, display: 'inline-flex', alignItems: 'center', fontSize: sp(26), color: color(Colors.textBody) }}
        >
          {logic.timeOption}
          <Icon name="arrow_drop_down" size={du(36)} color={color(Colors.textBody)} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Owns the logic of the page and hands the one instance to the header and the map. The map's
 * markers come from the logic at each render, so a change of type or period reaches the map
 * through the logic and not through props set here.
 */
export function CustomerMapPage() {
  // The initializer form of `useState` keeps the registration out of later renders; a plain call
  // in the body would put a new logic in the registry at every redraw.
  const [logic] = useState(() => Get.put(new CustomerMapLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The map is made once the page's first frame is painted: made in that frame, it read the size
  // of its box while the new page was not laid out yet, and had the whole page laid out there.
  const mapShown = useFirstPaintDone();
  // The map's box takes the height left under the header and legend, and `minHeight: 0` lets it
  // shrink to that. Until `mapShown` turns true the box shows only its `MAP_GROUND` colour, and
  // `logic.mapCreated` cannot be called, so the logic must not count on a map before then.
  return (
    <PageFrame testId="customer-map-page" appBar={<Header logic={logic} />} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <OrderTimeSelect />
      <div data-testid="customer-map" style={{ flex: 1, minHeight: 0, position: 'relative', background: MAP_GROUND }}>
        {mapShown ? (
          <KorviaMapView markers={logic.markers} onMapCreated={() => logic.mapCreated()} locationType={LocationType.once} myLocationEnabled showLocationButton zoom={10} fitBounds={false} boundsPadding={0} />
        ) : null}
      </div>
    </PageFrame>
  );
}
