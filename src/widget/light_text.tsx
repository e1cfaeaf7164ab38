// One line of text in which every occurrence of a word is highlighted.
import type { CSSProperties } from 'react';
import { Colors } from '../res/colors';
import { color } from '../utils/color';

/** The text cut at each occurrence of the word (exact, not overlapping): plain and lit pieces. */
export function lightSpans(text: string, word: string): Array<{ text: string; lit: boolean }> {
  if (word === '') return [{ text, lit: false }];
  const out: Array<{ text: string; lit: boolean }> = [];
  let from = 0;
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, from)) {
    if (at > from) out.push({ text: text.slice(from, at), lit: false });
    out.push({ text: word, lit: true });
    from = at + word.length;
  }
  if (from < text.length) out.push({ text: text.slice(from), lit: false });
  return out;
}

export function LightText({
  text,
  lightText,
  style = { color: color(Colors.black), fontSize: 14 },
  lightStyle = { color: 'red', fontSize: 14 },
}: {
  text: string;
  lightText: string;
  style?: CSSProperties;
  lightStyle?: CSSProperties;
}) {
  return (
    <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...style }}>
      {lightSpans(text, lightText).map((s, i) => (
        <span key={i} data-lit={s.lit || undefined} style={s.lit ? lightStyle : style}>
          {s.text}
        </span>
      ))}
    </div>
  );
}
