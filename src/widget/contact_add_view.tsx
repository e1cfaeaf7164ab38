// One labelled line of a form: a fixed label and a borderless input of one to three lines.
import { color } from '../utils/color';
import { FixedSizeText } from './fixde_text';
import { inputModeFor, type KeyboardType } from './kvx_text_field';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { spx } from './text_scale';
import { Colors } from '../res/colors';

/**
 * The controller is the sole holder of the text; the component keeps no copy, so a caller reads
 * the input from there.
 */
export interface ContactAddViewProps {
  keyboardType?: KeyboardType;
  controller: TextEditingController;
  label: string;
  hintText: string;
}

export function ContactAddView({ keyboardType, controller, label, hintText }: ContactAddViewProps) {
  const text = useControllerText(controller);
  // Counts line breaks and clamps to 1–3: an empty text splits into one part and gives 1, "a\nb"
  // gives 2, five lines give 3. Soft-wrapped text isn't counted here; the content sizing in the
  // style covers it where the browser supports it.
  const lines = Math.min(3, Math.max(1, text.split('\n').length));
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: 12, flexShrink: 0 }} />
      <FixedSizeText style={{ fontSize: 15, color: color(Colors.textTitle), whiteSpace: 'pre' }}>{label}</FixedSizeText>
      <span style={{ width: 20, flexShrink: 0 }} />
      <textarea
        aria-label={label.trim()}
        value={text}
        placeholder={hintText}
        rows={lines}
        inputMode={keyboardType ? inputModeFor(keyboardType) : 'text'}
        onChange={(e) => {
          // The textarea is controlled, so React puts it back to `value` after each input. Without
          // this write the typed characters would be lost.
          controller.text = e.target.value;
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          resize: 'none',
          padding: '16px 0',
          fontSize: spx(14),
          lineHeight: 1.3,
          color: color(Colors.textInput),
          textAlign: 'left',
          background: 'transparent',
          fontFamily: 'inherit',
          overflowY: 'auto',
          // One to three lines as the value grows; longer values scroll inside.
          fieldSizing: 'content',
          maxHeight: 'calc(3 * 1.3em + 32px)',
        } as React.CSSProperties}
      />
      <span style={{ width: 14, flexShrink: 0 }} />
    </div>
  );
}
