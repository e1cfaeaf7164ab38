// The phone-size frame in the browser: the full width on a phone, a centred column at most
// 480 px wide on a desktop. The frame sets one design unit (--du: frame width / 750) and the
// clamped text scale (--text-scale, also the root font-size factor), writes the theme as CSS
// variables, and stacks the navigator, the watermark slot (never taking a touch) and the toasts.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ComponentType, type ReactNode } from 'react';
import { duForWidth } from './design_units';
import { isNativePlatform } from './native';
import { NavigatorView } from './navigator_view';
import { answerTapsOnLift, FOCUSED_BY_PRESS } from './tap_on_lift';
import { fromTouch } from './touch_echoes';
import { ToastHost } from './toast';

export const FRAME_MAX_WIDTH = 480;

/**
 * The application's font: the system's, with our own symbol font for the "⎯" it lacks. The
 * symbol font covers that one character and comes first: a browser that finds no glyph in
 * `system-ui` draws a box instead of trying the next family.
 */
export const APP_FONT = '"Kvx Symbols", system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

// Fields, buttons and links draw in the application's font (browsers give controls their own);
// whatever takes a tap without a look of its own dims while it is pressed. Chromium draws a whole
// frame for the press before the tap's click; a press that changes what the page's layers are
// (a transition starting, an opacity leaving or reaching 1, a layer coming or going) has every
// layer of the page sorted out again in it (10 ms on the home tab at 4× slower CPU). So the dim
// comes at once, and the tab bar's items, which take most taps, stay on layers of their own at
// an opacity just under 1: their press is a change of one value on the compositor. Off-screen
// texts laid out ahead of the views that use their sizes (text_warmup.ts, TextSamples) are
// generated content of an unseen box.
const FRAME_CSS = `
@font-face{font-family:"Kvx Symbols";src:url(${import.meta.env.BASE_URL}assets/fonts/kvx_symbols.otf) format("opentype");unicode-range:U+23AF;font-display:swap}
.kvx-frame ::selection{background:var(--kvx-selection)}
.kvx-frame input,.kvx-frame textarea,.kvx-frame select,.kvx-frame button,.kvx-frame a{font-family:inherit;letter-spacing:inherit}
.kvx-frame [role="tab"].kvx-pressable{will-change:opacity;opacity:.999}
.kvx-frame .kvx-pressable:active{opacity:.55}
.kvx-frame .kvx-flat:active:not(:disabled)::after{content:"";position:absolute;inset:0;background:var(--kvx-press);border-radius:inherit;pointer-events:none}
.kvx-watermark-layer,.kvx-watermark-layer *{pointer-events:none!important}
.kvx-text-warmup{position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap;contain:layout paint style}
.kvx-text-warmup>span::before{content:attr(data-text)}
`;
/** The class of a flat button that lays its press colour (the custom property below) over itself while pressed. */
export const FLAT_PRESSABLE = 'kvx-flat';
export const PRESS_COLOR_VAR = '--kvx-press';
export const TEXT_SCALE_MIN = 1.06;
export const TEXT_SCALE_MAX = 1.2;

/** The device text scale as the pages get it: at least 1.06, at most 1.2. */
export function clampTextScale(x: number): number {
  if (!Number.isFinite(x)) return TEXT_SCALE_MIN;
  return Math.min(TEXT_SCALE_MAX, Math.max(TEXT_SCALE_MIN, x));
}

/** The browser's text scale: the user's default font size against the usual 16 px. */
function deviceTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

const SYSTEM_TEXT_SCALE = deviceTextScale();

/**
 * In the phone package pinch zoom would fight the pages' own gestures, so the viewport is locked
 * there; the browser build lets a person zoom.
 */
function lockZoomOnPhone(): void {
  if (!isNativePlatform()) return;
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta && !/user-scalable=no/.test(meta.content)) meta.content = `${meta.content}, maximum-scale=1, user-scalable=no`;
}

/** Locales the application supports; the device's language when it is one of them, else "en". */
export function pickLocale(languages: readonly string[]): 'en' | 'zh' {
  for (const l of languages) {
    const code = l.toLowerCase().split(/[-_]/)[0];
    if (code === 'zh' || code === 'en') return code;
  }
  return 'en';
}

export interface AppFrameProps {
  title: string;
  themeVariables: Record<string, string>;
  /** Drawn over every page; it never receives a touch. */
  watermark?: ComponentType | null;
  children?: ReactNode;
}

/**
 * The mouse press that follows a touch would focus the tapped button: a blur and a focus
 * dispatched through the pages' handlers, and the page's style brought up to date for it, all
 * before the tap's click. While nothing has the focus, a touch's press leaves it so; fields
 * still take the focus, keyboard users still move it, and a mouse press still focuses.
 */
export function keepFocusOnTouchPress(e: MouseEvent): void {
  if (!fromTouch(e)) return;
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  if (!(e.target instanceof Element) || e.target.closest(FOCUSED_BY_PRESS)) return;
  e.preventDefault();
}

let measuredSize = { width: 0, height: 0 };

/** The phone frame's size in CSS pixels as last measured; zero before the frame first draws. */
export function frameSize(): { width: number; height: number } {
  return measuredSize;
}

export function AppFrame({ title, themeVariables, watermark: Watermark, children }: AppFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  // the frame's width as laid out (the viewport's, at most the column's): the first frame is laid
  // out at its size, not again once measured
  const [width, setWidth] = useState(() => (typeof document === 'undefined' ? 0 : Math.min(document.documentElement.clientWidth, FRAME_MAX_WIDTH)));
  const textScale = clampTextScale(SYSTEM_TEXT_SCALE);

  useLayoutEffect(() => {
    document.title = title;
    const langs = typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : [];
    document.documentElement.lang = pickLocale(langs.filter(Boolean));
    document.documentElement.style.fontSize = `${16 * textScale}px`;
    document.documentElement.style.colorScheme = 'light';
    lockZoomOnPhone();
  }, [title, textScale]);

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    el.addEventListener('mousedown', keepFocusOnTouchPress, { capture: true });
    const stopTaps = answerTapsOnLift(el);
    return () => {
      el.removeEventListener('mousedown', keepFocusOnTouchPress, { capture: true });
      stopTaps();
    };
  }, []);

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const measure = () => {
      const box = el.getBoundingClientRect();
      measuredSize = { width: box.width, height: box.height };
      setWidth(box.width);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const outer: CSSProperties = {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    justifyContent: 'center',
    background: '#e9e9e9',
  };
  const inner = {
    position: 'relative',
    width: '100%',
    maxWidth: FRAME_MAX_WIDTH,
    height: '100%',
    overflow: 'hidden',
    background: themeVariables['--kvx-scaffold-bg'],
    color: '#333',
    fontSize: `calc(14px * ${textScale})`,
    fontFamily: APP_FONT,
    WebkitTapHighlightColor: 'transparent',
    caretColor: themeVariables['--kvx-cursor'],
    '--du': `${duForWidth(width || FRAME_MAX_WIDTH)}px`,
    '--text-scale': String(textScale),
    ...themeVariables,
  } as CSSProperties;

  return (
    <div style={outer}>
      <style>{FRAME_CSS}</style>
      <div ref={frame} className="kvx-frame" data-testid="app-frame" style={inner}>
        <NavigatorView />
        {children}
        <div
          data-testid="watermark-layer"
          className="kvx-watermark-layer"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 900, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {Watermark ? <Watermark /> : null}
        </div>
        <ToastHost />
      </div>
    </div>
  );
}
