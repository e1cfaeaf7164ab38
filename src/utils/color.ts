// Colours of the design are written as 0xAARRGGBB numbers; these helpers turn them
// into CSS colours and read their parts.

/** CSS colour of a 0xAARRGGBB value: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function color(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${round3(a / 255)})`;
}

/** The same colour with its alpha replaced by `opacity` (0…1). */
export function withOpacity(argb: number, opacity: number): number {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** The same colour with its alpha replaced by `alpha` (0…255). */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** Linear blend of two 0xAARRGGBB colours at t (0 gives `from`, 1 gives `to`). */
export function lerpColor(from: number, to: number, t: number): number {
  const k = Math.max(0, Math.min(1, t));
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out |= (Math.round(a + (b - a) * k) & 0xff) << shift;
  }
  return out >>> 0;
}

/** Relative luminance (WCAG) of the colour's red, green and blue, 0…1. */
export function relativeLuminance(argb: number): number {
  const ch = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
  };
  const v = argb >>> 0;
  return 0.2126 * ch((v >>> 16) & 0xff) + 0.7152 * ch((v >>> 8) & 0xff) + 0.0722 * ch(v & 0xff);
}

/** Whether a background is dark enough to need light text and icons on it. */
export function isDarkColor(argb: number): boolean {
  const l = relativeLuminance(argb);
  return (l + 0.05) * (l + 0.05) <= 0.15;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

function round3(x: number): number {
  return Math.round(x * 1000) / 1000;
}
