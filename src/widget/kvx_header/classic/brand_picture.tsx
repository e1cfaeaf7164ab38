// The brand picture beside the refresh indicators' state icons.
import type { CSSProperties } from 'react';

/**
 * Draws one fixed picture at a required height, fitted without distortion against the left edge;
 * the caller's style is spread last and so overrides the defaults.
 */
export const REFRESH_BRAND_PICTURE = 'assets/images/icon_refresh.png';

export function RefreshBrandPicture({ width, height, style }: { width?: number; height: number; style?: CSSProperties }) {
  return (
    <img
      src={REFRESH_BRAND_PICTURE}
      alt=""
      draggable={false}
      data-asset={REFRESH_BRAND_PICTURE}
      style={{ display: 'block', width, height, objectFit: 'contain', objectPosition: 'left center', flexShrink: 0, ...style }}
    />
  );
}
