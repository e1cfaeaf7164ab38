// A settings row: title, value text on the right and a trailing picture.
import type { CSSProperties } from 'react';
import { color as css } from '../utils/color';
import { FixedSizeText } from './fixde_text';
import { FlatButton } from './flat_button';
import { paddingCss, px, type EdgeInsets } from './kvx_button';
import { LoadAssetImage } from './load_image';
import { spx } from './text_scale';
import { Colors } from '../res/colors';

export interface ButtonIconProps {
  asset?: string;
  title: string;
  /**
   * Without a handler the row is still drawn as a button, and FlatButton is told not to disable it
   * for that.
   */
  onPressed?: () => void;
  /**
   * Stays on one line and is cut with an ellipsis when too long. Even when empty, its element
   * takes the free width, which keeps the picture at the right edge.
   */
  value?: string;
  assetSize?: number | string;
  /**
   * Replaces the default style as a whole, with no merging: passing only a font weight also drops
   * the default colour and the size of 14.
   */
  titleStyle?: CSSProperties;
  showAsset?: boolean;
  backgroundColor?: number;
  margin?: EdgeInsets;
  radius?: number | string;
}

export function ButtonIcon({
  asset = 'next',
  title,
  onPressed,
  value = '',
  assetSize = 20,
  titleStyle = { color: css(Colors.textInput), fontSize: 14 },
  showAsset = true,
  backgroundColor = Colors.white,
  margin,
  radius = 0,
}: ButtonIconProps) {
  // The outer box carries the margin and the radius; its hidden overflow clips the button to the
  // rounded corners.
  return (
    <div style={{ background: css(backgroundColor), margin: paddingCss(margin), borderRadius: px(radius), overflow: 'hidden' }}>
      <FlatButton onPressed={onPressed} disableWithoutAction={false} style={{ display: 'flex', width: '100%', padding: 10, minWidth: 1, minHeight: 1, justifyContent: 'flex-start', textAlign: 'left' }}>
        <span style={{ width: 12, flexShrink: 0 }} />
        <FixedSizeText style={titleStyle}>{title}</FixedSizeText>
        <span style={{ width: 12, flexShrink: 0 }} />
        <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: css(Colors.textHint), fontSize: spx(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
        {showAsset && <LoadAssetImage name={asset} width={assetSize} height={assetSize} fit="contain" />}
      </FlatButton>
    </div>
  );
}
