// Sizes are given in design units of a 750 × 1624 design; one design unit is the
// CSS variable --du, set by the frame from the current width of the phone frame.
export { DESIGN_HEIGHT, DESIGN_WIDTH, duForWidth } from '../platform/design_units';

/** A length in design units, as a CSS length. */
export function du(n: number): string {
  return `calc(var(--du) * ${n})`;
}
