// The count on the cart's badges (the shell's cart tab, the floating cart button).

/** Text of the cart badge: hidden (null) at 0, "99+" above 99. */
export function cartBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(Math.trunc(count));
}
