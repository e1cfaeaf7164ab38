// A description in one line, cut with "..." so that a small arrow still fits at the end;
// the arrow opens the full text (up to 40 lines) and closes it again.
import { useEffect, useRef, useState } from 'react';
import { designUnitPx, domTextMeasurer, layoutWidth, type TextMeasurer } from '../platform/text_measurer';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { Icon } from './icon';
import { sp } from './text_scale';
import { Colors } from '../res/colors';

const FONT_DU = 26;
const ARROW_DU = 28;
/** Width used before the text has been laid out. */
const DEFAULT_WIDTH = 300;
/** Lines assumed when the text cannot be laid out (it then counts as overflowing). */
const FAILED_LINES = 99;

/** Lines of a text at a width, as the element's measurer gives them. */
export type LineCounter = (text: string, maxWidth?: number) => number;

function isOverflow(lines: number, count: number): boolean {
  return lines > count;
}

/** The filler: the shortest run of "_" that no longer fits on one line as wide as the arrow. */
export function speWidthText(count: LineCounter, arrowWidth: number): string {
  let filler = '_';
  for (let i = 0; i < 500 && count(filler, arrowWidth) <= 1; i++) filler += '_';
  return filler;
}

/** The prefix search: grows in steps 1, 5, 9 … until prefix + ending + filler takes n + 1 lines. */
export function overflowedText(text: string, n: number, ending: string, filler: string, count: LineCounter): string {
  const chars = Array.from(text);
  let len = 0;
  let step = 1;
  let ends = 0;
  while (count(chars.slice(0, len).join('') + ending + filler) !== n + 1) {
    if (len + step <= chars.length) {
      len += step;
      step += 4;
    } else {
      step = Math.floor(step / 2);
      ends++;
      if (ends >= 11) break;
    }
  }
  return chars.slice(0, len).join('');
}

/** The text cut for `n` lines of a text that takes `lines` lines, with room for the arrow. */
export function calcShrinkText(text: string, lines: number, n: number, count: LineCounter, arrowWidth: number): string {
  if (lines < n) return text;
  const ending = lines > n ? '...' : '';
  const filler = speWidthText(count, arrowWidth);
  const prefix = Array.from(overflowedText(text, n, ending, filler, count));
  // Trimming: drop characters from the end until prefix, ending and filler fit in n
  // lines. (A search that gave up short of n + 1 lines keeps its prefix as it is rather
  // than being trimmed away to nothing.)
  let keep = prefix.length;
  while (keep > 1 && count(prefix.slice(0, keep).join('') + ending + filler) > n) keep--;
  return prefix.slice(0, keep).join('') + ending;
}

export interface TextLimitDisplayProps {
  text: string;
  minLines?: number;
  maxLines?: number;
  /** Lays texts out; the browser's layout in the element's font by default. */
  measurer?: TextMeasurer;
}

export function TextLimitDisplay({ text, minLines = 1, maxLines = 40, measurer }: TextLimitDisplayProps) {
  const textKey = useRef<HTMLDivElement | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState({ source: text, overflow: false, shrinkText: text, expandText: text });

  // init: both shown texts become the text; measuring follows after a zero-length delay.
  if (shown.source !== text) setShown({ source: text, overflow: false, shrinkText: text, expandText: text });

  useEffect(() => {
    const timer = setTimeout(() => {
      const el = textKey.current;
      let m: TextMeasurer | null = measurer ?? null;
      if (!m && el) {
        try {
          m = domTextMeasurer(el);
        } catch {
          m = null;
        }
      }
      const width = layoutWidth(el) ?? DEFAULT_WIDTH;
      // _paintText: the lines of a text at the laid-out width (or the given one).
      const paintText: LineCounter = (t, maxWidth) => {
        if (!m) throw new Error('no layout');
        return m(t, maxWidth ?? width);
      };
      let lines: number;
      try {
        lines = paintText(text);
      } catch {
        lines = FAILED_LINES;
      }
      const overflow = isOverflow(lines, minLines);
      if (!overflow) {
        setShown({ source: text, overflow, shrinkText: text, expandText: text });
        return;
      }
      // The arrow is an icon: its size follows the design units, not the text scale.
      const pxPerDu = (el ? designUnitPx(el) : null) ?? 0.5;
      const arrow = ARROW_DU * pxPerDu;
      const safe: LineCounter = (t, w) => {
        try {
          return paintText(t, w);
        } catch {
          return FAILED_LINES;
        }
      };
      setShown({
        source: text,
        overflow,
        shrinkText: calcShrinkText(text, lines, minLines, safe, arrow),
        expandText: calcShrinkText(text, lines, maxLines, safe, arrow),
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [text, minLines, maxLines, measurer]);

  const lines = expanded ? maxLines : minLines;
  return (
    <div
      ref={textKey}
      data-testid="text-limit-display"
      style={{
        fontSize: sp(FONT_DU),
        color: color(Colors.textBody),
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        wordBreak: 'break-word',
        whiteSpace: 'pre-wrap',
      }}
    >
      <span data-testid="text-limit-text">{expanded ? shown.expandText : shown.shrinkText}</span>
      <button
        type="button"
        aria-label={expanded ? '收起' : '展开'}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        style={{ border: 'none', background: 'transparent', padding: 0, margin: 0, verticalAlign: 'middle', cursor: 'pointer', display: 'inline-flex', outline: 'none' }}
      >
        <Icon name={expanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={du(ARROW_DU)} color={color(Colors.textBody)} />
      </button>
    </div>
  );
}
