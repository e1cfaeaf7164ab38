// "/PositionPage", "选择收货地址": the address picker over the whole page; it closes with the
// tapped place as its result (nothing when the person goes back).
import { useState } from 'react';
import { KorviaAddressView } from '@/korvia_map/korvia_address_view';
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
  return (
    <div data-testid="position-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Colors.white) }}>
      <KvxAppBar title={POSITION_TITLE} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KorviaAddressView cityName={logic.state.cityName} onCityTap={() => void logic.getAreaList()} onSelected={(place) => Get.back(place)} />
      </div>
    </div>
  );
}
