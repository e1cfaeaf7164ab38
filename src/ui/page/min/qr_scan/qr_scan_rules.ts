// What the scanner makes of a capture: the text handled, the markers drawn and the kind of code.
import { SCAN_FRAME_HEIGHT, SCAN_FRAME_WIDTH, type ScanCapture } from '@/platform/scanner';

export const BLOCK_CODE = 'tarvo-1092154';
export const REGISTER_CODE = 'tarvo-20230517';
export const LOGIN_CODE = 'tarvo-20250101';

export interface MarkerPoint {
  x: number;
  y: number;
}

/** The text of the capture's first code; null when there is no code or it has no text. */
export function captureText(capture: ScanCapture | null | undefined): string | null {
  const text = capture?.codes[0]?.text;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** One marker per code with corners: the mean of its corners, scaled from the frame to the screen. */
export function markerPoints(capture: ScanCapture, screenWidth: number, screenHeight: number): MarkerPoint[] {
  const points: MarkerPoint[] = [];
  for (const code of capture.codes) {
    if (code.corners.length === 0) continue;
    let x = 0;
    let y = 0;
    for (const c of code.corners) {
      x += (c.x * screenWidth) / SCAN_FRAME_WIDTH;
      y += (c.y * screenHeight) / SCAN_FRAME_HEIGHT;
    }
    points.push({ x: x / code.corners.length, y: y / code.corners.length });
  }
  return points;
}

export type ScanCode =
  | { kind: 'block'; name: string; blockId: string | null }
  | { kind: 'register' }
  | { kind: 'login'; name: string; cipher: string }
  | { kind: 'search' };

/** A block id is a whole decimal number; anything else is none (and nothing is sent). */
export function wholeNumberText(text: string): string | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? t.replace(/^0+(?=\d)/, '') : null;
}

/** The kind of a scanned text: one of the three codes of exactly three "||" parts, else a bar code. */
export function scanCodeOf(value: string): ScanCode {
  const parts = value.split('||');
  if (parts.length !== 3) return { kind: 'search' };
  const [kind, second, third] = parts as [string, string, string];
  if (kind === BLOCK_CODE) return { kind: 'block', name: second === 'null' ? '' : second, blockId: wholeNumberText(third) };
  if (kind === REGISTER_CODE) return { kind: 'register' };
  if (kind === LOGIN_CODE) return { kind: 'login', name: second, cipher: third };
  return { kind: 'search' };
}
