// The first text drawn at a font size the page has not used yet makes a long layout: the font at
// that size, the fallback font of Chinese text and the icon font's ligatures are set up then. A
// view that opens on a tap (the keypad, the payment-way sheet) hands its font sizes and texts
// here once its code has loaded; they are laid out off screen, a few at a time while the page is
// idle, so that the frame answering the tap finds them ready.
//
// The texts are generated content (`::before`), so they are in no text, tree or search of the page.

export interface TextSample {
  /** The font size as the view writes it (a CSS length or pixels). */
  fontSize: string | number;
  fontWeight?: string | number;
  /** A class that gives the font (an icon font). */
  className?: string;
  text: string;
}

/** The longest the page may spend on the samples in one idle moment, in milliseconds. */
const SLICE_MS = 8;

const done = new Set<string>();

/** Lays the samples out once each, in idle moments; does nothing where the browser has no idle callbacks. */
export function warmUpText(samples: readonly TextSample[]): void {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  const left = samples.filter((s) => {
    const key = `${s.className ?? ''}|${s.fontSize}|${s.fontWeight ?? ''}|${s.text}`;
    if (done.has(key)) return false;
    done.add(key);
    return true;
  });
  if (left.length === 0) return;
  // Inside the application's frame: its font and its units are the views' own.
  const host = document.querySelector('.kvx-frame') ?? document.body;
  const box = document.createElement('div');
  box.className = 'kvx-text-warmup';
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  host.appendChild(box);
  const slice = (deadline: IdleDeadline) => {
    const start = performance.now();
    // at least one sample in each slice, however short the idle moment
    do {
      const s = left.shift()!;
      const el = document.createElement('span');
      if (s.className) el.className = s.className;
      el.style.fontSize = typeof s.fontSize === 'number' ? `${s.fontSize}px` : s.fontSize;
      if (s.fontWeight !== undefined) el.style.fontWeight = String(s.fontWeight);
      el.dataset.text = s.text;
      box.appendChild(el);
      void el.offsetWidth;
    } while (left.length > 0 && deadline.timeRemaining() > 0 && performance.now() - start < SLICE_MS);
    if (left.length > 0) window.requestIdleCallback(slice, { timeout: 2000 });
    else box.remove();
  };
  window.requestIdleCallback(slice, { timeout: 2000 });
}
