// The points page's cards: one day of the sign-in strip and one coupon that points buy.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { DashedLine } from '@/widget/dashed_line';
import { Icon } from '@/widget/icon';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { pointsText, type ScoreInfo } from './score_rules';
import type { ScoreSingInConfigScoreChangeJson } from './score_sing_in_config_entity';

/**
 * Draws one day purely from info and has no tap handler of its own. The signed flag switches the
 * background, icon, text colours and caption together: with a score of 5 a signed day reads
 * "已签到+5" and an unsigned one "积分5".
 */
export function ScoreReceivedWidget({ info }: { info: ScoreInfo }) {
  const signed = info.signed;
  // Only a null or undefined score turns into empty text, leaving the bare label; a score of 0
  // would still be printed, which || would have swallowed.
  const points = info.score ?? '';
  // The size is fixed and flexShrink is 0, so in a flex row the days keep their width and overflow
  // the row instead of being squeezed.
  return (
    <div
      data-testid="score-day"
      data-signed={signed}
      style={{
        flexShrink: 0,
        width: du(136),
        height: du(156),
        borderRadius: du(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
        padding: `${du(8)} 0`,
        boxSizing: 'border-box',
        background: signed ? `linear-gradient(${color(Colors.scoreSignedTop)}, ${color(Colors.scoreSignedBottom)})` : color(Colors.scoreDay),
      }}
    >
      <span style={{ fontSize: sp(24), color: color(signed ? Colors.white : Colors.textBody) }}>{info.day}</span>
      <LoadAssetImage name={signed ? 'wqed' : 'wq'} width={du(48)} height={du(48)} />
      <span style={{ fontSize: sp(22), color: color(signed ? Colors.white : Colors.textHint) }}>{signed ? `已签到+${points}` : `积分${points}`}</span>
    </div>
  );
}

/**
 * Shows one coupon and hands the whole item back through onExchange on each tap of "兑换". The card
 * holds no state and does not compare the price in points with a balance, so any such check, and
 * any guard against repeated taps, belongs to the caller.
 */
export function ScoreVoucherWidget({ item, onExchange }: { item: ScoreSingInConfigScoreChangeJson; onExchange: (item: ScoreSingInConfigScoreChangeJson) => void }) {
  // The dialog opens from the item already in hand, without a request. A null or undefined remark
  // is shown as "--".
  const notes = () => void DialogUtils.showCenterDialog(() => {}, '使用说明', { content: item.remark ?? '--', positive: '' });
  // The background image is absolutely positioned and comes first; the columns after it are
  // position: relative so that they paint above it. Without that the image would cover the text.
  // In the right column minWidth: 0 lets the flex item become narrower than its text, which the
  // ellipsis on a long promotionName depends on.
  return (
    <div data-testid="score-voucher" style={{ position: 'relative', flexShrink: 0, width: du(480), height: du(200), display: 'flex' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <LoadAssetImage name="jfdh_dbbg" width={du(480)} height={du(200)} fit="fill" />
      </div>
      <div style={{ position: 'relative', width: du(170), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: color(Colors.red) }}>
        <span style={{ fontSize: sp(44), fontWeight: 600 }}>
          <span style={{ fontSize: sp(26) }}>¥</span>
          {PriceUtils.doubleToYuan(item.reduceAmount)}
        </span>
        <span style={{ fontSize: sp(20) }}>满{PriceUtils.doubleToYuan(item.condition)}元可用</span>
      </div>
      <div style={{ position: 'relative', padding: `${du(20)} 0` }}>
        <DashedLine axis="vertical" dashedWidth={1} dashedHeight={4} count={16} color={Colors.red} />
      </div>
      <div style={{ position: 'relative', flex: 1, minWidth: 0, padding: `${du(20)} ${du(20)}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(28), fontWeight: 600, color: color(Colors.textTitle), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.promotionName ?? ''}</span>
        <span role="button" onClick={notes} style={{ fontSize: sp(22), color: color(Colors.textHint), display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
          使用说明
          <Icon name="chevron_right" size={sp(26)} />
        </span>
        <DashedLine dashedWidth={4} dashedHeight={1} count={30} color={Colors.greyCc} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(26), color: color(Colors.red) }}>{pointsText(item.score)} 积分</span>
          <span
            role="button"
            onClick={() => onExchange(item)}
            style={{ fontSize: sp(24), color: color(Colors.white), background: color(Colors.red), borderRadius: du(24), padding: `${du(6)} ${du(24)}`, cursor: 'pointer' }}
          >
            兑换
          </span>
        </div>
      </div>
    </div>
  );
}
