// A menu entry: a picture (or icon) with a count badge over a label.
import { color as css } from '../utils/color';
import { du } from '../utils/screen_util';
import { FixedSizeText } from './fixde_text';
import { FlatButton } from './flat_button';
import type { IconName } from './icon';
import { px } from './kvx_button';
import { OverflowWidget } from './overflow_widget';
import { Colors } from '../res/colors';

/**
 * The two colours travel differently: `labelColor` is turned into CSS here, while `iconColor` is
 * handed to `OverflowWidget` as the number it is.
 */
export interface IconTextProps {
  asset?: string | null;
  size?: number | string;
  iconColor?: number;
  icon?: IconName;
  label: string;
  labelSize?: number | string;
  labelColor?: number;
  count?: number | null;
  width?: number | string;
  gap?: number | string;
  onPressed?: () => void;
}

/**
 * `size` serves as both size and height of the picture. Without `onPressed` the entry is still not
 * disabled, and its visible overflow replaces the button's own hidden one, so whatever the picture
 * draws past its edge is not cut off. A label wider than the entry ends in an ellipsis.
 */
export function IconText({ asset, size = du(56), iconColor, icon, label, labelSize = du(24), labelColor = Colors.textBody, count, width, gap = 0, onPressed }: IconTextProps) {
  return (
    <FlatButton onPressed={onPressed} disableWithoutAction={false} style={{ width: px(width), minWidth: 1, minHeight: 1, padding: 0, flexDirection: 'column', overflow: 'visible' }}>
      <OverflowWidget asset={asset} icon={icon} count={count} size={size} height={size} color={iconColor} />
      <span style={{ height: px(gap), flexShrink: 0 }} />
      <FixedSizeText ellipsis style={{ fontSize: px(labelSize), color: css(labelColor), maxWidth: '100%' }}>
        {label}
      </FixedSizeText>
    </FlatButton>
  );
}
