// @vitest-environment jsdom
// Which touches are the second tap of a double tap landing on what the first one changed.
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, landsOnChange, markPress, type TapMark } from './second_tap';

const button = document.createElement('button');
const other = document.createElement('button');

const first: TapMark = { x: 100, y: 200, control: button, box: '80 180 40 40', label: '|签到', toggle: false, layers: 'r1' };
const toggle: TapMark = { ...first, label: '|升序', toggle: true };

describe('the second tap of a double tap', () => {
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
    document.body.innerHTML = html;
    const mark = markPress(document.getElementById('t'), 1, 2, 'r1 r2');
    expect(mark.control?.tagName.toLowerCase()).toBe(tag);
    expect([mark.label, mark.toggle, mark.layers]).toEqual([label, isToggle, 'r1 r2']);
  });
});
