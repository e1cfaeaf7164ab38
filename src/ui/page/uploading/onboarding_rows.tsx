// The rows of the onboarding forms: a photo box over its sample, a one-line text field, a
// chosen value with its placeholder (a date, an area) and the "长期" button, and the two
// buttons of the bottom bar.
import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { Channel } from '@/channel';
import { imageUrlOf } from '@/platform/local_images';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { BottomActionBar, Divider } from '@/widget/layout_primitives';
import { sp } from '@/widget/text_scale';

/**
 * flexShrink 0 keeps the title at its full width; the field or button beside it has minWidth 0 and
 * gives way instead.
 */
const label: CSSProperties = { flexShrink: 0, fontSize: sp(28), color: color(Palette.text.primary) };
/**
 * With border-box the side padding counts inside the row's width, so a row never grows wider than
 * its parent. PhotoRow spreads this box and overrides alignItems and padding, because its content
 * is much taller than one line.
 */
const rowBox: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: du(100), padding: `0 ${du(30)}`, background: color(Palette.surface), boxSizing: 'border-box' };

/**
 * Where a photo is shown from: the device's picture when it was taken here (or no stored
 * application is edited), else the stored url at the environment's base URL and "oss/".
 */
export function photoSource(path: string, local: boolean, editing: boolean): string {
  // The path follows "oss/" directly: 'contract/a.jpg' with local false and editing true gives the
  // base URL, then "oss/contract/a.jpg". The base URL must therefore end with its own slash. With
  // local true, or while nothing is being edited, the same path goes to imageUrlOf instead.
  return local || !editing ? imageUrlOf(path) : `${Channel.baseURL}oss/${path}`;
}

/**
 * The sample is always drawn, and one of three layers lies over it: LoadImage for an http or https
 * src, a plain img for any other src, or the camera icon with the hint when src is null.
 * data-photo reports which case applies without a look at the picture. The accessible name is the
 * title without its trailing full-width colon.
 */
export function PhotoRow({ title, hint, sample, src, onTap, testId }: { title: string; hint: string; sample: string; src: string | null; onTap: () => void; testId: string }) {
  return (
    <>
      <div style={{ ...rowBox, alignItems: 'flex-start', padding: `${du(24)} ${du(30)}` }}>
        <span style={{ ...label, width: du(290) }}>{title}</span>
        <button
          type="button"
          data-testid={testId}
          aria-label={title.replace(/：$/, '')}
          data-photo={src ? 'set' : 'empty'}
          onClick={onTap}
          style={{ position: 'relative', width: du(340), height: du(214), padding: 0, border: 0, background: 'none', cursor: 'pointer', borderRadius: du(12), overflow: 'hidden' }}
        >
          <LoadAssetImage name={sample} width={du(340)} height={du(214)} fit="fill" />
          {src && /^https?:/.test(src) ? (
            <LoadImage src={src} width={du(340)} height={du(214)} fit="cover" radius={8} style={{ position: 'absolute', inset: 0 }} />
          ) : src ? (
            <img src={src} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8 }} />
          ) : (
            <span style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(8) }}>
              <Icon name="photo_camera" size={28} color={color(Palette.text.hint)} />
              <span style={{ fontSize: sp(20), color: color(Palette.text.hint), padding: `0 ${du(12)}` }}>{hint}</span>
            </span>
          )}
        </button>
      </div>
      <Divider />
    </>
  );
}

export interface InputRowProps {
  title: string;
  value: string;
  hint: string;
  /**
   * Called on every change and once more when a composition ends, so it must bear being given the
   * same text twice.
   */
  onChange: (text: string) => void;
  /** Keeps what the field accepts of a typed text (not while an input method composes). */
  filter?: (text: string) => string;
  /**
   * Enforced by the browser on what the user types; a longer value set by the code is still shown
   * whole.
   */
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  testId: string;
}

/**
 * The input is controlled: it shows value, not what was typed, so the caller has to store the text
 * that onChange hands over or the typing is undone at the next draw.
 */
export function InputRow({ title, value, hint, onChange, filter, maxLength, onFocus, onBlur, testId }: InputRowProps) {
  // A ref rather than state, because the next change event must read the new flag at once and
  // nothing drawn depends on it.
  const composing = useRef(false);
  // useId keeps the label tied to its own input even when two rows on a page carry the same
  // testId.
  const id = `field-${testId}-${useId()}`;
  return (
    <>
      <div style={rowBox}>
        <label htmlFor={id} style={{ ...label, width: du(290) }}>
          {title}
        </label>
        <input
          id={id}
          data-testid={testId}
          value={value}
          placeholder={hint}
          maxLength={maxLength}
          onFocus={onFocus}
          onBlur={onBlur}
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={(e) => {
            // Text typed during a composition was passed on unfiltered, since rewriting the field
            // then would break the input method. With chineseOnly, the letters "chun" stay visible
            // while composing, and this last pass filters the finished text. Without it,
            // unaccepted characters of the composed text could stay in the value.
            composing.current = false;
            onChange(filter ? filter(e.currentTarget.value) : e.currentTarget.value);
          }}
          onChange={(e) => onChange(filter && !composing.current ? filter(e.target.value) : e.target.value)}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: sp(28), color: color(Palette.text.primary), background: 'transparent', height: du(80) }}
        />
      </div>
      <Divider />
    </>
  );
}

/**
 * A null or empty value shows the placeholder in the hint colour. The "长期" button is a sibling of
 * the value's button, not its child, so pressing it runs longTerm without also running onTap.
 */
export function PickRow({ title, value, placeholder, onTap, longTerm, chevron, testId }: { title: string; value: string | null; placeholder: string; onTap: () => void; longTerm?: () => void; chevron?: boolean; testId: string }) {
  return (
    <>
      <div style={rowBox}>
        <span style={{ ...label, width: du(290) }}>{title}</span>
        <button
          type="button"
          data-testid={testId}
          onClick={onTap}
          style={{ flex: 1, minWidth: 0, height: du(100), border: 0, background: 'none', textAlign: 'left', padding: 0, fontSize: sp(28), color: color(value ? Palette.text.primary : Palette.text.hint), cursor: 'pointer' }}
        >
          {value || placeholder}
        </button>
        {chevron ? <Icon name="chevron_right" size={22} color={color(Palette.text.hint)} /> : null}
        {longTerm ? (
          <KvxButton text="长期" height={28} radius={4} fontSize={13} padding={{ left: 10, right: 10 }} backgroundColor={Colors.blue} onPressed={longTerm} keyName={`${testId}-long`} />
        ) : null}
      </div>
      <Divider />
    </>
  );
}

export function NoteBand({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${du(16)} ${du(30)}`, background: color(Colors.paleOrange), color: color(Colors.primary), fontSize: sp(26) }}>{children}</div>;
}

/** The bottom bar: an outlined button on the left, the filled one on the right, of equal width. */
export function StepButtons({ left, onLeft, right, onRight }: { left: string; onLeft: () => void; right: string; onRight: () => void }) {
  // Both wrappers have flex 1 and so start from a zero basis: the bar is split evenly whatever the
  // length of the two labels, and each button fills its half.
  return (
    <BottomActionBar justify="space-between" gap={30}>
      <div style={{ flex: 1 }}>
        <KvxButton text={left} width="100%" height={44} radius={6} fontSize={16} textColor={Colors.blue} backgroundColor={Colors.white} side={{ color: Colors.blue, width: 1 }} onPressed={onLeft} />
      </div>
      <div style={{ flex: 1 }}>
        <KvxButton text={right} width="100%" height={44} radius={6} fontSize={16} backgroundColor={Colors.blue} onPressed={onRight} />
      </div>
    </BottomActionBar>
  );
}

/** Only the Chinese characters U+4E00 to U+9FA5 of a text. */
export const chineseOnly = (text: string): string => text.replace(/[^\u4e00-\u9fa5]/g, '');
/** Only the characters of "[A-Z,a-z,0-9]": ASCII letters, digits and the comma. */
export const licenceChars = (text: string): string => text.replace(/[^A-Z,a-z0-9]/g, '');
