// A label in grey followed directly by its value in dark text, in one run.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { sp } from '@/widget/text_scale';

export function RowRichText({ title, content, fontSize = 28 }: { title: string; content: string; fontSize?: number }) {
  return (
    <div style={{ fontSize: sp(fontSize), overflowWrap: 'anywhere' }}>
      <span style={{ color: color(Colors.textHint) }}>{title}</span>
      <span style={{ color: color(Colors.textTitle) }}>{content}</span>
    </div>
  );
}
