// The design the views are laid out on: 750 × 1624 design units. The frame sets one design unit
// (the CSS variable --du) from the phone frame's current width.
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;

/** Pixels per design unit for a frame of the given width (used to set --du). */
export function duForWidth(width: number): number {
  return width / DESIGN_WIDTH;
}
