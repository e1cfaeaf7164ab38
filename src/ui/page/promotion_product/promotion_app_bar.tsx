// The search row of the promotion pages: a back arrow, an optional title and the search box
// (scan icon and "搜索" when asked), bound to the page controller's focus.
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KVxTextField } from '@/widget/kvx_text_field';
import type { FocusNode } from '@/widget/text_editing_controller';
import { sp } from '@/widget/text_scale';

/**
 * Serves as the placeholder and as the field's label, so the box keeps a name when no hint is
 * given.
 */
export const DEFAULT_HINT = '输入商品名称搜索';

/**
 * The callbacks go to the text field unchanged; this row adds no trimming, delay or check of its
 * own.
 */
export interface SearchAppBarProps {
  onSearch: (text: string) => void;
  onClear?: () => void;
  onScan?: (code: string) => void;
  onChanged?: (text: string) => void;
  /**
   * Owned by the caller, which can therefore move the focus from outside; the field does not take
   * focus by itself on opening.
   */
  focusNode?: FocusNode;
  /**
   * Only a missing hint falls back to the default; an empty text is kept as given.
   */
  hint?: string;
  /**
   * A missing or empty title leaves out the heading, and the search box takes its room.
   */
  title?: string;
  /** Height of the box in design units. */
  fieldHeight?: number;
  showScan?: boolean;
}

/**
 * The wrapper and the field both take fieldHeight, so the two must change together. The title does
 * not shrink while the box may, so a long title narrows the box. The top padding adds the device's
 * safe-area inset to 10 design units, keeping the row clear of a notch.
 */
export function SearchAppBar({ onSearch, onClear, onScan, onChanged, focusNode, hint, title, fieldHeight = 80, showScan = true }: SearchAppBarProps) {
  return (
    <header style={{ background: color(Colors.white), paddingTop: `calc(env(safe-area-inset-top, 0px) + ${du(10)})`, paddingBottom: du(10) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          title="返回"
          aria-label="返回"
          onClick={() => Get.back()}
          style={{ border: 'none', background: 'none', padding: `12px 5px 12px 16px`, display: 'flex', cursor: 'pointer' }}
        >
          <Icon name="arrow_back_ios" size={du(36)} color={color(Colors.textBody)} />
        </button>
        {title ? <h1 style={{ margin: `0 ${du(16)} 0 0`, fontSize: sp(34), fontWeight: 400, color: color(Colors.textTitle), flexShrink: 0 }}>{title}</h1> : null}
        <div style={{ flex: 1, minWidth: 0, marginRight: du(20), height: du(fieldHeight) }}>
          <KVxTextField
            height={du(fieldHeight)}
            maxLength={1000}
            backgroundColor={Colors.panel}
            textInputAction="search"
            autofocus={false}
            showScan={showScan}
            showSearchButton
            hintText={hint ?? DEFAULT_HINT}
            hintStyle={{ color: color(Colors.textHint), fontSize: 14 }}
            focusNode={focusNode}
            label={hint ?? DEFAULT_HINT}
            onSearch={onSearch}
            onClear={onClear}
            onScan={onScan}
            onChanged={onChanged}
          />
        </div>
      </div>
    </header>
  );
}
