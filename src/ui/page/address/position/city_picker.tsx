// The city picker: a sheet with the hot cities under "★" and every city by the first letter of
// its pinyin, with a letter index at its side. It closes with the chosen city's name, or with
// nothing when the person cancels.
import { useRef, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import { CITY_GROUPS, HOT_CITIES, HOT_MARK } from './city_list';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';

/**
 * Shows the sheet and settles the promise of showCityPicker through Get.back: a tapped city passes
 * its name, the cancel button passes nothing. Each section stores its element in a shared map
 * under its letter or the mark as it mounts, and the index at the side looks the element up there
 * to scroll to it. Nothing is kept between two openings, so no city is marked as selected.
 */
const chip: CSSProperties = {
  border: `1px solid ${color(Colors.greyE5)}`,
  borderRadius: du(8),
  padding: `${du(12)} 0`,
  textAlign: 'center',
  fontSize: sp(26),
  color: color(Colors.textTitle),
  background: color(Colors.background),
  cursor: 'pointer',
};

/**
 * Sticky inside its own section: the heading stays at the top of the scrolling list while its
 * cities pass beneath, and leaves together with the end of that section. The background must be
 * opaque for this, or the cities would show through.
 */
const header: CSSProperties = { padding: `${du(14)} ${du(30)}`, fontSize: sp(24), color: color(Colors.textHint), background: color(Colors.panel), position: 'sticky', top: 0 };

export function CityPickerSheet() {
  // A ref and not state, because the elements are needed only at a tap and storing them must not
  // cause a redraw. React calls the ref callbacks with null on unmount, hence the null in the
  // value type.
  const sections = useRef(new Map<string, HTMLElement | null>());
  // With no element stored under the letter, the tap does nothing.
  const jump = (letter: string) => sections.current.get(letter)?.scrollIntoView({ block: 'start' });
  // These are the same keys the sections register under, so each index button has its target.
  // Letters without a group, such as I, O, U and V, do not appear.
  const letters = [HOT_MARK, ...CITY_GROUPS.map((g) => g.letter)];
  return (
    <div data-testid="city-picker" style={{ height: '80vh', background: color(Colors.white), borderRadius: `${du(20)} ${du(20)} 0 0`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: du(96), borderBottom: `1px solid ${color(Colors.greyEe)}`, flexShrink: 0, position: 'relative' }}>
        <button type="button" onClick={() => Get.back()} style={{ border: 'none', background: 'none', fontSize: sp(28), color: color(Colors.textSecondary), padding: `0 ${du(30)}`, height: '100%', cursor: 'pointer' }}>
          取消
        </button>
        <div style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', pointerEvents: 'none', fontSize: sp(30), color: color(Colors.textTitle) }}>选择城市</div>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div role="listbox" aria-label="城市" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
          <section ref={(el) => void sections.current.set(HOT_MARK, el)}>
            <div style={header}>{HOT_MARK} 热门城市</div>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: du(20), padding: `${du(20)} ${du(70)} ${du(20)} ${du(30)}` }}>
              {HOT_CITIES.map((c) => (
                <div key={c} role="option" aria-selected={false} data-hot="1" onClick={() => Get.back(c)} style={chip}>
                  {c}
                </div>
              ))}
            </div>
          </section>
          {CITY_GROUPS.map((g) => (
            <section key={g.letter} ref={(el) => void sections.current.set(g.letter, el)}>
              <div style={header}>{g.letter}</div>
              {g.cities.map((c) => (
                <div
                  key={c}
                  role="option"
                  aria-selected={false}
                  onClick={() => Get.back(c)}
                  style={{ padding: `${du(24)} ${du(30)}`, fontSize: sp(28), color: color(Colors.textTitle), borderBottom: `0.5px solid ${color(Colors.greyF0)}`, cursor: 'pointer' }}
                >
                  {c}
                </div>
              ))}
            </section>
          ))}
        </div>
        <nav aria-label="索引" style={{ position: 'absolute', right: du(8), top: '50%', transform: 'translateY(-50%)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {letters.map((l) => (
            <button
              key={l}
              type="button"
              onClick={() => jump(l)}
              style={{ border: 'none', background: 'none', padding: `${du(2)} ${du(8)}`, fontSize: sp(20), color: color(Colors.primary), cursor: 'pointer', lineHeight: 1.2 }}
            >
              {l}
            </button>
          ))}
        </nav>
      </div>
    </div>
  );
}

/** Opens the picker; the answer is the chosen city's name, undefined when cancelled. */
export function showCityPicker(): Promise<string | undefined> {
  // The type argument describes what the sheet passes to Get.back, so the two must change
  // together. PositionLogic stores an undefined answer as empty text, which means that cancelling
  // also replaces a city chosen earlier.
  return Get.bottomSheet<string>(<CityPickerSheet />, { isScrollControlled: true });
}
