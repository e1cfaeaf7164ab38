// The frame every ordinary page is drawn in: the page's box over the whole navigator entry, its
// app bar (with the status-bar area), the body that takes the rest of the height, the bottom
// safe area, and a floating button at the catalogue pages' end point. Lists in it draw their
// first rows in steps (`InPageContext`).
import type { CSSProperties, ReactNode } from 'react';
import { Constant, type ScreenPoint } from '../res/constant';
import { color } from '../utils/color';
import { KvxAppBar, type KvxAppBarProps } from './kvx_app_bar';
import { Colors } from '../res/colors';
import { InPageContext } from './after_first_paint';

/** Distance of a floating button's top-left corner from the page's right and bottom edges. */
export const FLOATING_INSET = 100;

/** Where a page's floating button sits: (screen width − 100, screen height − 100). */
export function floatingEndPoint(): ScreenPoint {
  const { width, height } = Constant.viewportSize();
  return { x: width - FLOATING_INSET, y: height - FLOATING_INSET };
}

export interface PageFrameProps {
  /** The app bar's settings, or a header of the page's own; none with null. */
  appBar?: KvxAppBarProps | ReactNode | null;
  /** Shortcut for `appBar={{ title }}`. */
  title?: string;
  /** Page background. */
  background?: number;
  /** Keeps the body clear of the phone's bottom inset (default true). */
  bottomSafeArea?: boolean;
  /** A floating button placed at the end point (the catalogue pages' cart button). */
  floating?: ReactNode;
  /** Style of the body. */
  bodyStyle?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}

function isBarProps(v: unknown): v is KvxAppBarProps {
  return typeof v === 'object' && v !== null && !('$$typeof' in v) && !Array.isArray(v);
}

export function PageFrame({ appBar, title, background = Colors.white, bottomSafeArea = true, floating, bodyStyle, testId, children }: PageFrameProps) {
  const bar = appBar === undefined ? <KvxAppBar title={title} /> : isBarProps(appBar) ? <KvxAppBar title={title} {...appBar} /> : appBar;
  return (
    <InPageContext.Provider value>
      <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(background), overflow: 'hidden' }}>
        {bar}
        <main
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: bottomSafeArea ? 'env(safe-area-inset-bottom, 0px)' : undefined,
            ...bodyStyle,
          }}
        >
          {children}
        </main>
        {floating ? (
          <div style={{ position: 'absolute', left: `calc(100% - ${FLOATING_INSET}px)`, top: `calc(100% - ${FLOATING_INSET}px)`, zIndex: 2 }}>{floating}</div>
        ) : null}
      </div>
    </InPageContext.Provider>
  );
}
