// A page header: back arrow, optional title and a search box with scan icon and "搜索".
import { useState } from 'react';
import { Get } from '../platform/get';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { FixedSizeText } from './fixde_text';
import { Icon } from './icon';
import { KVxTextField, type KVxTextFieldProps } from './kvx_text_field';
import { FocusNode, type TextEditingController } from './text_editing_controller';
import { Colors } from '../res/colors';

export interface SearchScanWidgetProps {
  title?: string;
  hintText: string;
  autofocus?: boolean;
  onSearch: (text: string) => void;
  onScan?: (text: string) => void;
  onClear?: () => void;
  showScan?: boolean;
  controller?: TextEditingController;
  /**
   * Typed from the text field's own props, because this and openScanner are only passed through to
   * it; a change of their shape there carries over here.
   */
  checkPermission?: KVxTextFieldProps['checkPermission'];
  openScanner?: KVxTextFieldProps['openScanner'];
}

/**
 * The header keeps no text of its own: typing, clearing and scanning happen in the text field, and
 * the header adds the focus handling around its callbacks. Without a title the text element stays
 * but is empty, and the 10 px gap after it is left out.
 */
export function SearchScanWidget({ title, hintText, autofocus = true, onSearch, onScan, onClear, showScan = true, controller, checkPermission, openScanner }: SearchScanWidgetProps) {
  // The initializer form keeps one node across renders. A node made anew on each render would
  // leave the field and the callbacks below working with a different one every time.
  const [focus] = useState(() => new FocusNode());
  return (
    <div style={{ background: color(Colors.white), paddingTop: `calc(env(safe-area-inset-top, 0px) + ${du(20)})` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          title="Back"
          aria-label="Back"
          onClick={() => Get.back()}
          style={{ border: 'none', background: 'none', padding: `12px 5px 12px 20px`, display: 'flex', cursor: 'pointer' }}
        >
          <Icon name="arrow_back_ios" size={du(36)} color={color(Colors.textBody)} />
        </button>
        <FixedSizeText style={{ fontSize: 15, color: color(Colors.textTitle) }}>{title ?? ''}</FixedSizeText>
        {title ? <span style={{ width: 10, flexShrink: 0 }} /> : null}
        <div style={{ flex: 1, minWidth: 0, marginRight: du(20), height: du(72) }}>
          <KVxTextField
            height={du(72)}
            maxLength={1000}
            backgroundColor={Colors.panel}
            textInputAction="search"
            autofocus={autofocus}
            showScan={showScan}
            hintText={hintText}
            hintStyle={{ color: color(Colors.textHint), fontSize: 14 }}
            controller={controller}
            showSearchButton
            focusNode={focus}
            onClear={onClear}
            onSearch={(t) => {
              // The page's handler runs first, while the field still has the focus; the focus is
              // dropped afterwards. A handler that throws leaves the field focused.
              onSearch(t);
              focus.unfocus();
            }}
            onScan={(t) => {
              // The handler is optional, but the focus is dropped after a scan either way.
              onScan?.(t);
              focus.unfocus();
            }}
            checkPermission={checkPermission}
            openScanner={openScanner}
          />
        </div>
      </div>
    </div>
  );
}
