// The round close button of the bottom sheets.
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { FlatButton } from './flat_button';
import { Icon } from './icon';
import { Colors } from '../res/colors';

export function CircleOffWidget({ onPressed }: { onPressed?: () => void }) {
  return (
    <FlatButton
      onPressed={onPressed}
      disableWithoutAction={false}
      ariaLabel="关闭"
      overlayColor={color(Colors.shadow)}
      style={{ width: du(46), height: du(46), minWidth: 10, minHeight: 6, borderRadius: '50%', background: color(Colors.greyF2) }}
    >
      <Icon name="close" size={du(30)} color={color(Colors.grey7e)} />
    </FlatButton>
  );
}
