// The quantity keypad: the user types a count on the on-screen keys; the quantity is the count
// times the purchase multiple, checked against stock, minimum and limit, then written into the
// lines and handed to the cart. Nothing changes until "确定" passes every check.
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import type { TextSample } from '@/platform/text_warmup';
import { lightImpact } from '@/platform/haptics';
import { showToast } from '@/platform/toast';
import { color } from '@/utils/color';
import { sp } from '@/widget/text_scale';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { PRESSED_OVERLAY } from '@/widget/flat_button';
import { useFirstPaintDone } from '@/widget/after_first_paint';
import { LoadImage } from '@/widget/load_image';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { QuantityCart } from '@/widget/app_ports';
import { confirmQuantity, countHint, DELETE_KEY, numberListener, numberSheetValues, writeQuantity, type NumberFields } from './number_rules';
import { Colors } from '@/res/colors';
import { LONG_PRESS_MS, TAP_SLOP_PX } from '@/platform/tap_on_lift';
import './number_sheet.css';

export interface NumberButtonWidgetProps {
  onPressed: () => void;
  text: string;
  height: number;
  background: number;
  textColor: number;
  icon?: ReactNode;
}

/**
 * One key: a full-width button of the given height with a margin of 2, darkened while pressed.
 *
 * A tap of a finger types as the finger lifts: the browser draws a frame for the press before it
 * sends the tap's click (tens of milliseconds later on a slow phone), and the key's answer is drawn
 * in that frame; the click that follows is then not taken a second time. A mouse, and anything
 * else that only clicks, types at the click. Cancelling the press keeps the focus on the count
 * field and spares the mouse events a browser sends after a touch (the click still comes).
 */
export function NumberButtonWidget({ onPressed, text, height, background, textColor, icon }: NumberButtonWidgetProps) {
  const touch = useRef<{ id: number; x: number; y: number; at: number } | null>(null);
  const tapped = useRef(false);
  return (
    <button
      type="button"
      className="kvx-key"
      data-key={text === DELETE_KEY ? 'key-delete' : `key-${text}`}
      onPointerDown={(e) => {
        e.preventDefault();
        tapped.current = false;
        touch.current = e.pointerType === 'touch' ? { id: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp } : null;
      }}
      onPointerUp={(e) => {
        const t = touch.current;
        touch.current = null;
        if (t === null || t.id !== e.pointerId) return;
        if (Math.abs(e.clientX - t.x) > TAP_SLOP_PX || Math.abs(e.clientY - t.y) > TAP_SLOP_PX || e.timeStamp - t.at >= LONG_PRESS_MS) return;
        tapped.current = true;
        onPressed();
      }}
      onPointerCancel={() => {
        touch.current = null;
      }}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => {
        if (tapped.current) tapped.current = false;
        else onPressed();
      }}
      style={{ height, backgroundColor: color(background), color: color(textColor) }}
    >
      {icon ?? text}
    </button>
  );
}

export const KEY_HEIGHT = 42;
/** The keys' block: four rows of keys with their margins of 2 (the "确定" key spans three). */
const KEYS_HEIGHT = 4 * (KEY_HEIGHT + 4);

// The sheet's styles do not change from one drawing to the next: built once.
const STYLE = {
  sheet: { background: color(Colors.greyDd), borderRadius: '10px 10px 0 0', padding: 10, ['--kvx-key-pressed' as string]: PRESSED_OVERLAY },
  head: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(16), minWidth: 0 },
  title: { fontSize: sp(28), color: color(Colors.textSecondary), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 },
  multipleHint: { fontSize: du(24), color: color(Colors.textSecondary), whiteSpace: 'pre', marginTop: du(10) },
  fields: { display: 'flex', alignItems: 'center', margin: `${du(16)} 0` },
  countBox: { flex: 1, background: '#fff', borderRadius: 5, minWidth: 0 },
  count: { display: 'block', width: '100%', border: 0, outline: 'none', background: 'transparent', textAlign: 'center', fontSize: du(40), padding: `${du(12)} 0` },
  times: { fontSize: du(50), color: color(Colors.textBody), whiteSpace: 'pre' },
  total: { width: du(200), boxSizing: 'border-box', border: 0, background: 'transparent', fontSize: sp(50), color: color(Colors.textBody), WebkitTextFillColor: color(Colors.textBody), opacity: 1 },
  keysPlace: { height: KEYS_HEIGHT },
  topKeys: { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' },
  lowerKeys: { display: 'flex' },
  digitKeys: { flex: 3, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' },
  zeroKey: { gridColumn: 'span 2' },
  confirmKey: { flex: 1 },
} as const satisfies Record<string, CSSProperties>;
const DELETE_ICON_SIZE = du(50);
/** The key font's size (.kvx-key). */
const KEY_FONT_SIZE = 18;

/** The keypad's font sizes and texts, laid out ahead of its first opening (`warmUpText`). */
export const NUMBER_SHEET_TEXTS: readonly TextSample[] = [
  { fontSize: STYLE.title.fontSize, text: '可乐 330ml 方便面 红烧牛肉' },
  { fontSize: STYLE.multipleHint.fontSize, text: '  购买数量需为6的倍数' },
  { fontSize: STYLE.count.fontSize, text: `${countHint(1)}${countHint(6)}0123456789` },
  { fontSize: STYLE.times.fontSize, text: ' x 0123456789 = ' },
  { fontSize: STYLE.total.fontSize, text: '0123456789' },
  { fontSize: KEY_FONT_SIZE, text: '0123456789 取消 确定' },
  { fontSize: DELETE_ICON_SIZE, className: 'material-icons-outlined', text: 'backspace' },
];

export function NumberSheet({ lines, cart }: { lines: SkuItemBean[]; cart: QuantityCart }) {
  const values = useMemo(() => numberSheetValues(lines), [lines]);
  const [fields, setFields] = useState<NumberFields>({ count: '', total: '' });
  const current = useRef(fields);
  current.current = fields;
  const input = useRef<HTMLInputElement>(null);
  // The picture and the keys follow the sheet's first frame, in places of their size kept
  // meanwhile: drawing them costs a frame of their own, and the sheet is still below the screen's
  // edge in its first one.
  const painted = useFirstPaintDone();

  // Once, after the sheet's first paint, with the keys drawn: focusing lays the sheet out at once,
  // and scrolling to the field would move the page under it. The keys keep the focus on the field.
  useEffect(() => {
    if (painted) input.current?.focus({ preventScroll: true });
  }, [painted]);
  useEffect(() => {
    // The cursor stays at the end of the count (where the browser already puts it when the value
    // changes: setting it again would lay the sheet out in the key's frame).
    const el = input.current;
    const end = fields.count.length;
    if (el && (el.selectionStart !== end || el.selectionEnd !== end)) el.setSelectionRange(end, end);
  }, [fields.count]);

  const press = (key: string) => {
    lightImpact();
    setFields((f) => numberListener(f, key, values.multiple));
  };

  const confirm = () => {
    const result = confirmQuantity(lines, values, current.current, (id, ratio) => cart.getCartStockBySalesMenuItemIdTag(id, ratio));
    if (!result.ok) {
      showToast(result.toast, { gravity: 'bottom' });
      return;
    }
    Get.back();
    // The sheet's closing answers the tap; the quantity reaches the lines and the cart (whose
    // controls, badges and totals then redraw) in the next frame.
    afterNextPaint(() => {
      writeQuantity(lines, values, result.total);
      cart.setCartCountBySku(lines, { isCalculate: lines[0]?.check === true });
    });
  };

  // The keys call the sheet's handlers, which read the fields through their ref: built once.
  const keys = useMemo(() => {
    if (!painted) return <div style={STYLE.keysPlace} />;
    const key = (text: string) => <NumberButtonWidget key={text} text={text} height={KEY_HEIGHT} background={Colors.white} textColor={Colors.textBody} onPressed={() => press(text)} />;
    return (
      <>
        <div style={STYLE.topKeys}>
          {key('1')}
          {key('2')}
          {key('3')}
          <NumberButtonWidget
            text={DELETE_KEY}
            height={KEY_HEIGHT}
            background={Colors.white}
            textColor={Colors.textBody}
            onPressed={() => press(DELETE_KEY)}
            icon={<Icon name="backspace" variant="outlined" size={DELETE_ICON_SIZE} color={color(Colors.textTitle)} title="删除" />}
          />
        </div>
        <div style={STYLE.lowerKeys}>
          <div style={STYLE.digitKeys}>
            {['4', '5', '6', '7', '8', '9'].map(key)}
            <div style={STYLE.zeroKey}>{key('0')}</div>
            <NumberButtonWidget text="取消" height={KEY_HEIGHT} background={Colors.white} textColor={Colors.textBody} onPressed={() => Get.back()} />
          </div>
          <div style={STYLE.confirmKey}>
            <NumberButtonWidget text="确定" height={134} background={Colors.red} textColor={Colors.white} onPressed={confirm} />
          </div>
        </div>
      </>
    );
    // press and confirm read only what stays the same for the sheet (its lines, values and cart) and the fields' ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [painted, lines, values, cart]);
  // The picture, the title and the hint stay as they are while the user types: built once.
  const head = useMemo(() => {
    const showPicture = values.picture != null && values.picture !== '';
    return (
      <>
        <div style={STYLE.head}>
          {showPicture ? <LoadImage src={values.picture} width={du(60)} height={du(60)} radius={10} fit="cover" holderImg="replace" /> : null}
          <span style={STYLE.title}>{values.title}</span>
        </div>
        {values.multiple !== 1 ? <div style={STYLE.multipleHint}>{`  购买数量需为${values.multiple}的倍数`}</div> : null}
      </>
    );
  }, [values]);

  // The sheet is below the screen's edge in its first frame, which alone answers the tap: its
  // content is laid out from the next one.
  if (!painted) return <div data-testid="number-sheet" style={STYLE.sheet} />;

  return (
    <div data-testid="number-sheet" style={STYLE.sheet}>
      {head}
      <div style={STYLE.fields}>
        <div style={STYLE.countBox}>
          <input
            ref={input}
            aria-label="购买数量"
            data-testid="number-count"
            inputMode="none"
            className="kvx-count"
            value={fields.count}
            placeholder={countHint(values.multiple)}
            onChange={() => {}}
            onKeyDown={(e) => {
              // Only the keys of the sheet type; a hardware keyboard's digits act the same way.
              if (/^[0-9]$/.test(e.key)) press(e.key);
              else if (e.key === 'Backspace') press(DELETE_KEY);
              else if (e.key === 'Enter') confirm();
              if (e.key !== 'Tab') e.preventDefault();
            }}
            style={STYLE.count}
          />
        </div>
        {values.multiple !== 1 ? (
          <>
            <span style={STYLE.times}>{` x ${values.multiple} = `}</span>
            <input aria-label="购买总数" data-testid="number-total" disabled value={fields.total} placeholder="0" style={STYLE.total} />
          </>
        ) : null}
      </div>
      {keys}
    </div>
  );
}
