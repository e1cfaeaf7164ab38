// Input filter of the name fields: only characters the allow pattern matches stay, except while
// the input method is composing (so that phonetic input can be typed).
import type { TextEditingValue, TextInputFormatter } from './precision_limit_formatter';

/** Moves an offset of the old text to the filtered text; offsets inside a removed stretch go to its start. */
function moveOffset(offset: number, kept: ReadonlyArray<readonly [number, number]>): number {
  if (offset < 0) return offset;
  let moved = 0;
  for (const [start, end] of kept) {
    if (offset <= start) break;
    moved += Math.min(offset, end) - start;
  }
  return moved;
}

export class CustomizedTextInputFormatter implements TextInputFormatter {
  private readonly allow: RegExp;

  /** `allowPattern`: a regular expression of single characters, e.g. "[一-龥]". */
  constructor(readonly allowPattern: string) {
    this.allow = new RegExp(allowPattern, 'g');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.composing.start >= 0 && newValue.composing.end >= 0) return newValue;
    const text = newValue.text;
    const kept: Array<[number, number]> = [];
    this.allow.lastIndex = 0;
    for (const match of text.matchAll(this.allow)) {
      if (match[0] === '') continue;
      kept.push([match.index, match.index + match[0].length]);
    }
    return {
      text: kept.map(([start, end]) => text.slice(start, end)).join(''),
      selection: {
        start: moveOffset(newValue.selection.start, kept),
        end: moveOffset(newValue.selection.end, kept),
      },
      composing: { start: -1, end: -1 },
    };
  }
}
