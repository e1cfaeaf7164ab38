// A tappable location cell: "所在位置", the region above the address (at most two lines), a grey
// pin and "定位". Its texts keep their size whatever the system text size.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { Icon } from '@/widget/icon';

export interface AddressIconProps {
  region: string;
  address: string;
  onTap: () => void;
}

export function AddressIcon({ region, address, onTap }: AddressIconProps) {
  return (
    <div role="button" tabIndex={0} data-testid="address-icon" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 0', cursor: 'pointer' }}>
      <span style={{ fontSize: 15, color: color(Colors.textTitle), flexShrink: 0 }}>所在位置</span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
        <span style={{ fontSize: 14, color: color(Colors.textInput) }}>{region}</span>
        <span style={{ fontSize: 13, color: color(Colors.textHint), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{address}</span>
      </span>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, flexShrink: 0 }}>
        <Icon name="location_on" size={18} color={color(Colors.grey9e)} />
        <span style={{ fontSize: 14, color: color(Colors.textSecondary) }}>定位</span>
      </span>
    </div>
  );
}
