// An amount in fen shown as yuan: a small currency sign, the integer part, small decimals,
// optionally a title before it, a struck original price and a sales unit after it; the flash-sale
// form shows the original price and then the flash price.
import type { CSSProperties } from 'react';
import { color as css } from '../utils/color';
import { PriceUtils } from '../utils/price_utils';
import { spx } from './text_scale';
import { Colors } from '../res/colors';

export interface PriceParts {
  /** The integer part, followed by "." when decimals follow. */
  integer: string;
  decimals: string;
}

/** The yuan text of an amount cut at its point: "12." and "3" for 1230, "12" and "" for 1200. */
export function priceParts(fen: number | null | undefined): PriceParts {
  const [integer, decimals] = PriceUtils.pennyToYuan(fen).split('.');
  return decimals === undefined ? { integer, decimals: '' } : { integer: `${integer}.`, decimals };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface PriceSpan {
  text: string;
  size: number;
  color: number;
  bold: boolean;
  strike?: boolean;
  part: 'title' | 'sign' | 'integer' | 'decimals' | 'old' | 'unit' | 'flashTitle';
}

export interface PriceTextViewProps {
  price: number | null | undefined;
  textSize?: number;
  color?: number;
  title?: string | null;
  titleColor?: number | null;
  oldPrice?: number | null;
  oldColor?: number | null;
  unitName?: string | null;
  unitColor?: number | null;
  textScaleFactor?: number | null;
  isFlashSal?: boolean | null;
}

/** The spans of the normal form, in order. */
export function priceSpans(p: PriceTextViewProps): PriceSpan[] {
  const size = p.textSize ?? 18;
  const tint = p.color ?? Colors.red;
  const { integer, decimals } = priceParts(p.price);
  const spans: PriceSpan[] = [
    { part: 'title', text: p.title ?? '', size: size - 4, color: p.titleColor ?? Colors.salmon, bold: false },
    { part: 'sign', text: '¥', size: size - 4, color: tint, bold: true },
    { part: 'integer', text: integer, size, color: tint, bold: true },
    { part: 'decimals', text: decimals, size: size - 4, color: tint, bold: true },
  ];
  if (p.oldPrice != null && p.price != null && p.price < p.oldPrice) {
    const old = p.oldColor ?? Colors.textHint;
    spans.push({ part: 'old', text: ` ¥${PriceUtils.pennyToYuan(p.oldPrice)}`, size: clamp(size - 6, 12, 50), color: old, bold: false, strike: true });
  }
  if (p.unitName != null && p.unitName !== '') spans.push({ part: 'unit', text: `/${p.unitName}`, size: clamp(size - 8, 10, 50), color: p.unitColor ?? tint, bold: false });
  return spans;
}

/** The two texts of the flash-sale form: the original price, then the flash price. */
export function flashPriceSpans(p: PriceTextViewProps): [PriceSpan[], PriceSpan[]] {
  const size = p.textSize ?? 18;
  const tint = p.color ?? Colors.red;
  const oldTint = p.oldColor ?? Colors.textBody;
  const old = priceParts(p.oldPrice);
  const now = priceParts(p.price);
  const oldSpans: PriceSpan[] = [
    { part: 'sign', text: '¥', size: size - 8, color: oldTint, bold: true },
    { part: 'integer', text: old.integer, size: size - 3, color: oldTint, bold: true },
    { part: 'decimals', text: old.decimals, size: size - 6, color: oldTint, bold: true },
  ];
  // The unit follows "/" only when one is given.
  if (p.unitName != null && p.unitName !== '') oldSpans.push({ part: 'unit', text: `/${p.unitName}`, size: size - 8, color: oldTint, bold: false });
  return [
    oldSpans,
    [
      { part: 'flashTitle', text: '  抢购价 ¥', size: size - 6, color: tint, bold: true },
      { part: 'integer', text: now.integer, size, color: tint, bold: true },
      { part: 'decimals', text: now.decimals, size: size - 4, color: tint, bold: true },
    ],
  ];
}

function Spans({ spans, scale }: { spans: PriceSpan[]; scale: number | null | undefined }) {
  return (
    <span data-testid="price-text" style={{ whiteSpace: 'pre' }}>
      {/* (a part without text, as the title mostly is, is left out: it would only be an element more) */}
      {spans.map((s, i) => {
        if (s.text === '') return null;
        const style: CSSProperties = {
          fontSize: scale != null ? `${s.size * scale}px` : spx(s.size),
          color: css(s.color),
          fontWeight: s.bold ? 700 : 400,
          textDecoration: s.strike ? 'line-through' : undefined,
          textDecorationColor: s.strike ? css(s.color) : undefined,
        };
        return (
          <span key={i} data-part={s.part} style={style}>
            {s.text}
          </span>
        );
      })}
    </span>
  );
}

export function PriceTextView(props: PriceTextViewProps) {
  if (props.isFlashSal === true) {
    const [old, now] = flashPriceSpans(props);
    return (
      <span style={{ display: 'inline-flex', alignItems: 'flex-end' }}>
        <Spans spans={old} scale={props.textScaleFactor} />
        <Spans spans={now} scale={props.textScaleFactor} />
      </span>
    );
  }
  return <Spans spans={priceSpans(props)} scale={props.textScaleFactor} />;
}
