// A grey multi-line comment box with a live counter of the characters typed.
import { useState } from 'react';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { px } from './kvx_button';
import { limitLength } from './text_editing_controller';
import { sp, spx } from './text_scale';
import { Colors } from '../res/colors';

/**
 * There is no `value` prop: the box owns its text, so a caller learns of it through `onChanged`
 * but cannot preset or clear it.
 */
export interface InputWidgetProps {
  hintText?: string;
  onChanged: (text: string) => void;
  maxLength?: number;
  maxLines?: number;
  height: number | string;
}

export function InputWidget({ hintText = '', onChanged, maxLength = 100, maxLines = 10, height }: InputWidgetProps) {
  const [text, setText] = useState('');
  return (
    <div style={{ position: 'relative', height: px(height), background: color(Colors.greyF9), borderRadius: 4, margin: `0 ${du(10)} ${du(10)}` }}>
      <textarea
        value={text}
        placeholder={hintText}
        aria-label={hintText || undefined}
        rows={maxLines}
        onChange={(e) => {
          // Lines are cut first, then length. With `maxLines` 2, "a\nb\nc" becomes "a\nb", which
          // the counter shows as 3 because the line break counts too. Only typed line breaks count
          // here, not rows made by wrapping.
          const lines = e.target.value.split('\n');
          const next = limitLength(lines.slice(0, maxLines).join('\n'), maxLength);
          // The state and the caller get the same cut text, and since the textarea is controlled,
          // the surplus disappears from it. `onChanged` runs on each edit, even when the cut
          // leaves the text as it was.
          setText(next);
          onChanged(next);
        }}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: `${du(20)} 0 0 ${du(20)}`,
          borderRadius: du(20),
          fontSize: sp(28),
          color: color(Colors.black),
          caretColor: color(Colors.black),
          fontFamily: 'inherit',
        }}
      />
      <span style={{ position: 'absolute', right: 20, bottom: 25, color: color(Colors.grey9e), fontSize: spx(12), pointerEvents: 'none' }}>
        {Array.from(text).length}/{maxLength}
      </span>
    </div>
  );
}
