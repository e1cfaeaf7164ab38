// On the first run in the browser the document itself puts the privacy consent up, a second after
// its first paint as the splash page would, when the code has not come by then (on a phone
// network it comes more than half a second later). The built index.html holds the script and
// the picture (`scriptsInDocument` in vite.config.ts): the consent dialog as the app draws
// it, over the splash page's look, in the frame's column. Taps on its buttons are kept; the
// splash page's consent dialog takes its place as it first draws (the same picture, its entrance
// continued from where the document's was) and then answers the first of them.
import { CONSENT_PALETTE, type ConsentPalette } from '@/res/consent_palette';
import { CONSENT_CONTENT, CONSENT_TITLE, POLICY_LINK_TEXT } from './consent_texts';

/** What the document's script leaves for the app (`window.kvxFirstConsent`). */
export interface DocumentConsent {
  /** The timer that puts the consent up. */
  timer: number;
  /** The consent drawn, once it is up. */
  element: HTMLElement | null;
  /** When it was put up (its entrance began), by the page's clock. */
  shownAt: number;
  /** The first of its buttons tapped. */
  tapped: DocumentConsentTap | null;
  /**
   * The app has taken over: the document arms no timer and draws no consent after this (its
   * paint observer can be told of the paint after the code has come and the splash page started).
   */
  taken: boolean;
}

export type DocumentConsentTap = 'extra' | 'negative' | 'positive';
/** Its buttons in the order of the markup. */
const TAPS: readonly DocumentConsentTap[] = ['extra', 'negative', 'positive'];

/** Time the logo shows on the first run before the consent dialog. */
export const CONSENT_DELAY_MS = 1000;

export const FIRST_CONSENT_ID = 'kvx-first-consent';
// the frame's (app_frame.tsx, design_units.ts)
export const FRAME_MAX_WIDTH = 480;
export const DESIGN_WIDTH = 750;
export const TEXT_SCALE = { min: 1.06, max: 1.2 };
export const FONT = '"Kvx Symbols", system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const button = (p: ConsentPalette) =>
  `position:relative;display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;border:none;margin:0;padding:0;font:inherit;color:inherit;background:${p.buttonBackground};cursor:pointer;-webkit-tap-highlight-color:transparent;overflow:hidden;--kvx-press:${p.press};min-width:1px;min-height:1px`;
const rowButton = (p: ConsentPalette, label: string, fg: string) =>
  `<button type="button" class="kvx-flat" style="${button(p)};flex:1;height:calc(var(--du) * 80)"><span style="font-size:calc(var(--du) * 32 * var(--text-scale, 1));color:${fg}">${escapeHtml(label)}</span></button>`;

/** The consent's card as the app's centred dialog draws it (`CenterDialog`). */
export function consentCardMarkup(p: ConsentPalette): string {
  return (
    `<div data-testid="center-dialog" style="box-sizing:border-box;width:calc(var(--du) * 580);padding-top:calc(var(--du) * 40);background:${p.card};border-radius:10px;overflow:hidden">` +
    `<div style="padding:0 calc(var(--du) * 30);font-size:calc(var(--du) * 32 * var(--text-scale, 1));color:${p.title};text-align:center;white-space:pre-wrap">${escapeHtml(CONSENT_TITLE)}</div>` +
    `<div data-testid="center-dialog-content" tabindex="0" style="max-height:33.33vh;overflow-y:auto;margin:calc(var(--du) * 20) calc(var(--du) * 30) 0;font-size:calc(var(--du) * 28 * var(--text-scale, 1));line-height:1.5;color:${p.content};white-space:pre-wrap">${escapeHtml(CONSENT_CONTENT)}</div>` +
    `<button type="button" class="kvx-flat" style="${button(p).replace('display:inline-flex', 'display:flex').replace('margin:0;padding:0', 'margin:calc(var(--du) * 10) calc(var(--du) * 30) 0;padding:calc(var(--du) * 10) 0')}"><span data-testid="center-dialog-extra" style="font-size:calc(var(--du) * 28 * var(--text-scale, 1));color:${p.link}">${escapeHtml(POLICY_LINK_TEXT)}</span></button>` +
    `<div style="height:calc(var(--du) * 40)"></div><div style="height:1px;background:${p.divider}"></div>` +
    `<div style="display:flex;align-items:center;min-height:calc(var(--du) * 80)">${rowButton(p, '拒绝', p.negative)}<div data-testid="dialog-separator" style="width:1px;height:calc(var(--du) * 80);background:${p.divider}"></div>${rowButton(p, '同意', p.link)}</div>` +
    '</div>'
  );
}

/**
 * The consent as the document draws it: the frame's column, an entry's box, the dialog's barrier
 * and body (as the navigator draws them), the card. The entry's style sheet, written into the
 * document, has the barrier's and the body's rules and their entrance.
 */
export function documentConsentMarkup(p: ConsentPalette): string {
  return (
    `<div style="position:absolute;inset:0;display:flex;justify-content:center"><div style="position:relative;width:100%;max-width:${FRAME_MAX_WIDTH}px;height:100%;overflow:hidden;color:${p.frameText};font-family:${FONT.replace(/"/g, '&quot;')};-webkit-tap-highlight-color:transparent">` +
    `<div class="kvx-route"><div class="kvx-barrier" style="background:${p.barrier}"><div class="kvx-dialog-body" role="dialog" aria-modal="true" aria-label="${escapeHtml(CONSENT_TITLE)}">${consentCardMarkup(p)}</div></div></div>` +
    '</div></div>'
  );
}

/** The press overlay of its buttons (the frame's own rule, which comes with the app). */
export const DOCUMENT_CONSENT_CSS = `#${FIRST_CONSENT_ID}{position:fixed;inset:0}#${FIRST_CONSENT_ID} .kvx-flat:active:not(:disabled)::after{content:"";position:absolute;inset:0;background:var(--kvx-press);border-radius:inherit;pointer-events:none}`;

/** The documents' scripts' test for the phone's shell (its bridge), an expression on `w`, the window. */
export const IN_PHONE_SHELL_JS = 'w.androidBridge||w.CapacitorCustomPlatform||(w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge)';

/** Statements setting `v` to the frame's text scale as the app clamps it (`r`, the root element). */
export function textScaleJs(v: string): string {
  return `var ${v}=parseFloat(getComputedStyle(r).fontSize)/16;${v}=isFinite(${v})&&${v}>0?Math.min(${TEXT_SCALE.max},Math.max(${TEXT_SCALE.min},${v})):${TEXT_SCALE.min};`;
}

/**
 * The document's script: without a stored consent (the store's key `consentKey`) and outside the
 * phone's shell (whose store is not the page's, and whose native splash screen covers the page),
 * it puts the consent up `CONSENT_DELAY_MS` after the first contentful paint unless the app has taken
 * over by then (`takeDocumentConsent`, at whatever moment: before the paint has reached the
 * script's observer, with the timer armed, or once the consent is up), with the frame's units (the column's width, the clamped text scale). The time since
 * the paint is read on the paint entry's own clock, the document timeline's (`performance.now` can
 * be another's: a test's fake clock replaces it, and the timeline is the frame's time, never ahead).
 */
export function documentConsentScript(consentKey: string): string {
  const markup = JSON.stringify(documentConsentMarkup(CONSENT_PALETTE));
  return (
    '(function(){var w=window,c=null;try{c=localStorage.getItem(' + JSON.stringify(consentKey) + ')}catch(e){}' +
    'if(c!==null||' + IN_PHONE_SHELL_JS + ')return;' +
    'var d=w.kvxFirstConsent={timer:0,element:null,shownAt:0,tapped:null,taken:false},taps=' + JSON.stringify(TAPS) + ';' +
    'function show(){if(d.taken)return;var r=document.documentElement;' + textScaleJs('s') +
    'var e=document.createElement("div");e.id=' + JSON.stringify(FIRST_CONSENT_ID) + ';' +
    `e.style.setProperty("--du",Math.min(r.clientWidth,${FRAME_MAX_WIDTH})/${DESIGN_WIDTH}+"px");e.style.setProperty("--text-scale",String(s));e.style.fontSize="calc(14px * "+s+")";` +
    'e.innerHTML=' + markup + ';' +
    'e.addEventListener("click",function(v){var b=v.target.closest&&v.target.closest("button"),i=[].indexOf.call(e.querySelectorAll("button"),b);if(i>=0&&d.tapped===null)d.tapped=taps[i]});' +
    'document.body.appendChild(e);d.element=e;d.shownAt=performance.now()}' +
    `function at(p){if(d.taken)return;var t=document.timeline&&document.timeline.currentTime;d.timer=setTimeout(show,Math.max(0,${CONSENT_DELAY_MS}-((typeof t=="number"?t:performance.now())-p)))}` +
    'var p=performance.getEntriesByName("first-contentful-paint")[0];' +
    'if(p)at(p.startTime);else new PerformanceObserver(function(l,o){var f=l.getEntriesByName("first-contentful-paint")[0];if(f){o.disconnect();at(f.startTime)}}).observe({type:"paint",buffered:true})})()'
  );
}

/**
 * The consent the document has put up, or null; either way the document puts up none after this.
 * For the app's own consent dialog as it is about to be shown.
 */
export function takeDocumentConsent(): DocumentConsent | null {
  if (typeof window === 'undefined') return null;
  const drawn = (window as { kvxFirstConsent?: DocumentConsent }).kvxFirstConsent;
  if (!drawn) return null;
  drawn.taken = true;
  clearTimeout(drawn.timer);
  return drawn.element ? drawn : null;
}
