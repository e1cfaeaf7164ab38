// "/PositionPage", "选择收货地址": the address picker over the whole page; it closes with the
// tapped place as its result (nothing when the person goes back).
import { useContext, useRef, useState } from 'react';
import { KorviaAddressView } from '@/korvia_map/korvia_address_view';
import type { PoiSearch } from '@/korvia_map/poi_search';
import { afterNextPaint } from '@/platform/after_paint';
import { navigator } from '@/platform/navigator';
import { RouteKeyContext } from '@/platform/page_lifecycle';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { PositionLogic } from './position_logic';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';

export const POSITION_TITLE = '选择收货地址';

export function PositionPage() {
  const [logic] = useState(() => Get.put(new PositionLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const routeKey = useContext(RouteKeyContext);
  const chosen = useRef(false);
  // The page closes with the tapped place once the tap's frame is painted: closed inside the tap,
  // the page under it was shown and laid out again in the tap's own frame, with what its opener
  // does with the place. Only the first place tapped counts, and only while the page is still
  // open (a back key meanwhile closed it without a place).
  const choose = (place: PoiSearch) => {
    if (chosen.current) return;
    chosen.current = true;
    afterNextPaint(() => {
      if (routeKey === null) Get.back(place);
      else navigator.removeEntry(routeKey, place);
    });
  };
  return (
    <div data-testid="position-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Colors.white) }}>
      <KvxAppBar title={POSITION_TITLE} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KorviaAddressView cityName={logic.state.cityName} onCityTap={() => void logic.getAreaList()} onSelected={choose} />
      </div>
    </div>
  );
}
