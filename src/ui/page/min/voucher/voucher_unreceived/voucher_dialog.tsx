// The notices shown before a claim: `VoucherDialog`, the activity's text, whose claim button
// unlocks after a countdown, and `VoucherPicDialog`, the activity's picture, which claims when
// tapped once its countdown is over. Neither closes by a tap outside or the back key; each
// countdown starts after the notice's first frame and stops when it ends or the notice closes.
import { useEffect, useReducer, useState } from 'react';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FlatButton } from '@/widget/flat_button';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { ClaimCountdown, PictureCountdown } from '../voucher_rules';

/** Ticks once a second from the first frame until `tick` says the countdown is over. */
function useCountdown(tick: () => boolean): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(() => {
      if (tick()) clearInterval(timer);
      redraw();
    }, 1000);
    return () => clearInterval(timer);
    // One timer for the notice's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface VoucherNoticeProps {
  moreLabel: string | null;
  onMore: () => void;
  onClaim: () => void;
}

export function VoucherDialog({ memo, moreLabel, onMore, onClaim }: VoucherNoticeProps & { memo: string }) {
  const [countdown] = useState(() => new ClaimCountdown());
  useCountdown(() => countdown.tick());
  const claim = () => {
    if (!countdown.canClaim) return;
    Get.back();
    onClaim();
  };
  const divider = color(Colors.greyEe);
  return (
    <div data-testid="voucher-dialog" style={{ width: du(600), background: color(Colors.white), borderRadius: 10, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${du(36)} ${du(30)} ${du(20)}`, textAlign: 'center', fontSize: sp(32), fontWeight: 600, color: color(Colors.textTitle) }}>活动说明</div>
      {memo !== '' ? (
        <div tabIndex={0} style={{ maxHeight: '66vh', overflowY: 'auto', padding: `0 ${du(36)}`, fontSize: sp(28), lineHeight: 1.6, color: color(Colors.textSecondary), whiteSpace: 'pre-wrap' }}>
          {memo}
        </div>
      ) : null}
      {moreLabel !== null ? (
        <FlatButton onPressed={onMore} style={{ alignSelf: 'center', padding: du(16), fontSize: sp(28), color: color(Colors.red) }}>
          {moreLabel}
        </FlatButton>
      ) : null}
      <div style={{ height: du(24) }} />
      <div style={{ display: 'flex', borderTop: `1px solid ${divider}`, height: du(90) }}>
        <FlatButton onPressed={() => Get.back()} style={{ flex: 1, fontSize: sp(30), color: color(Colors.blue) }}>
          取消
        </FlatButton>
        <span style={{ width: 1, background: divider }} />
        <FlatButton dataKey="voucher-claim" onPressed={claim} style={{ flex: 1, fontSize: sp(30), color: color(countdown.canClaim ? Colors.blue : Colors.textHint) }}>
          {countdown.label}
        </FlatButton>
      </div>
    </div>
  );
}

export function VoucherPicDialog({ picture, moreLabel, onMore, onClaim }: VoucherNoticeProps & { picture: string }) {
  const [countdown] = useState(() => new PictureCountdown());
  useCountdown(() => countdown.tick());
  const tapPicture = () => {
    const wait = countdown.waitToast;
    if (wait !== null) {
      showToast(wait, { gravity: 'center' });
      return;
    }
    Get.back();
    onClaim();
  };
  return (
    <div data-testid="voucher-pic-dialog" style={{ width: du(675), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <FlatButton ariaLabel="关闭" onPressed={() => Get.back()} style={{ padding: du(10) }}>
          <Icon name="cancel" size={du(56)} color={color(Colors.white)} />
        </FlatButton>
      </div>
      {/* opaque under the picture: until it has come (or where it is see-through) the coupon list must not show through, nor the counter seem to sit on a card of it */}
      <div data-testid="voucher-pic-frame" style={{ position: 'relative', background: color(Colors.white), borderRadius: 8, overflow: 'hidden' }}>
        <FlatButton dataKey="voucher-picture" ariaLabel="领取" onPressed={tapPicture} style={{ display: 'block' }}>
          <LoadImage src={picture} width={du(667)} height={du(1000)} fit="cover" holderImg="transparent" radius={8} />
        </FlatButton>
        {countdown.count >= 1 ? (
          <span
            data-testid="voucher-pic-count"
            style={{ position: 'absolute', top: du(12), right: du(12), width: du(52), height: du(52), borderRadius: '50%', background: color(Colors.scrimDark), color: color(Colors.white), fontSize: sp(26), display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
          >
            {countdown.count}
          </span>
        ) : null}
      </div>
      {moreLabel !== null && moreLabel !== '' ? (
        <FlatButton onPressed={onMore} style={{ marginTop: du(20), padding: du(8), fontSize: sp(24), color: color(Colors.panel) }}>
          {moreLabel}
        </FlatButton>
      ) : null}
    </div>
  );
}
