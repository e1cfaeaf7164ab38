// Font sizes of ordinary texts follow the frame's text scale (--text-scale); texts drawn with
// `FixedSizeText` use plain sizes instead.

/** A font size in design units that follows the text scale. */
export function sp(n: number): string {
  return `calc(var(--du) * ${n} * var(--text-scale, 1))`;
}

/** A font size in pixels that follows the text scale. */
export function spx(n: number): string {
  return `calc(${n}px * var(--text-scale, 1))`;
}
