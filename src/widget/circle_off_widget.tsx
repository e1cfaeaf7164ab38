// The round close button of the bottom sheets.
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { FlatButton } from './flat_button';
import { Icon } from './icon';
import { Colors } from '../res/colors';
import type { TextSample } from '../platform/text_warmup';

const ICON_SIZE = du(30);

/** The close mark's font size, laid out ahead of a sheet's first opening (`warmUpText`). */
export const CIRCLE_OFF_TEXTS: readonly TextSample[] = [{ fontSize: ICON_SIZE, className: 'material-icons', text: 'close' }];

export function CircleOffWidget({ onPressed }: { onPressed?: () => void }) {
  return (
    <FlatButton
      onPressed={onPressed}
      disableWithoutAction={false}
      ariaLabel="关闭"
      overlayColor={color(Colors.shadow)}
      style={{ width: du(46), height: du(46), minWidth: 10, minHeight: 6, borderRadius: '50%', background: color(Colors.greyF2) }}
    >
      <Icon name="close" size={ICON_SIZE} color={color(Colors.grey7e)} />
    </FlatButton>
  );
}
