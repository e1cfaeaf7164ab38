// One customer of the blocks: picture, name, this and last month's sales, phone and address (a
// long press copies it) with the route in the map application and the dialler. The plan editor's
// cards add a check box (the customer's choice for a day) and the days it is planned on.
import { useReducer, useRef } from 'react';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { Checkbox } from '@/widget/kvx_checkbox';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import type { BlockCustomerListData } from '../workmain2/customer_center/block_customer_list_entity';
import { planNote } from './make_visit_plan/visit_plan_rules';

export const ADDRESS_COPIED = '地址信息已复制到剪切板';
const LONG_PRESS_MS = 500;

/** "本月实销: ¥…   上月实销: ¥…"; an absent amount reads "--". */
export function salesLine(c: Pick<BlockCustomerListData, 'monthActualAmount' | 'lastMonthActualAmount'>): string {
  const yuan = (v: number | null | undefined) => (v == null ? '--' : PriceUtils.pennyToYuan(v));
  return `本月实销: ¥${yuan(c.monthActualAmount)}   上月实销: ¥${yuan(c.lastMonthActualAmount)}`;
}

/** Copies `text` after a long press on the element it is spread onto. */
export function useLongPressCopy(text: string) {
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  return {
    onPointerDown: () => {
      cancel();
      press.current = setTimeout(() => {
        press.current = null;
        void copyText(text).then(() => showToast(ADDRESS_COPIED));
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}

export interface CustomerWidgetProps {
  customer: BlockCustomerListData;
  /** The check box of the customer's choice (`currentSelected`). */
  showCheckBox?: boolean;
  /** Corner radius in design units. */
  radius?: number;
  /** Run after the check box changed. */
  onChanged?: (() => void) | null;
  /** Shows the days the customer is planned on. */
  showPlanData?: boolean;
  /** The plan day the check box adds the customer to (or takes it from). */
  day?: string | null;
}

/**
 * Flips the customer's choice (absent counts as not chosen); a tick adds `day` to its plan days,
 * an untick removes it.
 */
export function toggleChoice(customer: BlockCustomerListData, day: string | null | undefined): void {
  const chosen = customer.currentSelected !== true;
  if (day) {
    const days = (customer.planData ??= new Set());
    if (chosen) days.add(day);
    else days.delete(day);
  }
  customer.currentSelected = chosen;
}

export function CustomerWidget({ customer, showCheckBox = false, radius = 16, onChanged = null, showPlanData = false, day = null }: CustomerWidgetProps) {
  const address = customer.defaultAddress ?? '--';
  const copy = useLongPressCopy(address);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const note = showPlanData ? planNote(customer.planData) : '';
  return (
    <div data-testid="customer-widget" style={{ margin: `${du(16)} ${du(24)} 0`, padding: du(20), borderRadius: du(radius), background: color(Palette.surface) }}>
      <div style={{ display: 'flex', gap: du(16), alignItems: 'center' }}>
        {showCheckBox ? (
          <Checkbox
            value={customer.currentSelected === true}
            size={18}
            label={customer.name ?? ''}
            onChanged={() => {
              toggleChoice(customer, day);
              redraw();
              onChanged?.();
            }}
          />
        ) : null}
        <div style={{ width: du(90), height: du(90), flex: 'none' }}>
          <LoadImage src={customer.mediaResources} assetImg="min_header" width="100%" height="100%" fit="cover" radius={8} />
        </div>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: sp(28), color: color(Palette.text.primary) }}>{customer.name ?? ''}</div>
          <div style={{ marginTop: du(8), fontSize: sp(24), color: color(Palette.text.secondary), whiteSpace: 'pre-wrap' }}>{salesLine(customer)}</div>
          {note ? (
            <div data-testid="plan-note" style={{ marginTop: du(8), fontSize: sp(22), color: color(Palette.brand) }}>
              {note}
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(16), padding: du(16), borderRadius: du(12), background: color(Palette.panel) }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: color(Palette.text.body) }}>
          <div>{customer.mobile || '--'}</div>
          <div {...copy} style={{ marginTop: du(6), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', userSelect: 'none' }}>
            {address}
          </div>
        </div>
        <span aria-hidden style={{ width: 1, alignSelf: 'stretch', background: color(Palette.divider) }} />
        <button type="button" aria-label="导航" onClick={() => void URLOpenUtils.openAmap(customer.x10 ?? '', customer.defaultAddress ?? '')} style={roundButton}>
          <Icon name="navigation" size={sp(30)} />
        </button>
        <button type="button" aria-label="拨打电话" onClick={() => void URLOpenUtils.makePhoneCall(customer.mobile ?? '')} style={roundButton}>
          <Icon name="phone" size={sp(30)} />
        </button>
      </div>
    </div>
  );
}

const roundButton = { width: du(60), height: du(60), borderRadius: '50%', border: 'none', background: color(Colors.navBlueSoft), color: color(Colors.navBlue), fontSize: sp(28) } as const;
