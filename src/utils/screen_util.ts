// Sizes are given in design units of a 750 × 1624 design; one design unit is the
// CSS variable --du, set by the frame from the current width of the phone frame.
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;

/** A length in design units, as a CSS length. */
export function du(n: number): string {
  return `calc(var(--du) * ${n})`;
}

/** Pixels per design unit for a frame of the given width (used to set --du). */
export function duForWidth(width: number): number {
  return width / DESIGN_WIDTH;
}
