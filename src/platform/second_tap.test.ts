// @vitest-environment jsdom
// Which touches are the second tap of a double tap landing on what the first one changed.
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, eventTime, FingerTaps, landsOnChange, markPress, type TapMark } from './second_tap';

/**
 * Both buttons stay out of the document: `landsOnChange` compares controls by identity and takes
 * the box and label from the marks, so neither is ever measured.
 */
const button = document.createElement('button');
const other = document.createElement('button');

/**
 * The box reads left, top, width, height, which puts the point (100, 200) at its centre. The label
 * is the accessible name, a bar, then the text, so '|签到' is a control without an aria-label.
 */
const first: TapMark = { x: 100, y: 200, control: button, box: '80 180 40 40', label: '|签到', toggle: false, layers: 'r1' };
const toggle: TapMark = { ...first, label: '|升序', toggle: true };

describe('the second tap of a double tap', () => {
  // A row gives the first tap's mark, the fields that differ at the second touch, the milliseconds
  // between the two, and whether the touch is held.
  it.each<[string, TapMark, Partial<TapMark>, number, boolean]>([
    ['the same control, label and box: a stepper tapped twice', first, {}, 50, false],
    ['the same point, a layer closed since', first, { layers: '' }, 50, true],
    ['the same point, a layer opened since', first, { layers: 'r1 r2' }, 50, true],
    ['another control under the finger (the next row moved up)', first, { control: other }, 50, true],
    ['nothing that answers under the finger now', first, { control: null, box: '', label: '' }, 50, true],
    ['the control moved', first, { box: '80 120 40 40' }, 50, true],
    ['the control relabelled (签到 became 签退)', first, { label: '|签退' }, 50, true],
    ['a toggle relabelled (升序 became 降序)', toggle, { label: '|降序' }, 50, false],
    ['a toggle that stopped being one', toggle, { label: '|降序', toggle: false }, 50, true],
    ['a toggle moved', toggle, { box: '0 0 40 40' }, 50, true],
    ['a change, but the touch came after the double tap', first, { label: '|签退' }, DOUBLE_TAP_MS + 1, false],
    ['a change, the touch at the end of the double tap', first, { label: '|签退' }, DOUBLE_TAP_MS, true],
    ['a change, the touch farther than a thumb lands twice', first, { label: '|签退', x: 100 + DOUBLE_TAP_SLOP_PX + 1 }, 50, false],
    ['a change, the touch just near enough', first, { label: '|签退', y: 200 - DOUBLE_TAP_SLOP_PX }, 50, true],
  ])('%s: held %s', (_, mark, now, after, held) => {
    // Fields a row leaves out stay equal to the first mark, so the named difference alone decides.
    // With a window of 300 ms and a slop of 24 px, both limits are inclusive: a touch at 1300 is
    // held and one at 1301 is not; y 176 is near enough and x 125 is too far.
    expect(landsOnChange({ mark, at: 1000 }, { ...mark, ...now }, 1000 + after)).toBe(held);
  });

  it('is none without a tap before', () => {
    expect(landsOnChange(null, first, 0)).toBe(false);
  });
});

describe('a press marks', () => {
  it.each([
    ['the button around the text touched', '<button aria-label="收藏"><span id="t">x</span></button>', 'button', '收藏|x', false],
    ['a pressed toggle', '<span role="button" aria-pressed="true"><img id="t"></span>', 'span', '|', true],
    ['a check box', '<input id="t" type="checkbox">', 'input', '|', true],
    ['a row without a role: the element touched', '<div><p id="t">春熙路超市</p></div>', 'p', '|春熙路超市', false],
  ])('%s', (_, html, tag, label, isToggle) => {
    // jsdom lays nothing out, so the mark's box would be zeros whatever the markup; the box is
    // therefore not among the fields expected below.
    document.body.innerHTML = html;
    const mark = markPress(document.getElementById('t'), 1, 2, 'r1 r2');
    expect(mark.control?.tagName.toLowerCase()).toBe(tag);
    // The bar stands in the label even when both halves are empty, hence '|' for the image and the
    // check box.
    expect([mark.label, mark.toggle, mark.layers]).toEqual([label, isToggle, 'r1 r2']);
  });
});

/** The page's clock, its time now set by `handled`; events made at times of their own on it. */
function pageClock() {
  // Ten seconds ahead keeps stamps such as 40 ms before the start above zero; `eventTime` would
  // otherwise take them for missing and give the time now.
  const start = performance.now() + 10_000;
  const now = vi.spyOn(performance, 'now').mockReturnValue(start);
  // Without the restore, the fixed clock would stay in place for the tests that follow.
  onTestFinished(() => now.mockRestore());
  return {
    /** The page handles what comes next `ms` after the start. */
    handled: (ms: number) => now.mockReturnValue(start + ms),
    /** An input event the finger made `ms` after the start. */
    made: (type: string, ms: number) => {
      const e = new Event(type);
      // `timeStamp` is a read-only getter on Event, so an own property has to shadow it.
      Object.defineProperty(e, 'timeStamp', { value: start + ms });
      return e;
    },
    start,
  };
}

describe('a finger\'s taps, by their events\' own times', () => {
  const closed: TapMark = { ...first, layers: 'r1' };
  // Same point and box as `closed`, but another control, label and stack: within the window this
  // is a change, outside it a plain tap.
  const revealed: TapMark = { ...first, control: other, label: '|确认发放', layers: '' };

  // [case, the first tap's lift and its click handled, the second touch made and handled, held]
  it.each<[string, [number, number], [number, number], boolean]>([
    ['a thumb\'s second touch 50 ms after the lift, handled at once', [0, 5], [50, 55], true],
    ['a thumb\'s second touch 50 ms after the lift, handled behind the long frame of the first tap\'s change', [0, 5], [50, 450], true],
    ['the first tap handled late, the thumb\'s second touch behind it', [0, 350], [50, 700], true],
    ['a deliberate tap 400 ms after the lift, the first tap\'s click handled late', [0, 250], [400, 400], false],
    ['a touch just after the time of a double tap, handled at once', [0, 5], [DOUBLE_TAP_MS + 1, DOUBLE_TAP_MS + 1], false],
  ])('%s: held %s', (_, [lift, clicked], [down, handled], held) => {
    const clock = pageClock();
    const taps = new FingerTaps();
    // The clock moves before the events are told, because `eventTime` replaces a stamp more than 1
    // ms ahead of now by now itself.
    clock.handled(clicked);
    taps.down(closed, clock.made('pointerdown', lift - 40));
    taps.up(clock.made('pointerup', lift));
    // The lift was recorded, so the tap counts from it and not from this click. In the fourth row
    // the touch at 400 is 400 ms after the lift and passes; counted from the click at 250 it would
    // be 150 ms and be held.
    taps.tapped(clock.made('click', clicked));
    clock.handled(handled);
    expect(taps.down(revealed, clock.made('pointerdown', down))).toBe(held);
  });

  // [case, the second touch made, its click handled, held at the click]
  it.each<[string, number, number, boolean]>([
    ['the first tap\'s change came while the second finger was down, its click handled at once', 50, 60, true],
    ['the change came while the second finger was down, its click handled late', 50, 600, true],
    ['a deliberate tap 400 ms after the lift, its click handled at once', 400, 410, false],
  ])('%s: held %s', (_, down, clicked, held) => {
    const clock = pageClock();
    const taps = new FingerTaps();
    taps.down(closed, clock.made('pointerdown', -40));
    taps.up(clock.made('pointerup', 0));
    // This stamp is ahead of the clock, which still stands at the start, but it is not read: the
    // lift at 0 is already known.
    taps.tapped(clock.made('click', 5));
    // the first tap's change is not on the screen yet as the finger comes down
    clock.handled(down + 5);
    // The mark equals the first tap's, so the touch is not held and becomes the press that
    // `clickLands` judges later.
    expect(taps.down(closed, clock.made('pointerdown', down))).toBe(false);
    taps.up(clock.made('pointerup', down + 5));
    clock.handled(clicked);
    // The press is timed from its coming down: in the second row 50 ms counts, not the 600 at
    // which the click is handled. In the third, 400 is past the window and `revealed` is not even
    // asked for.
    expect(taps.clickLands(() => revealed)).toBe(held);
  });

  it('a tap whose lift was not seen counts from its click', () => {
    const clock = pageClock();
    const taps = new FingerTaps();
    clock.handled(100);
    taps.down(closed, clock.made('pointerdown', 0));
    // No `up` came before, so the click's own time, 100, stands in for the lift; the window then
    // ends at 400 inclusive, and 401 is outside.
    taps.tapped(clock.made('click', 100));
    expect([taps.within(clock.start + 100 + DOUBLE_TAP_MS), taps.within(clock.start + 101 + DOUBLE_TAP_MS)]).toEqual([true, false]);
  });

  it.each<[string, (start: number) => number, number]>([
    ['an input event: when the finger made it, however late it is handled', (start) => start + 50, 50],
    ['an event on another clock (counted from 1970): the time now', () => Date.now(), 400],
    ['an event without a time: the time now', () => 0, 400],
  ])('times %s', (_, stamp, at) => {
    const clock = pageClock();
    clock.handled(400);
    const e = new Event('pointerdown');
    Object.defineProperty(e, 'timeStamp', { value: stamp(clock.start) });
    // A stamp is taken when it is above zero and at most 1 ms past now. 50 passes; the count from
    // 1970 is far too large and 0 too small, so both give the clock's 400.
    expect(eventTime(e) - clock.start).toBe(at);
  });
});
