// The driver's card at the head of the transport panel: the driver's picture, name and rating,
// and the buttons for the live video and a call.
import type { ReactNode } from 'react';
import { du } from '@/utils/screen_util';
import { CWidget } from '@/widget/c_widget';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { driverRating, type PlanPathEntity } from './plan_path_entity';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';

/**
 * The card holds no state of its own: a tap goes up through the callbacks, and the owner decides
 * what to do when the plan has no video or number.
 */
export interface DriverWidgetProps {
  /**
   * Null until a planned route has arrived; the card then shows "--" for the name and five full
   * stars.
   */
  plan: PlanPathEntity | null;
  /** Pixels of one design unit. */
  w: number;
  onVideo: () => void;
  onCall: () => void;
}

/**
 * Five pictures in a row, the first `full` of them filled. The label for screen readers carries
 * the rounded number, not the raw rating.
 */
function Stars({ rating }: { rating: number }) {
  // Rounds to whole stars and keeps the result within 0 to 5: 4.4 fills four, 4.5 fills five, and
  // 7 still fills five.
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return (
    <div role="img" aria-label={`评分${full}`} data-testid="driver-rating" style={{ display: 'flex' }}>
      {Array.from({ length: 5 }, (_, i) => (
        <LoadAssetImage key={i} name={i < full ? 'rating_full' : 'rating_empty'} width={du(25)} height={du(25)} style={{ padding: `0 ${du(6)}` }} />
      ))}
    </div>
  );
}

/**
 * CWidget takes its size as plain numbers, so design units are multiplied by `w` here, while the
 * content inside goes through `du` and `sp`.
 */
function ActionButton({ icon, label, w, onTap }: { icon: string; label: string; w: number; onTap: () => void }) {
  const child: ReactNode = (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <LoadAssetImage name={icon} width={du(28)} height={du(28)} />
      <span style={{ width: du(10) }} />
      <span style={{ fontSize: sp(24), color: color(Colors.textTitle), whiteSpace: 'nowrap' }}>{label}</span>
    </span>
  );
  // With `w` at 0.5 the button is 77.5 by 28 pixels. The border would come to half a pixel, so it
  // is held at 1 or more.
  return <CWidget width={155 * w} height={56 * w} borderColor={Colors.divider} borderWidth={Math.max(1, w)} child={child} onTap={onTap} />;
}

/**
 * `driverRating` accepts undefined but not null, hence the conversion of a null plan. A grade of 0
 * is kept and shows no full star; only an absent one falls back to 5.
 */
export function DriverWidget({ plan, w, onVideo, onCall }: DriverWidgetProps) {
  return (
    <div
      data-testid="driver-card"
      style={{
        height: du(130),
        padding: `0 ${du(20)}`,
        background: color(Colors.greyFa),
        borderRadius: `${du(10)} ${du(10)} 0 0`,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <LoadAssetImage name="sjbq" width={du(72)} height={du(72)} style={{ borderRadius: du(36), overflow: 'hidden' }} />
      <div style={{ width: du(10) }} />
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <span data-testid="driver-name" style={{ fontSize: sp(28), color: color(Colors.textTitle) }}>{` ${plan?.driverName ?? '--'}`}</span>
        <div style={{ height: du(8) }} />
        <Stars rating={driverRating(plan ?? undefined)} />
      </div>
      <div style={{ flex: 1 }} />
      <ActionButton icon="transport_video" label="看视频" w={w} onTap={onVideo} />
      <div style={{ width: du(20) }} />
      <ActionButton icon="transport_phone" label="联系Ta" w={w} onTap={onCall} />
    </div>
  );
}
