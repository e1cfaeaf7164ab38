// A wrapping group of rounded chips that the user switches on and off, several at a time.
import { useReducer } from 'react';
import { color } from '../utils/color';
import { sp } from './text_scale';
import { Colors } from '../res/colors';

/**
 * Renders options as tappable chips and flips the `selected` flag of the tapped one. The flag
 * lives on the option objects passed in, which are changed in place, so the caller's list and the
 * chips share one state. After each change the group redraws itself and hands the same array back
 * through `onChanged`.
 */
export class MultipleWrapOptions {
  content: string | null;
  tag: string | null;
  selected: boolean | null;

  constructor({ content = null, tag = null, selected = null }: { content?: string | null; tag?: string | null; selected?: boolean | null } = {}) {
    this.content = content;
    this.tag = tag;
    this.selected = selected;
  }

  toJson(): { content: string | null; tag: string | null; selected: boolean | null } {
    return { content: this.content, tag: this.tag, selected: this.selected };
  }
}

export interface MultipleWrapProps {
  selectable: boolean;
  options: MultipleWrapOptions[];
  onChanged?: (options: MultipleWrapOptions[]) => void;
}

export function MultipleWrap({ selectable, options, onChanged }: MultipleWrapProps) {
  // Changing an option in place is invisible to React, so this counter exists only to force a
  // redraw; without it a chip would keep its old colours until the parent rendered.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 13, rowGap: 14 }}>
      {options.map((o, i) => (
        <span
          key={i}
          role="checkbox"
          aria-checked={!!o.selected}
          aria-disabled={!selectable}
          onClick={() => {
            if (!selectable) return;
            // A null flag counts as off, so the first tap turns it to true.
            o.selected = !o.selected;
            rebuild();
            onChanged?.(options);
          }}
          style={{
            padding: '4px 10px',
            borderRadius: 12,
            fontSize: sp(26),
            color: o.selected ? color(Colors.white) : color(Colors.textSecondary),
            background: color(o.selected ? Colors.lightRed : Colors.greyEe),
            cursor: selectable ? 'pointer' : 'default',
          }}
        >
          {o.content}
        </span>
      ))}
    </div>
  );
}
