// The line pictures of the tab bar and the cart buttons, drawn in the page. As <img> pictures each
// vector file was a document of its own, parsed on the main thread as it arrived (eight of them
// came in the tasks right after the tab shell's first build); in the page they are a few nodes.
// A name ends in 1 (the grey picture) or 2 (the red one, of a shown tab).
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../res/colors';
import { color } from '../utils/color';

const SHAPES: Record<string, ReactNode> = {
  main_home: (
    <>
      <path d="M7 22 24 8l17 14" />
      <path d="M11 19v20h26V19" />
      <path d="M20 39V28h8v11" />
    </>
  ),
  main_class: (
    <>
      <rect x="8" y="8" width="13" height="13" rx="3" />
      <rect x="27" y="8" width="13" height="13" rx="3" />
      <rect x="8" y="27" width="13" height="13" rx="3" />
      <circle cx="33.5" cy="33.5" r="6.5" />
    </>
  ),
  main_cart: (
    <>
      <path d="M5 9h6l5 21h22l4-14H14" />
      <circle cx="19" cy="38" r="2.5" />
      <circle cx="35" cy="38" r="2.5" />
    </>
  ),
  main_min: (
    <>
      <circle cx="24" cy="16" r="8" />
      <path d="M9 41c1.5-8.5 7.5-13 15-13s13.5 4.5 15 13" />
    </>
  ),
};

const STROKES: Record<string, string> = { '1': color(Colors.textBody), '2': color(Colors.red) };

/** The picture named `name`, filling its box (48 × 48 units, drawn square). */
export function LineIcon({ name, style }: { name: string; style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 48 48"
      aria-hidden
      data-icon={name}
      fill="none"
      stroke={STROKES[name.slice(-1)]}
      strokeWidth={3.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', ...style }}
    >
      {SHAPES[name.slice(0, -1)]}
    </svg>
  );
}
