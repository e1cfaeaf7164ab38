// The row list of the list sheet and the payment-way sheet: one row per text, optionally with an
// icon and a selection mark; single or multiple choice.
import { useRef, useState } from 'react';
import { color } from '@/utils/color';
import { sp } from '@/widget/text_scale';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadAssetImage } from '@/widget/load_image';
import { Colors } from '@/res/colors';
import { PayWay, payWayName } from '@/res/payment_tables';
import type { TextSample } from '@/platform/text_warmup';

const ROW = { padding: 30, cursor: 'pointer' } as const;
const ROW_TEXT = { flex: 1, fontSize: sp(32), color: color(Colors.textSecondary) } as const;
const SEPARATOR = { height: du(1), margin: `0 ${du(40)}`, background: color(Colors.border) } as const;
const ROW_HINT = { marginLeft: du(72), fontSize: sp(24), color: color(Colors.red) } as const;
const MARK_SIZE = du(35);

/** The rows' font sizes and texts, laid out ahead of a sheet's first opening (`warmUpText`). */
export const SHEET_LIST_TEXTS: readonly TextSample[] = [
  { fontSize: ROW_TEXT.fontSize, text: '微信支付 支付宝支付 收银台 货到付款 账期支付' },
  { fontSize: ROW_HINT.fontSize, text: '微信可实时接收订单状态信息' },
  { fontSize: MARK_SIZE, className: 'material-icons', text: 'check_circle radio_button_unchecked' },
];

export const CASH_ON_DELIVERY = payWayName(PayWay.onDelivery);
export const STORE_ASSISTANT_PAY = payWayName(PayWay.wechatStore);

/**
 * The marks after a tap on the row `text`: in multiple choice the text is removed (its first
 * occurrence) when marked, else appended; in single choice it becomes the only mark. The list is
 * changed in place and returned.
 */
export function tapSheetRow(selected: string[], text: string, multipleChoice: boolean): string[] {
  if (multipleChoice) {
    const at = selected.indexOf(text);
    if (at >= 0) selected.splice(at, 1);
    else selected.push(text);
  } else {
    selected.length = 0;
    selected.push(text);
  }
  return selected;
}

export interface SheetListItemProps {
  items: readonly string[];
  icons?: readonly string[];
  onChanged: (selected: string[]) => void;
  multipleChoice?: boolean;
  showCircle?: boolean;
  selectedColor?: number;
  showCashOnDelivery?: boolean;
  /** What a screen reader calls the list. */
  label?: string;
}

export function SheetListItem(props: SheetListItemProps) {
  const { items, icons, onChanged, multipleChoice = false, showCircle = true, selectedColor = Colors.red, showCashOnDelivery = false, label = '选项' } = props;
  // The marks live with the list (always the same list object). A rebuild by the parent (a new
  // props object; the list's own redraw keeps its props) drops the mark on cash on delivery
  // without telling anyone.
  const selected = useRef<string[]>([]).current;
  const seenProps = useRef(props);
  if (seenProps.current !== props) {
    seenProps.current = props;
    const at = selected.indexOf(CASH_ON_DELIVERY);
    if (at >= 0) selected.splice(at, 1);
  }
  const [, redraw] = useState(0);

  const tap = (text: string) => {
    tapSheetRow(selected, text, multipleChoice);
    redraw((n) => n + 1);
    onChanged(selected);
  };

  const rows = items.map((text, i) => ({ text, i })).filter(({ text }) => text !== CASH_ON_DELIVERY || showCashOnDelivery);
  return (
    <div data-testid="sheet-list-item" role="listbox" aria-label={label} aria-multiselectable={multipleChoice || undefined} tabIndex={0} style={{ overflowY: 'auto', minHeight: 0, outline: 'none' }}>
      {rows.map(({ text, i }, n) => {
        const marked = selected.includes(text);
        const icon = icons && i < icons.length ? icons[i] : undefined;
        return (
          <div key={i} role="none">
            {n > 0 ? <div role="none" style={SEPARATOR} /> : null}
            <div
              role="option"
              aria-selected={marked}
              data-row={text}
              onClick={() => tap(text)}
              style={ROW}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ width: du(20), flexShrink: 0 }} />
                {icon ? <LoadAssetImage name={icon} width={du(36)} /> : null}
                <span style={{ width: du(16), flexShrink: 0 }} />
                <span style={ROW_TEXT}>{text.replaceAll('门店助手', '')}</span>
                {showCircle ? (
                  <Icon
                    name={marked ? 'check_circle' : 'radio_button_unchecked'}
                    size={MARK_SIZE}
                    color={color(marked ? selectedColor : Colors.textSecondary)}
                    title={marked ? '已选' : '未选'}
                  />
                ) : null}
                <span style={{ width: du(40), flexShrink: 0 }} />
              </div>
              {text === STORE_ASSISTANT_PAY ? (
                <div style={ROW_HINT}>微信可实时接收订单状态信息</div>
              ) : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}
