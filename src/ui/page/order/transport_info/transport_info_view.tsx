// "/TransportInfoPage", "物流信息": the delivery route on the map, the truck while the order is
// out for delivery, and over the map the panel with the driver's card and the status history,
// dragged up and down by the person.
import { useState, type PointerEvent } from 'react';
import { KorviaMapView, LocationType } from '@/korvia_map/korvia_map_view';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Stepper, type Step } from '@/widget/customer_stepper';
import type { IconName } from '@/widget/icon';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { sp } from '@/widget/text_scale';
import { du } from '@/utils/screen_util';
import { DriverWidget } from './driver_widget';
import { STEP_COLOR, TransportInfoLogic, type TransportStep } from './transport_info_logic';
import { Colors } from '@/res/colors';
import { color, withOpacity } from '@/utils/color';

export const TRANSPORT_TITLE = '物流信息';

/** Our Material stand-ins for the event glyphs of the application's icon font. */
const EVENT_ICONS: ReadonlyMap<number, IconName> = new Map<number, IconName>([
  [0xe629, 'check_circle'],
  [0xe62f, 'inventory_2'],
  [0xe631, 'local_shipping'],
  [0xe85c, 'task_alt'],
]);

/**
 * Turns a line of the history into what the Stepper draws. "pre-line" keeps the line break that
 * the controller puts between an event's text and its time. A code point without an entry in
 * `EVENT_ICONS` gives undefined, the same as no code point.
 */
function toStep(s: TransportStep): Step {
  return {
    title: <span style={{ fontSize: sp(s.titleSize) }}>{s.title}</span>,
    subtitle: <span style={{ fontSize: sp(s.subtitleSize), whiteSpace: 'pre-line' }}>{s.subtitle}</span>,
    state: s.state,
    isActive: s.isActive,
    color: STEP_COLOR,
    icon: s.icon === undefined ? undefined : EVENT_ICONS.get(s.icon),
  };
}

/**
 * The controller keeps the state in plain fields and calls `update()` after changing them; the
 * page reads those fields on each render and passes touches back to it.
 */
export function TransportInfoPage() {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller with its timer and drag state.
  const [logic] = useState(() => Get.put(new TransportInfoLogic()));
  // Ties the page to the controller's `update()` calls; changing a plain field does not by itself
  // make React render again.
  useGetBuilder(logic);
  useBaseStatefulState();
  // Read anew on each render, since it follows the frame's width: 375 pixels give 0.5.
  const w = logic.w;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Capturing the pointer keeps move and up events coming to the panel when the finger leaves
    // it. The optional call covers environments without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    logic.dragStart(e.clientY);
  };
  // A mouse also sends moves with no button pressed; the controller ignores those that come before
  // a `dragStart`.
  const move = (e: PointerEvent<HTMLDivElement>) => logic.dragUpdate(e.clientY);
  // Serves release and cancel alike, so an interrupted touch also lets the panel snap to one of
  // its two rest positions.
  const up = () => logic.dragEnd();

  // Map height and panel top are in design units and become pixels here: with `w` at 0.5 the panel
  // rests at 530 or 75 pixels below the app bar. The controller changes both together, so the map
  // gives up the height that the panel gains. `touchAction: 'none'` stops the browser from taking
  // a vertical drag as its own scrolling, which would cancel the pointer events.
  return (
    <div data-testid="transport-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Colors.white) }}>
      <KvxAppBar title={TRANSPORT_TITLE} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <div data-testid="transport-map" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: logic.mapHeight * w }}>
          <KorviaMapView
            markers={logic.markers}
            onMapCreated={() => logic.mapViewCreatedCallback()}
            locationType={LocationType.no}
            myLocationEnabled={false}
            showLocationButton={false}
            zoom={14}
            polylinePoints={logic.linePoints}
            customStyleData={logic.mapStyle}
            fitBounds
            boundsPadding={0.25}
          />
        </div>
        <div
          data-testid="transport-panel"
          data-top={Math.round(logic.panelTop)}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            top: logic.panelTop * w,
            background: color(Colors.white),
            zIndex: 1100,
            touchAction: 'none',
            overflow: 'hidden',
            boxShadow: `0 -2px 8px ${color(withOpacity(Colors.black, 0.08))}`,
            borderRadius: `${du(10)} ${du(10)} 0 0`,
          }}
        >
          <DriverWidget plan={logic.planPath} w={w} onVideo={() => logic.openVideo()} onCall={() => logic.callDriver()} />
          <div data-testid="transport-steps" style={{ background: color(Colors.white), padding: `${du(20)} ${du(20)} 0` }}>
            <Stepper steps={logic.steps.map(toStep)} lineHeight={65 * w} />
          </div>
        </div>
      </div>
    </div>
  );
}
