// The promotion lines of the promotion and add-on pages: the card of a single promotion, the
// strip that counts several, and the details sheet that lists them with their label chips.
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import type { HandlePromotionEntity } from '../handle_promotion_entity';

export const DETAILS_TITLE = '优惠详情';
export const VALID_PREFIX = '限时: ';
export const DATE_PREFIX = '活动日期 ';
export const SEE_ALL = '查看全部>';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Opens the details sheet of the given lines. */
export function showPromotionDetails(rows: readonly HandlePromotionEntity[]): void {
  void Get.bottomSheet(
    <SheetFrame testId="promotion-details">
      <PromotionInfoDetails rows={rows} />
    </SheetFrame>,
    { isScrollControlled: true },
  );
}

/** The kind of a promotion in a small red chip. */
export function PromotionTag({ label }: { label: string }) {
  return (
    <span
      data-testid="promotion-tag"
      style={{ flexShrink: 0, fontSize: sp(22), lineHeight: 1.3, color: color(Colors.red), border: `1px solid ${color(Colors.red)}`, borderRadius: du(6), padding: `0 ${du(8)}` }}
    >
      {label}
    </span>
  );
}

/** The validity and remark part of a line, with "next" opening the details sheet (nothing without a line). */
export function PromotionSummary({ row, onNext }: { row: HandlePromotionEntity | undefined; onNext: () => void }) {
  return (
    <>
      <div style={{ fontSize: sp(26), color: color(Colors.textSecondary), padding: `${du(12)} 0`, ...oneLine }}>
        {VALID_PREFIX}
        {row?.dayRange ?? ''}
      </div>
      <div style={{ height: 1, background: color(Colors.greyEe) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), paddingTop: du(12) }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: color(Colors.textHint), ...oneLine }}>{row?.remark ?? ''}</span>
        <button type="button" aria-label={DETAILS_TITLE} data-testid="promotion-next" onClick={onNext} style={{ border: 'none', background: 'none', padding: du(4), display: 'flex', cursor: 'pointer' }}>
          <LoadAssetImage name="next" width={du(28)} height={du(28)} />
        </button>
      </div>
    </>
  );
}

/** The card of the one promotion of the page. */
export function PromotionItemWidget({ row }: { row: HandlePromotionEntity }) {
  return (
    <section
      data-testid="promotion-card"
      aria-label={row.name}
      style={{ boxSizing: 'border-box', minHeight: du(207), margin: `0 0 ${du(10)}`, background: color(Colors.white), borderRadius: du(10), padding: `${du(24)} ${du(24)} ${du(16)}` }}
    >
      <div style={{ fontSize: sp(28), fontWeight: 500, color: color(Colors.textBody), ...oneLine }}>{row.name}</div>
      <PromotionSummary row={row} onNext={() => showPromotionDetails([row])} />
    </section>
  );
}

/** The strip of several promotions: their count and "查看全部>", which lists them in the sheet. */
export function PromotionHeader({ rows }: { rows: readonly HandlePromotionEntity[] }) {
  return (
    <div data-testid="promotion-header" style={{ display: 'flex', alignItems: 'center', gap: du(12), background: color(Colors.promotionStrip), padding: `${du(18)} ${du(24)}` }}>
      <LoadAssetImage name="hdpay" width={du(38)} height={du(38)} />
      <span style={{ flex: 1, fontSize: sp(26), color: color(Colors.textBody) }}>关联优惠({rows.length})</span>
      <button type="button" onClick={() => showPromotionDetails(rows)} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: color(Colors.red), cursor: 'pointer' }}>
        {SEE_ALL}
      </button>
    </div>
  );
}

/** One line in the details sheet: its chip beside the name, the remark and the dates. */
export function PromotionDetails({ row }: { row: HandlePromotionEntity }) {
  return (
    <div data-testid="promotion-detail" style={{ display: 'flex', alignItems: 'flex-start', gap: du(16), marginBottom: du(18) }}>
      <PromotionTag label={row.label} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <span style={{ fontSize: sp(30), color: color(Colors.textBody), ...oneLine }}>{row.name}</span>
        <span style={{ fontSize: sp(24), color: color(Colors.textSecondary), display: '-webkit-box', WebkitLineClamp: 8, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{row.remark}</span>
        <span style={{ fontSize: sp(24), color: color(Colors.textHint) }}>
          {DATE_PREFIX}
          {row.timeRange}
        </span>
      </div>
    </div>
  );
}

/** The details sheet: "优惠详情" with the round close button, then one block per line. */
export function PromotionInfoDetails({ rows }: { rows: readonly HandlePromotionEntity[] }) {
  return (
    <div
      role="dialog"
      aria-label={DETAILS_TITLE}
      style={{ boxSizing: 'border-box', height: `calc(100vh - ${du(400)})`, display: 'flex', flexDirection: 'column', background: color(Colors.white), borderRadius: `${du(10)} ${du(10)} 0 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(30)} ${du(30)} ${du(20)}` }}>
        <h2 style={{ margin: 0, fontSize: sp(34), fontWeight: 700, color: color(Colors.textTitle) }}>{DETAILS_TITLE}</h2>
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      <div tabIndex={0} aria-label={DETAILS_TITLE} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)} ${du(30)}` }}>
        {rows.map((row, i) => (
          <PromotionDetails key={i} row={row} />
        ))}
      </div>
    </div>
  );
}
