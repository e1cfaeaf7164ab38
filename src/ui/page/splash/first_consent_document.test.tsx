// @vitest-environment jsdom
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_FONT, FRAME_MAX_WIDTH, TEXT_SCALE_MAX, TEXT_SCALE_MIN } from '@/platform/app_frame';
import { DESIGN_WIDTH as APP_DESIGN_WIDTH } from '@/platform/design_units';
import { CenterDialog, DIALOG_BARRIER } from '@/ui/dialog/center_dialog';
import { CONSENT_CONTENT, CONSENT_TITLE, POLICY_LINK_TEXT } from './consent_texts';
import { CONSENT_PALETTE } from '@/res/consent_palette';
import { consentCardMarkup, DESIGN_WIDTH, documentConsentScript, FIRST_CONSENT_ID, FONT, FRAME_MAX_WIDTH as DOC_MAX_WIDTH, TEXT_SCALE, takeDocumentConsent } from './first_consent_document';

/**
 * `new Function` runs the script's text in the global scope, as a document would, so it can use
 * nothing of this module. 'first' is the storage key the cases below fill.
 */
const runScript = () => new Function(documentConsentScript('first'))();

// The script leaves its record on `window`, and `takeDocumentConsent` reads it from there: one
// left behind would be handed to the next case as its own.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  document.body.innerHTML = '';
  delete (window as { kvxFirstConsent?: unknown }).kvxFirstConsent;
});

describe('the consent the document draws', () => {
  it('is the card the app draws, in the frame and the dialog it draws', () => {
    // Static markup carries no attributes of React's own, so the two strings can be equal to the
    // character. The order of the style properties and the spelling of each length count too.
    const app = renderToStaticMarkup(
      <CenterDialog title={CONSENT_TITLE} content={CONSENT_CONTENT} extra={POLICY_LINK_TEXT} extraCallBack={() => {}} negative="拒绝" negativeCallBack={() => {}} positive="同意" onPositive={() => {}} />,
    );
    expect(consentCardMarkup(CONSENT_PALETTE)).toBe(app);
    // The document's script can't import the app's modules when it runs, so its file keeps copies
    // of these values; this line fails when one side changes alone.
    expect([CONSENT_PALETTE.barrier, FONT, DOC_MAX_WIDTH, DESIGN_WIDTH, TEXT_SCALE]).toEqual([DIALOG_BARRIER, APP_FONT, FRAME_MAX_WIDTH, APP_DESIGN_WIDTH, { min: TEXT_SCALE_MIN, max: TEXT_SCALE_MAX }]);
  });

  it('comes a second after the first paint without a stored consent and keeps the first tap', () => {
    vi.useFakeTimers();
    // A paint stamped with the present moment leaves the whole delay of 1000 ms to wait: nothing
    // after 999, the consent after one more. The fake timers must be in place before the script
    // arms its own.
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{ startTime: performance.now() } as PerformanceEntry]);
    runScript();
    vi.advanceTimersByTime(999);
    expect(document.getElementById(FIRST_CONSENT_ID)).toBeNull();
    vi.advanceTimersByTime(1);
    const drawn = document.getElementById(FIRST_CONSENT_ID)!;
    expect(drawn.textContent).toContain(CONSENT_TITLE);
    const buttons = drawn.querySelectorAll('button');
    // The buttons stand in the order extra, negative, positive, so index 2 is consent. The tap
    // lands on the label inside, which the script traces up to its button; the later tap on
    // refusal is ignored because `tapped` is already set.
    buttons[2]!.querySelector('span')!.click();
    buttons[1]!.click();
    expect(takeDocumentConsent()).toMatchObject({ element: drawn, tapped: 'positive' });
  });

  it.each([
    ['a stored consent', () => localStorage.setItem('first', '"first"')],
    ['the phone shell', () => Object.assign(window, { androidBridge: {} })],
  ])('is not drawn with %s', (_name, arrange) => {
    vi.useFakeTimers();
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{ startTime: 0 } as PerformanceEntry]);
    // Must precede the script, which looks at the store and the bridge once, as it starts. In both
    // cases it returns before leaving its record, hence the null from `takeDocumentConsent` below.
    arrange();
    runScript();
    vi.advanceTimersByTime(2000);
    expect(document.getElementById(FIRST_CONSENT_ID)).toBeNull();
    expect(takeDocumentConsent()).toBeNull();
    // The shared cleanup doesn't remove the bridge, and with it in place the script would draw
    // nothing in the cases that follow.
    delete (window as { androidBridge?: unknown }).androidBridge;
  });

  it('is not drawn once the app has taken over before its time', () => {
    vi.useFakeTimers();
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{ startTime: performance.now() } as PerformanceEntry]);
    runScript();
    // Null because nothing is drawn yet, but the call still marks the record as taken and clears
    // the armed timer, so twice the delay brings nothing up.
    expect(takeDocumentConsent()).toBeNull();
    vi.advanceTimersByTime(2000);
    expect(document.getElementById(FIRST_CONSENT_ID)).toBeNull();
  });
});
