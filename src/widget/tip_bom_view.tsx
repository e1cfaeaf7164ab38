// A wrapping row of outlined promotion tags under a product, with an optional grey note.
import { color as css } from '../utils/color';
import { du } from '../utils/screen_util';
import { FixedSizeText } from './fixde_text';
import { sp } from './text_scale';
import { TIP_SEPARATOR } from './tip_and_name';
import { Colors } from '../res/colors';

/** The promotion name and the colour of its type of one tag text (none for the empty text). */
export function bomTag(tip: string | null | undefined): { name: string; color: number } | null {
  const text = tip ?? '';
  if (text === '') return null;
  if (!text.includes(TIP_SEPARATOR)) return { name: text, color: Colors.red };
  const [name, type] = text.split(TIP_SEPARATOR);
  const tint = { '3': Colors.primary, '4': Colors.purple, '5': Colors.green, '6': Colors.linkBlue }[type] ?? Colors.red;
  return { name, color: tint };
}

export function TipBomView({ tips, extra }: { tips?: readonly (string | null | undefined)[] | null; extra?: string | null }) {
  if (tips?.length === 1 && (tips[0] ?? '') === '') return null;
  const list = tips ?? [];
  return (
    <div data-testid="tip-bom-view" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: du(10), rowGap: du(14) }}>
        {list.map((tip, i) => {
          const tag = bomTag(tip);
          if (!tag) return null;
          return (
            <FixedSizeText
              key={i}
              style={{ fontSize: du(18), color: css(tag.color), border: `${du(1)} solid ${css(tag.color)}`, borderRadius: du(5), padding: du(2), lineHeight: 1.2 }}
            >
              {tag.name}
            </FixedSizeText>
          );
        })}
        {list.length > 0 && extra ? <span style={{ fontSize: sp(20), color: css(Colors.textHint) }}>{extra}</span> : null}
    </div>
  );
}
