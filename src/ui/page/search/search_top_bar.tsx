// The top row of the two search pages, 80 design units below the screen's top edge: a back
// arrow and the page's search box beside it.
import type { ReactNode } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';

export function SearchTopBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <div style={{ paddingTop: `max(${du(80)}, env(safe-area-inset-top, 0px))`, background: color(Colors.white), flexShrink: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(10)} ${du(24)} ${du(10)} 0` }}>
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{ border: 'none', background: 'none', padding: `0 ${du(16)} 0 ${du(24)}`, display: 'flex', alignItems: 'center', cursor: 'pointer', alignSelf: 'stretch' }}
        >
          <Icon name="arrow_back_ios" size={du(40)} color={color(Colors.textBody)} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
    </div>
  );
}
