// The two progress bars of a purchase-gift card: the linear bar (red up to the amount, grey
// beyond, an icon at each threshold and the thresholds' yuan texts centred under them), which
// scrolls sideways when wider than the card, and the stepped ladder's row of threshold tiles.
import { useState } from 'react';
import { APP_FONT } from '@/platform/app_frame';
import { domTextWidth, type TextWidthMeasurer } from '@/platform/text_measurer';
import { Colors } from '@/res/colors';
import { PriceUtils } from '@/utils/price_utils';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FlatButton } from '@/widget/flat_button';
import { LoadAssetImage } from '@/widget/load_image';
import { BAR_ICON, initialSelectedStep, linearLabels, linearTrack } from '../accumulative_gifts_rules';

export interface LinerBarProps {
  /** Drawing width of the bar in pixels. */
  barWidth: number;
  amount: number;
  steps: readonly number[];
  /** Pixels of one design unit (the labels' size is 24 of them). */
  designUnit: number;
  /** Measures the labels (the canvas in the browser; tests give their own). */
  measure?: TextWidthMeasurer;
}

export function AccumulativeProgressBarLinerWidget({ barWidth, amount, steps, designUnit, measure = domTextWidth }: LinerBarProps) {
  const track = linearTrack(barWidth, amount, steps);
  if (track.length === 0) return null;
  // measured in the font the labels are drawn in (the app's, not the document's default)
  const font = { sizePx: 24 * designUnit, weight: 700, family: APP_FONT };
  const labels = linearLabels(barWidth, steps, (text) => measure(text, font));
  // The last label is centred under the last icon, so its right half may stand past the track's
  // end: it takes its room out of the box's right padding (and, when wider still, the box scrolls).
  const last = labels[labels.length - 1];
  const overhang = Math.max(0, measure(last.text, font) / 2 - BAR_ICON / 2);
  const side = 16 * designUnit;
  return (
    <div
      data-testid="gift-linear-bar"
      tabIndex={0}
      aria-label="累积进度"
      style={{ overflowX: 'auto', overscrollBehaviorX: 'none', background: color(Colors.greyF2), borderRadius: du(12), padding: `${du(20)} 0 ${du(20)} ${du(16)}` }}
    >
      <div style={{ display: 'inline-flex', flexDirection: 'column', gap: 2, paddingRight: Math.max(0, side - overhang) }}>
        <div style={{ display: 'flex', alignItems: 'center', height: BAR_ICON }}>
          {track.map((s, i) =>
            'icon' in s ? (
              <LoadAssetImage key={i} name={s.icon === 'reached' ? 'limz_dc' : 'ljmz_hb'} width={BAR_ICON} height={BAR_ICON} alt="" />
            ) : (
              <span
                key={i}
                data-tone={s.tone}
                style={{ flexShrink: 0, width: s.width, height: 6, background: color(s.tone === 'red' ? Colors.giftBarRed : Colors.divider), borderRadius: s.rounded ? '3px 0 0 3px' : 0 }}
              />
            ),
          )}
        </div>
        <div style={{ display: 'flex', whiteSpace: 'nowrap' }}>
          {labels.map((l, i) => (
            <span key={i} style={{ display: 'flex' }}>
              <span style={{ width: l.before, flexShrink: 0 }} />
              <span data-testid="gift-bar-label" style={{ fontSize: font.sizePx, fontWeight: 700, color: color(Colors.textBody), lineHeight: 1.2 }}>
                {l.text}
              </span>
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

export interface UnLinerBarProps {
  currentStep: number;
  steps: readonly number[];
  onStepSelected: (step: number) => void;
}

export function AccumulativeProgressBarUnLinerWidget({ currentStep, steps, onStepSelected }: UnLinerBarProps) {
  const [selected, setSelected] = useState(() => initialSelectedStep(currentStep, steps));
  return (
    <div data-testid="gift-tiles" style={{ display: 'flex', overflowX: 'auto', height: du(160), flexShrink: 0 }}>
      {steps.map((t, i) => {
        const chosen = t === selected;
        return (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight: du(10), flexShrink: 0 }}>
            <FlatButton
              ariaLabel={`${PriceUtils.pennyToYuan(t)}元`}
              onPressed={() => {
                setSelected(t);
                onStepSelected(t);
              }}
              style={{ width: du(103), height: du(124), borderRadius: du(12), flexDirection: 'column', gap: du(6), background: color(chosen ? Colors.giftTileChosen : Colors.greyF7) }}
            >
              <span data-testid="gift-tile" data-chosen={chosen} data-reached={t === currentStep} style={{ display: 'flex' }}>
                <LoadAssetImage name={t === currentStep ? 'limz_dc' : 'ljmz_hb'} width={du(42)} height={du(42)} alt="" />
              </span>
              <span style={{ fontSize: du(24), fontWeight: 700, color: color(Colors.textBody) }}>{PriceUtils.pennyToYuan(t)}</span>
            </FlatButton>
            <span style={{ marginTop: du(12), height: du(24), display: 'flex' }}>{chosen ? <LoadAssetImage name="ljmz_sj" width={du(48)} height={du(24)} alt="" /> : null}</span>
          </div>
        );
      })}
    </div>
  );
}
