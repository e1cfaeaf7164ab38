// Input filter of the amount fields: digits with at most `decimalRange` decimals.

/** The editing state of a text field. */
export interface TextEditingValue {
  text: string;
  /** Cursor or selected range; -1 when there is none. */
  selection: { start: number; end: number };
  /** Range the input method is composing; -1 when there is none. */
  composing: { start: number; end: number };
}

/** A text-input formatter: given the old and the new editing value, returns the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const EMPTY_EDITING_VALUE: TextEditingValue = {
  text: '',
  selection: { start: -1, end: -1 },
  composing: { start: -1, end: -1 },
};

/** A plain editing value of a text with the cursor at its end. */
export function editingValue(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: { start: -1, end: -1 } };
}

export class PrecisionLimitFormatter implements TextInputFormatter {
  private readonly accept: RegExp;

  constructor(
    readonly decimalRange: number,
    acceptPattern: string,
  ) {
    this.accept = new RegExp(acceptPattern);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = newValue.text;
    if (t === '.') return oldValue;
    if (t === '') return { ...EMPTY_EDITING_VALUE };
    if (!this.accept.test(t)) return oldValue;
    if (t.includes('.')) {
      const point = t.indexOf('.');
      const onePoint = point === t.lastIndexOf('.');
      return onePoint && t.length - point - 1 <= this.decimalRange ? newValue : oldValue;
    }
    return t.startsWith('00') ? oldValue : newValue;
  }
}
