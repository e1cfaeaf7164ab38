// The bar at the top of the home pages. On the home tab it holds the search box (its hint the
// current hot word; a tap opens the search entry, "搜索" searches the hint, the scan searches
// the scanned code); on a sub-home page the back arrow and the page's title. Over the top
// carousel it starts transparent and turns white as the page scrolls the carousel away.
import type { Ref } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color, withOpacity } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KVxTextField } from '@/widget/kvx_text_field';
import type { TextEditingController } from '@/widget/text_editing_controller';
import { sp } from '@/widget/text_scale';

export interface HomeAppBarProps {
  hint: string;
  /** The distance over which the bar fades in. */
  height: number;
  /** How far the header has collapsed (equal to `height` when the bar is not over a carousel). */
  offset: number;
  onTap: () => void;
  /** The search button (with the hint) and a scanned code. */
  onSearch: (text: string) => void;
  areaName?: string | null;
  controller?: TextEditingController;
  showBack?: boolean;
  showSearchBox?: boolean;
  /** The bar's own box. */
  barRef?: Ref<HTMLDivElement>;
}

/** Opacity of the bar's white: 0 over an unscrolled carousel, 1 once it has scrolled away. */
export function fadeRatio(offset: number, height: number): number {
  if (!(height > 0)) return 1;
  return Math.min(1, Math.max(0, offset / height));
}

/** The bar's own height below the status area, design units. */
export const HOME_BAR_HEIGHT = 95;

export function HomeAppBar({ hint, height, offset, onTap, onSearch, areaName, controller, showBack = false, showSearchBox = true, barRef }: HomeAppBarProps) {
  const r = fadeRatio(offset, height);
  const ink = r >= 1 ? color(Colors.textSecondary) : color(Colors.white);
  return (
    <div
      ref={barRef}
      data-testid="home-app-bar"
      data-fade={r.toFixed(2)}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        background: color(withOpacity(Colors.white, r)),
        padding: `calc(env(safe-area-inset-top, 0px)) ${du(30)} ${du(20)}`,
        minHeight: `calc(env(safe-area-inset-top, 0px) + ${du(HOME_BAR_HEIGHT)})`,
        alignSelf: 'flex-start',
      }}
    >
      {showBack ? (
        <button type="button" title="返回" aria-label="返回" onClick={() => Get.back()} style={{ border: 0, background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}>
          <Icon name="arrow_back_ios" size={sp(36)} color={ink} />
        </button>
      ) : null}
      <span data-testid="home-area-name" style={{ fontSize: sp(30), color: ink, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {areaName ?? ''}
      </span>
      <span style={{ width: du(20), flexShrink: 0 }} />
      {showSearchBox ? (
        <div
          role="search"
          // The box is a button; its scan and search buttons act on their own.
          onClick={(e) => {
            if (!(e.target as HTMLElement).closest('button')) onTap();
          }}
          style={{ flex: 1, minWidth: 0, cursor: 'pointer', position: 'relative' }}
        >
          <KVxTextField
            height={du(75)}
            backgroundColor={Colors.white}
            border={r > 0 ? `${r}px solid ${color(Colors.red)}` : 'none'}
            hintText={hint}
            hintStyle={{ color: color(Colors.textHint), fontSize: sp(26) }}
            style={{ fontSize: sp(27), color: color(Colors.textTitle), pointerEvents: 'none' }}
            controller={controller}
            enabled={false}
            textInputAction="search"
            label="商品搜索"
            showScan
            onScan={onSearch}
          />
          <button
            type="button"
            onClick={() => onSearch(hint)}
            style={{
              position: 'absolute',
              right: du(6),
              top: du(6),
              height: du(63),
              padding: `0 ${du(28)}`,
              border: 0,
              borderRadius: du(32),
              background: color(Colors.red),
              color: color(Colors.white),
              fontSize: sp(26),
              cursor: 'pointer',
            }}
          >
            搜索
          </button>
        </div>
      ) : (
        <span style={{ flex: 1 }} />
      )}
    </div>
  );
}
