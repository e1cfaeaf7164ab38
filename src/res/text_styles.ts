// The design's text styles by name: a size in design units that follows the text scale, with the
// palette colour it is drawn in. Views spread one into their style (`{ ...TextStyles.body }`)
// instead of writing a size and a colour number of their own.
import type { CSSProperties } from 'react';
import { sp } from '../platform/text_scale';
import { color } from '../utils/color';
import { Colors, Palette } from './colors';

function style(size: number, tone: number, weight?: CSSProperties['fontWeight']): Readonly<CSSProperties> {
  return Object.freeze(weight === undefined ? { fontSize: sp(size), color: color(tone) } : { fontSize: sp(size), color: color(tone), fontWeight: weight });
}

export const TextStyles = {
  /** Page and sheet headings. */
  heading: style(34, Colors.textTitle, 500),
  /** Titles of cards and rows (goods names). */
  title: style(28, Colors.textTitle),
  /** Ordinary text. */
  body: style(28, Colors.textBody),
  /** Secondary lines: specifications, dates, counts. */
  secondary: style(24, Colors.textSecondary),
  /** Hints, placeholders and the notes of empty and failed lists. */
  hint: style(28, Colors.textHint),
  /** Small hints under a note. */
  hintSmall: style(24, Colors.greyCc),
  /** The quiet note of an empty list. */
  empty: style(27, Colors.greyCc),
  /** Prices and amounts. */
  price: style(30, Colors.red, 500),
  /** Small print: tags, badges. */
  caption: style(20, Colors.textSecondary),
} as const;

export type TextStyleName = keyof typeof TextStyles;

/**
 * Text styles by the part they play, in the palette's roles (`{ ...TextRoles.primary }`). Where several
 * elements of a page share a size the Parts give, the page names its own style from these with
 * `textStyle(size, Palette.…)`; a size given once stays a number in the element's style.
 */
export const TextRoles = {
  /** Page and sheet headings. */
  heading: TextStyles.heading,
  /** Titles of cards, sections and rows. */
  primary: style(28, Palette.text.primary),
  /** Ordinary text. */
  body: style(28, Palette.text.body),
  /** Secondary lines. */
  secondary: style(24, Palette.text.secondary),
  /** Hints, placeholders and the values of settings rows. */
  hint: style(28, Palette.text.hint),
  /** Prices and amounts. */
  price: TextStyles.price,
  /** Text in the brand colour (a link-like action, a selected tab). */
  brand: style(28, Palette.brand),
  /** Text on a brand-coloured button. */
  onBrand: style(30, Palette.text.onBrand),
  /** Small print: tags, badges. */
  caption: TextStyles.caption,
} as const;

export type TextRole = keyof typeof TextRoles;

/** A text style of `size` design units (following the text scale) in a palette colour. */
export function textStyle(size: number, tone: number, weight?: CSSProperties['fontWeight']): Readonly<CSSProperties> {
  return style(size, tone, weight);
}

