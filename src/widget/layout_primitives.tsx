// The few pieces forms, settings lists and detail pages are built from inside the page frame: a
// section card, a row with title, value and arrow, a labelled field row, a divider and the bar of
// bottom buttons. Lengths given as numbers are design units (`du`, font sizes `sp`, which follow
// the text scale); a text gives any CSS length as it is (`'14px'`, `spx(14)`). Colours are
// palette numbers (0xAARRGGBB). Each page passes the sizes, texts and colours its design gives.
import type { CSSProperties, ReactNode } from 'react';
import { sp } from '../platform/text_scale';
import { Palette } from '../res/colors';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { FlatButton } from './flat_button';
import { LoadAssetImage } from './load_image';

/** A length: design units as a number, or a CSS length as text. */
export type Length = number | string;

const len = (v: Length): string => (v === 0 ? '0px' : typeof v === 'number' ? du(v) : v);
const fontLen = (v: Length): string => (typeof v === 'number' ? sp(v) : v);
/** Padding or margin: one length for every side, or [vertical, horizontal]. */
export type Insets = Length | readonly [Length, Length];
const insets = (v: Insets): string => (Array.isArray(v) ? `${len(v[0])} ${len(v[1])}` : len(v as Length));

// ---- SectionCard ----

export interface SectionCardProps {
  /** A title line above the content; none when absent. */
  title?: ReactNode;
  /** Font size of the title (default 30). */
  titleSize?: Length;
  /** Colour of the title (default `Palette.text.primary`). */
  titleColor?: number;
  /** Weight of the title (default 500). */
  titleWeight?: CSSProperties['fontWeight'];
  /** Space around the card (default [20, 20]: 20 above and below, 20 on each side). */
  margin?: Insets;
  /** Space inside the card (default 24). */
  padding?: Insets;
  /** Corner radius (default 16). */
  radius?: Length;
  /** Ground of the card (default `Palette.surface`). */
  background?: number;
  testId?: string;
  children?: ReactNode;
}

/** A white rounded card with an optional title, holding a section's rows. */
export function SectionCard({
  title,
  titleSize = 30,
  titleColor = Palette.text.primary,
  titleWeight = 500,
  margin = [20, 20],
  padding = 24,
  radius = 16,
  background = Palette.surface,
  testId,
  children,
}: SectionCardProps) {
  return (
    <section data-testid={testId} style={{ background: color(background), borderRadius: len(radius), margin: insets(margin), padding: insets(padding), overflow: 'hidden' }}>
      {title !== undefined && title !== null ? (
        <h2 style={{ margin: `0 0 ${du(16)}`, fontSize: fontLen(titleSize), fontWeight: titleWeight, color: color(titleColor), lineHeight: 1.3 }}>{title}</h2>
      ) : null}
      {children}
    </section>
  );
}

// ---- ValueRow ----

export interface ValueRowProps {
  /** The row's title, on the left. */
  title: ReactNode;
  /** The value text on the right (before the arrow); none when absent. */
  value?: ReactNode;
  /** Whether the trailing arrow shows (default true). */
  arrow?: boolean;
  /** The arrow's picture asset (default "next"). */
  arrowAsset?: string;
  /** Width and height of the arrow (default 40). */
  arrowSize?: Length;
  /** What a tap does; a row without it is not a button. */
  onTap?: () => void;
  /** Font size of the title (default 28). */
  titleSize?: Length;
  /** Colour of the title (default `Palette.text.input`). */
  titleColor?: number;
  /** Font size of the value (default 28). */
  valueSize?: Length;
  /** Colour of the value (default `Palette.text.hint`). */
  valueColor?: number;
  /** Space inside the row (default [20, 44]: 20 above and below, 44 on each side). */
  padding?: Insets;
  /** Space between the title, the value and the arrow (default 24). */
  gap?: Length;
  /** Least height of the row (none by default: the padding and the text decide). */
  minHeight?: Length;
  /** Ground of the row (default `Palette.surface`). */
  background?: number;
  testId?: string;
}

/** A row with a title, a value and an arrow, tapped as a whole (settings, detail links). */
export function ValueRow({
  title,
  value,
  arrow = true,
  arrowAsset = 'next',
  arrowSize = 40,
  onTap,
  titleSize = 28,
  titleColor = Palette.text.input,
  valueSize = 28,
  valueColor = Palette.text.hint,
  padding = [20, 44],
  gap = 24,
  minHeight,
  background = Palette.surface,
  testId,
}: ValueRowProps) {
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    padding: insets(padding),
    gap: len(gap),
    minHeight: minHeight === undefined ? undefined : len(minHeight),
    background: color(background),
    textAlign: 'left',
    justifyContent: 'flex-start',
  };
  const content = (
    <>
      <span style={{ flexShrink: 0, fontSize: fontLen(titleSize), color: color(titleColor) }}>{title}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: fontLen(valueSize), color: color(valueColor), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
      {arrow ? <LoadAssetImage name={arrowAsset} width={len(arrowSize)} height={len(arrowSize)} fit="contain" /> : null}
    </>
  );
  if (!onTap) return <div data-testid={testId} style={box}>{content}</div>;
  return (
    <div data-testid={testId} style={{ background: color(background) }}>
      <FlatButton onPressed={onTap} style={box}>
        {content}
      </FlatButton>
    </div>
  );
}

// ---- FieldRow ----

export interface FieldRowProps {
  /** The label on the left. */
  label: ReactNode;
  /** The field (or any other control) on the right. */
  children?: ReactNode;
  /** The field's element id: the label then names it and a tap on the label focuses it. */
  htmlFor?: string;
  /** Marks the field as required with a brand-coloured "*" before the label. */
  required?: boolean;
  /** Width of the label (default 180); `'auto'` lets the label take its text's width. */
  labelWidth?: Length;
  /** Font size of the label (default 28). */
  labelSize?: Length;
  /** Colour of the label (default `Palette.text.primary`). */
  labelColor?: number;
  /** Space inside the row (default [24, 30]). */
  padding?: Insets;
  /** Least height of the row (default 100). */
  minHeight?: Length;
  /** Ground of the row (default `Palette.surface`). */
  background?: number;
  testId?: string;
}

/** A label and its field side by side (a form's line). */
export function FieldRow({
  label,
  children,
  htmlFor,
  required = false,
  labelWidth = 180,
  labelSize = 28,
  labelColor = Palette.text.primary,
  padding = [24, 30],
  minHeight = 100,
  background = Palette.surface,
  testId,
}: FieldRowProps) {
  const labelStyle: CSSProperties = { flexShrink: 0, width: len(labelWidth), fontSize: fontLen(labelSize), color: color(labelColor) };
  const text = (
    <>
      {required ? <span style={{ color: color(Palette.brand) }}>*</span> : null}
      {label}
    </>
  );
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', boxSizing: 'border-box', padding: insets(padding), minHeight: len(minHeight), background: color(background) }}>
      {htmlFor ? (
        <label htmlFor={htmlFor} style={labelStyle}>
          {text}
        </label>
      ) : (
        <span style={labelStyle}>{text}</span>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

// ---- Divider ----

export interface DividerProps {
  /** Colour of the line (default `Palette.divider`). */
  color?: number;
  /** Thickness (default '1px': one pixel, whatever the width). */
  thickness?: Length;
  /** Space before the line on its start side (default 0). */
  indent?: Length;
  /** Space after the line on its end side (default the indent). */
  endIndent?: Length;
  /** A vertical line (its height is its parent's); horizontal by default. */
  vertical?: boolean;
}

/** A thin line between rows (or, vertical, between items of a row). */
export function Divider({ color: tone = Palette.divider, thickness = '1px', indent = 0, endIndent = indent, vertical = false }: DividerProps) {
  const style: CSSProperties = vertical
    ? { width: len(thickness), alignSelf: 'stretch', flexShrink: 0, marginTop: len(indent), marginBottom: len(endIndent), background: color(tone) }
    : { height: len(thickness), flexShrink: 0, marginLeft: len(indent), marginRight: len(endIndent), background: color(tone) };
  return <div role="separator" aria-orientation={vertical ? 'vertical' : 'horizontal'} style={style} />;
}

// ---- BottomActionBar ----

export interface BottomActionBarProps {
  /** The bar's buttons (and any text beside them), laid out in a row. */
  children?: ReactNode;
  /** How the row places them (default 'flex-end'; 'center' for one centred button, 'space-between' for a total and a button). */
  justify?: CSSProperties['justifyContent'];
  /** Space between the children (default 20). */
  gap?: Length;
  /** Space inside the bar above the phone's bottom inset (default [16, 30]). */
  padding?: Insets;
  /** Least height of the bar above the inset (default 100). */
  minHeight?: Length;
  /** Ground of the bar, drawn under the inset too (default `Palette.surface`). */
  background?: number;
  /** A line along the bar's top edge, in this colour; none when absent. */
  borderColor?: number;
  testId?: string;
}

/**
 * The bar of bottom buttons: the body's last child, over the phone's bottom inset (its ground
 * reaches the screen's edge; give the frame `bottomSafeArea={false}`).
 */
export function BottomActionBar({ children, justify = 'flex-end', gap = 20, padding = [16, 30], minHeight = 100, background = Palette.surface, borderColor, testId }: BottomActionBarProps) {
  const [vertical, horizontal] = Array.isArray(padding) ? padding : [padding as Length, padding as Length];
  return (
    <div
      data-testid={testId}
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: justify,
        gap: len(gap),
        boxSizing: 'border-box',
        minHeight: `calc(${len(minHeight)} + env(safe-area-inset-bottom, 0px))`,
        padding: `${len(vertical)} ${len(horizontal)} calc(${len(vertical)} + env(safe-area-inset-bottom, 0px))`,
        background: color(background),
        borderTop: borderColor === undefined ? undefined : `1px solid ${color(borderColor)}`,
      }}
    >
      {children}
    </div>
  );
}
