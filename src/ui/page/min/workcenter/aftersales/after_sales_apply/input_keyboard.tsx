// The after-sales keypad: a sheet of keys over a transparent barrier (the page stays in view)
// with a read-only field; the phone's own keyboard never opens. "确认" hands the typed text over.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { lightImpact } from '@/platform/haptics';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { sp } from '@/widget/text_scale';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import { DELETE, inputKey } from './input_keyboard_rules';

/**
 * The label is both the value handed to onKey and, unless children are given, the text on the key.
 * The delete key shows an icon, so it gets a spoken name. Preventing the default on pointer down
 * does not cancel the click, which is what enters the key.
 */
function Key({ label, onKey, style, children }: { label: string; onKey: (k: string) => void; style?: React.CSSProperties; children?: React.ReactNode }) {
  return (
    <button
      type="button"
      data-key={label}
      aria-label={label === DELETE ? '删除' : undefined}
      onPointerDown={(e) => e.preventDefault()}
      onClick={() => onKey(label)}
      style={{ border: 'none', borderRadius: du(10), background: color(Palette.surface), fontSize: sp(40), height: du(96), color: color(Palette.text.primary), ...style }}
    >
      {children ?? label}
    </button>
  );
}

/**
 * Holds the typed text, which starts empty at each opening, and leaves it to inputKey to decide
 * what a key does. With step 0.1 the keys "." and "5" give "0." and then "0.5"; with step 1 the
 * point is ignored and the result is "5".
 */
function KeyboardSheet({ step, hint, onConfirm }: { step: number; hint: string; onConfirm: (text: string) => void }) {
  const [text, setText] = useState('');
  const press = (k: string) => {
    lightImpact();
    // The updater form builds on the latest text, so two quick taps on 1 and 2 give "12" even if
    // no redraw came between them.
    setText((t) => inputKey(t, k, step));
  };
  const gap = du(12);
  return (
    <div data-testid="after-sales-keypad" style={{ background: color(Palette.panel), borderRadius: `${du(20)} ${du(20)} 0 0`, padding: gap, display: 'flex', flexDirection: 'column', gap }}>
      <div data-testid="keypad-field" style={{ background: color(Palette.surface), borderRadius: du(10), height: du(80), display: 'flex', alignItems: 'center', padding: `0 ${du(20)}`, fontSize: sp(32), fontWeight: 700 }}>
        {text === '' ? <span style={{ color: color(Palette.text.hint), fontWeight: 400 }}>{hint}</span> : <span>{text}</span>}
        <span style={{ width: 2, height: sp(36), background: color(Palette.accent), marginLeft: 2 }} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap }}>
        <Key label="1" onKey={press} />
        <Key label="2" onKey={press} />
        <Key label="3" onKey={press} />
        <Key label={DELETE} onKey={press}>
          <Icon name="backspace" size={du(44)} />
        </Key>
        <Key label="4" onKey={press} />
        <Key label="5" onKey={press} />
        <Key label="6" onKey={press} />
        <button
          type="button"
          data-key="confirm"
          onClick={() => {
            lightImpact();
            // The sheet closes before the callback runs. In the other order, a page or sheet
            // opened by the callback would be on top and be the one closed.
            Get.back();
            // The text goes over as typed, so a caller must expect an empty one or, with a step
            // other than 1, one ending in a point such as "2.".
            onConfirm(text);
          }}
          style={{ gridRow: 'span 3', border: 'none', borderRadius: du(10), background: color(Palette.brand), color: color(Palette.text.onBrand), fontSize: sp(36), lineHeight: 1.4 }}
        >
          确<br />认
        </button>
        <Key label="7" onKey={press} />
        <Key label="8" onKey={press} />
        <Key label="9" onKey={press} />
        <Key label="0" onKey={press} style={{ gridColumn: 'span 2' }} />
        <Key label="." onKey={press} />
      </div>
    </div>
  );
}

export const InputKeyboard = {
  /** Opens the keypad; a step of exactly 1 takes whole numbers only. */
  showSheetNumberWithPointNew(step: number, callback: (text: string) => void, { hint = '输入数量' }: { hint?: string } = {}): void {
    // The result comes through the callback alone, and only the confirm key calls it; a sheet
    // closed in another way reports nothing.
    void Get.bottomSheet(
      <SheetFrame elevation={0}>
        <KeyboardSheet step={step} hint={hint} onConfirm={callback} />
      </SheetFrame>,
      { barrierColor: color(Palette.transparent) },
    );
  },
};
