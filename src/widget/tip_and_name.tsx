// A product name preceded by filled promotion tags ("满减", "满赠", "限时促销", "券", "热卖" …).
import { color as css } from '../utils/color';
import { sp } from './text_scale';
import { du } from '../utils/screen_util';
import { Colors } from '../res/colors';

/** Separator of a promotion tag text: name + "|||||" + promotion type. */
export const TIP_SEPARATOR = '|||||';

/** The label of one tag text. */
export function tipLabel(tip: string | null | undefined): string {
  const text = tip ?? '';
  if (!text.includes(TIP_SEPARATOR)) return text;
  const [name, type] = text.split(TIP_SEPARATOR);
  // The name is looked at before the type, so "赠品|||||2" gives "赠品" and not "满减". For other names
  // the type alone decides, and an unlisted or empty type ends at "惠".
  if (name === '组合优惠') return '组合优惠';
  if (name === '赠品') return '赠品';
  switch (type) {
    case '2':
      return '满减';
    case '3':
      return '满赠';
    case '4':
      return '限时促销';
    case '6':
      return '券';
    default:
      return '惠';
  }
}

/** The labels of the tags, each once, in the order first met. */
export function tipLabels(tips: readonly (string | null | undefined)[] | null | undefined): string[] {
  // Duplicates are dropped after the mapping, so two promotions with different names but both of
  // type 2 leave a single "满减". TipAndName relies on this, as it uses the label as the React key.
  return [...new Set((tips ?? []).map(tipLabel))];
}

/**
 * Goes by the finished label, so a plain tag text "满赠" without a separator gets the same colour as
 * a tag of type 3.
 */
export function tipLabelColor(label: string): number {
  if (label === '满赠') return Colors.primary;
  if (label === '限时促销') return Colors.purple;
  return Colors.red;
}

export interface TipAndNameProps {
  name: string | null | undefined;
  tips?: readonly (string | null | undefined)[] | null;
  tipSize?: number | string;
  nameSize?: number | string;
  nameColor?: number;
  nameWeight?: number;
}

/**
 * A null or empty tag has the label '' and becomes a bare span, without the padding and background
 * that would show as an empty coloured box. The defaults stand in for undefined only; a null name
 * is drawn as empty text.
 */
export function TipAndName({ name, tips, tipSize = sp(22), nameSize = sp(28), nameColor = Colors.textTitle, nameWeight = 500 }: TipAndNameProps) {
  return (
    <span data-testid="tip-and-name" style={{ wordBreak: 'break-all' }}>
      {tipLabels(tips).map((label) =>
        label === '' ? (
          <span key="" />
        ) : (
          <span
            key={label}
            data-tip={label}
            style={{
              display: 'inline-block',
              margin: '0 2px',
              padding: `0 ${du(4)}`,
              borderRadius: du(6),
              background: css(tipLabelColor(label)),
              color: css(Colors.white),
              fontSize: tipSize,
              lineHeight: 1.4,
              verticalAlign: 'middle',
            }}
          >
            {label}
          </span>
        ),
      )}
      <span style={{ fontSize: nameSize, color: css(nameColor), fontWeight: nameWeight, verticalAlign: 'middle' }}>{name ?? ''}</span>
    </span>
  );
}
