// The top bar of ordinary pages: back button, title and optional right-hand actions;
// `AppBarEmpty` only colours the status-bar area of pages that draw their own header.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { Get } from '../platform/get';
import { usePageLifecycle } from '../platform/page_lifecycle';
import { setStatusBarIconStyle } from '../platform/status_bar';
import { color, isDarkColor } from '../utils/color';
import { du } from '../utils/screen_util';
import { FixedSizeText } from './fixde_text';
import { FlatButton } from './flat_button';
import { Icon, type IconName } from './icon';
import { KvxButton } from './kvx_button';
import { LoadAssetImage } from './load_image';
import { Colors } from '../res/colors';

/**
 * Height of the row alone. The header adds the safe-area inset above it as padding, so with an
 * inset of 24 the whole bar is 82 pixels tall.
 */
export const APP_BAR_HEIGHT = 58;
export const APP_BAR_EMPTY_HEIGHT = 5;

/** Status-bar icon style for a background: light icons on dark colours. */
export function statusBarStyleFor(background: number): 'light' | 'dark' {
  return isDarkColor(background) ? 'light' : 'dark';
}

/**
 * The action button, icon button, text button and picture buttons are switched on independently,
 * but all are placed at the same right edge rather than side by side. A page that turns on two of
 * them gets one drawn over the other.
 */
export interface KvxAppBarProps {
  backgroundColor?: number;
  title?: string;
  altTitle?: string;
  foregroundColor?: number;
  showBack?: boolean;
  backIcon?: IconName;
  /**
   * Replaces `Get.back()` entirely: a page that passes this must do its own navigation if the tap
   * is to leave the page.
   */
  onBack?: () => void;
  /**
   * A non-empty text is what shows the button; without `onAction` it still appears, in its
   * disabled colours.
   */
  actionName?: string;
  onAction?: () => void;
  showIcon?: boolean;
  /**
   * Also the key into `ICON_LABELS`. A name missing from that table leaves the button without a
   * label unless `iconLabel` is given.
   */
  icon?: IconName;
  /**
   * Separate from `foregroundColor`, which reaches only the title and the back icon.
   */
  iconColor?: number;
  iconSize?: number;
  /** The icon button's name for screen readers (the glyph's name is never read). */
  iconLabel?: string;
  onIcon?: () => void;
  showTextButton?: boolean;
  textButtonText?: string;
  /**
   * Used instead of the default red 14-pixel style, not merged with it: passing only a `fontSize`
   * drops the red.
   */
  textButtonStyle?: CSSProperties;
  onTextButton?: () => void;
  showAssetIcons?: boolean;
  firstAsset?: string;
  firstAssetLabel?: string;
  /**
   * Decides whether the first picture is drawn at all; the second one is drawn whenever
   * `showAssetIcons` is on.
   */
  onFirstAsset?: () => void;
  secondAsset?: string;
  secondAssetLabel?: string;
  onSecondAsset?: () => void;
  assetIconSize?: number;
}

/**
 * The background sits on the header, whose top padding is the inset, so the colour continues
 * behind the system's status bar while the children start below it.
 */
function StatusBarArea({ background, children }: { background: number; children?: ReactNode }) {
  const style = statusBarStyleFor(background);
  // The bar's icon style is set when the bar is shown and again whenever its page comes
  // back into view (a page closed above it may have set another one).
  useEffect(() => {
    // Nothing waits for the result, and there is no cleanup: after this bar is gone its icon style
    // stays until something else sets one.
    void setStatusBarIconStyle(style);
  }, [style]);
  // While the page stays mounted with the same `style`, the effect above does not run again on
  // return, so the style has to be set here too.
  usePageLifecycle({ onVisible: () => void setStatusBarIconStyle(style) });
  return (
    <header
      data-status-bar={style}
      style={{ background: color(background), paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}
    >
      {children}
    </header>
  );
}

/** What the bar's picture buttons are called for a screen reader. */
/** The names of the bar's known icons and pictures; a glyph's or picture's own name is never a control's name. */
const ICON_LABELS: Readonly<Record<string, string>> = {
  search: '搜索',
  refund: '退款',
  qr_code: '二维码',
  dt: '地图',
  lsjl: '历史记录',
  location_on: '定位',
  schedule: '时间',
  add: '新增',
  settings: '设置',
};

/**
 * Taken out of the flow and stretched over the row's height, so a right-hand item is centred
 * vertically and cannot shift the back button. The user of this style adds its own `right`.
 */
const rightItem: CSSProperties = { position: 'absolute', top: 0, bottom: 0, display: 'flex', alignItems: 'center' };

export function KvxAppBar({
  backgroundColor = Colors.white,
  title = '',
  altTitle = '',
  foregroundColor = Colors.textTitle,
  showBack = true,
  backIcon = 'arrow_back_ios',
  onBack,
  actionName = '',
  onAction,
  showIcon = false,
  icon = 'add',
  iconColor = Colors.white,
  iconSize = 26,
  iconLabel,
  onIcon,
  showTextButton = false,
  textButtonText = '确定',
  textButtonStyle,
  onTextButton,
  showAssetIcons = false,
  firstAsset = 'dt',
  firstAssetLabel,
  onFirstAsset,
  secondAsset = 'lsjl',
  secondAssetLabel,
  onSecondAsset,
  assetIconSize = 20,
}: KvxAppBarProps) {
  // An empty `altTitle` counts as not given, so a page can clear it to get `title` back.
  const shown = altTitle !== '' ? altTitle : title;
  // The same margin on both sides keeps the title centred on the bar, not in the space left over.
  // On a 360-pixel bar the title's box is 264 wide with a back button and 332 without. The back
  // button is at least 64 wide, so the box reaches 16 pixels under it; the button comes later and
  // is positioned, which keeps it on top for taps.
  const margin = showBack ? 48 : 14;
  return (
    <StatusBarArea background={backgroundColor}>
      <div style={{ position: 'relative', height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'absolute', left: margin, right: margin, top: 0, bottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* A bar without a title has no heading (an empty one would be announced). */}
          {shown !== '' ? (
            <h1 aria-label={shown} style={{ margin: 0, fontWeight: 'normal', fontSize: 16, color: color(foregroundColor), maxWidth: du(500), minWidth: 0 }}>
              <FixedSizeText ellipsis style={{ display: 'block' }}>
                {shown}
              </FixedSizeText>
            </h1>
          ) : null}
        </div>
        {showBack ? (
          <FlatButton
            ariaLabel="返回"
            onPressed={() => (onBack ? onBack() : Get.back())}
            style={{ position: 'relative', minWidth: 64, minHeight: 40, padding: '0 8px' }}
          >
            <Icon name={backIcon} size={18} color={color(foregroundColor)} />
          </FlatButton>
        ) : (
          <span />
        )}
        {actionName !== '' && (
          <div style={{ ...rightItem, right: 0 }}>
            <KvxButton
              keyName="actionName"
              text={actionName}
              fontSize={14}
              textColor={Colors.black87}
              backgroundColor={Colors.white}
              disabledColor={Colors.cyan}
              height={36}
              width={60}
              padding={{ left: 16, right: 16 }}
              radius={24}
              onPressed={onAction}
            />
          </div>
        )}
        {showIcon && (
          <div style={{ ...rightItem, right: 10 }}>
            <FlatButton onPressed={onIcon} ariaLabel={iconLabel ?? ICON_LABELS[icon]} disableWithoutAction={false} style={{ padding: 12, borderRadius: '50%' }}>
              <Icon name={icon} size={iconSize} color={color(iconColor)} />
            </FlatButton>
          </div>
        )}
        {showTextButton && (
          <div style={{ ...rightItem, right: 10 }}>
            <FlatButton onPressed={onTextButton} disableWithoutAction={false} style={{ minWidth: 64, minHeight: 40, padding: '0 8px' }}>
              <FixedSizeText style={textButtonStyle ?? { color: color(Colors.red), fontSize: 14 }}>{textButtonText}</FixedSizeText>
            </FlatButton>
          </div>
        )}
        {showAssetIcons && (
          <div style={{ ...rightItem, right: 10 }}>
            {onFirstAsset && (
              <FlatButton onPressed={onFirstAsset} ariaLabel={firstAssetLabel ?? ICON_LABELS[firstAsset]} style={{ minWidth: 1, minHeight: 1, padding: 8 }}>
                <LoadAssetImage name={firstAsset} width={assetIconSize} />
              </FlatButton>
            )}
            <FlatButton onPressed={onSecondAsset} ariaLabel={secondAssetLabel ?? ICON_LABELS[secondAsset]} disableWithoutAction={false} style={{ minWidth: 1, minHeight: 1, padding: 8 }}>
              <LoadAssetImage name={secondAsset} width={assetIconSize} />
            </FlatButton>
          </div>
        )}
      </div>
    </StatusBarArea>
  );
}

/**
 * Sharing `StatusBarArea` means the status-bar icon style is set here on the same occasions as for
 * the full bar.
 */
export function AppBarEmpty({ color: background = Colors.white }: { color?: number }) {
  return (
    <StatusBarArea background={background}>
      <div style={{ height: APP_BAR_EMPTY_HEIGHT }} />
    </StatusBarArea>
  );
}
