// The faint diagonal watermark over every page: the shop's name and its masked mobile number in
// four rows. It is drawn only when the shop's area asks for it, and never takes a touch.
import { useSyncExternalStore } from 'react';
import { subscribeNavigator } from '@/platform/navigator';
import { useGetBuilder } from '@/platform/registry';
import { StringUtils } from '@/utils/string_utils';
import { WATERMARK_ID, type CommonController } from '@/ui/common/common_controller';
import { Colors } from '@/res/colors';
import { color, withOpacity } from '@/utils/color';
const ROWS = 4;
/** −π/7 radians: the rows rise to the right. */
const ANGLE = -Math.PI / 7;

/** The shop's name and masked number as drawn, or null while the watermark is off. */
function shownShop(controller: CommonController): string | null {
  if (!controller.enableWatermark) return null;
  const customer = controller.watermarkCustomer();
  return `${customer?.name ?? ''}\u0000${customer?.mobile ? StringUtils.blurPhone(customer.mobile) : ''}`;
}

export function WatermarkPage({ controller }: { controller: CommonController }) {
  useGetBuilder(controller, WATERMARK_ID);
  // A session end or a login replaces the pages: the shop shown is checked again then, and the
  // rows are drawn again only when it differs (not on every page opened or closed).
  const shown = useSyncExternalStore(subscribeNavigator, () => shownShop(controller), () => shownShop(controller));
  if (shown == null) return null;
  const [name, mobile] = shown.split('\u0000');
  const text = { color: color(withOpacity(Colors.grey9e, 0.3)), fontSize: 'calc(12px * var(--text-scale, 1))', fontWeight: 300, textDecoration: 'none', whiteSpace: 'nowrap' } as const;
  const rows = [];
  for (let i = 0; i < ROWS; i++) {
    rows.push(<div key={`s${i}`} style={{ flex: 1 }} />);
    rows.push(
      <div key={`r${i}`} data-testid="watermark-row" style={{ display: 'flex', transform: `rotate(${ANGLE}rad)` }}>
        <span style={text}>{name}</span>
        <span style={{ flex: 1 }} />
        <span style={text}>{mobile}</span>
      </div>,
    );
  }
  rows.push(<div key="end" style={{ flex: 1 }} />);
  return (
    <div
      data-testid="watermark"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none', overflow: 'hidden' }}
    >
      {rows}
    </div>
  );
}

