// Counting the lines a text takes at a width, laid out by the browser in the font of a
// reference element (the view that shows the text).

/** Lines the text takes when laid out at `maxWidth` pixels; throws when it cannot lay out. */
export type TextMeasurer = (text: string, maxWidth: number) => number;

/** A measurer that lays texts out off screen in the font of `reference`. */
export function domTextMeasurer(reference: HTMLElement): TextMeasurer {
  const doc = reference.ownerDocument;
  const view = doc.defaultView;
  if (!view) throw new Error('no layout');
  const cs = view.getComputedStyle(reference);
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    wordBreak: 'normal',
    fontFamily: cs.fontFamily,
    fontSize: cs.fontSize,
    fontWeight: cs.fontWeight,
    letterSpacing: cs.letterSpacing,
    lineHeight: '1',
    padding: '0',
    border: '0',
  } satisfies Partial<CSSStyleDeclaration>);
  const line = doc.createElement('span');
  line.textContent = 'X';
  return (text, maxWidth) => {
    doc.body.appendChild(probe);
    try {
      probe.style.width = `${maxWidth}px`;
      probe.textContent = 'X';
      const lineHeight = probe.getBoundingClientRect().height;
      if (!(lineHeight > 0)) throw new Error('no layout');
      probe.textContent = text === '' ? 'X' : text;
      return Math.max(1, Math.round(probe.getBoundingClientRect().height / lineHeight));
    } finally {
      probe.remove();
    }
  };
}

/** Laid-out width of the element in pixels, or none where there is no layout. */
export function layoutWidth(el: HTMLElement | null): number | null {
  if (!el) return null;
  const w = el.getBoundingClientRect().width;
  return w > 0 ? w : null;
}

/** Pixels of one design unit (the frame's --du) at the element, or none where it is not set. */
export function designUnitPx(el: HTMLElement): number | null {
  const view = el.ownerDocument.defaultView;
  const v = view ? parseFloat(view.getComputedStyle(el).getPropertyValue('--du')) : NaN;
  return Number.isFinite(v) && v > 0 ? v : null;
}

/** The laid-out width in pixels of a text on one line, without a width limit, in a font. */
export type TextWidthMeasurer = (text: string, font: { sizePx: number; weight?: number | string; family?: string }) => number;

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** Measures with a canvas in the application's font; 0 where there is no canvas (tests inject their own). */
export const domTextWidth: TextWidthMeasurer = (text, { sizePx, weight = 400, family }) => {
  if (canvasContext === undefined) {
    canvasContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!canvasContext) return 0;
  const fontFamily = family ?? (typeof document === 'undefined' ? 'sans-serif' : getComputedStyle(document.body).fontFamily || 'sans-serif');
  canvasContext.font = `${weight} ${sizePx}px ${fontFamily}`;
  return canvasContext.measureText(text).width;
};
