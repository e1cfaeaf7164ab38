// The one-line pill-shaped search and input box, with an optional scan icon, a clear
// button and an optional red "搜索" button.
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type HTMLAttributes } from 'react';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { defaultCheckPermission, type CheckPermission } from './common_services';
import { Icon } from './icon';
import { KvxButton, px } from './kvx_button';
import { LoadAssetImage } from './load_image';
import { FocusNode, TextEditingController, limitLength, useControllerInput } from './text_editing_controller';
import { spx } from './text_scale';
import { PermissionReason } from '../platform/permissions';
import { Colors } from '../res/colors';
import { toNamed } from '../routers/nav';
import { RouteNames } from '../routers/route_names';

export type KeyboardType = 'text' | 'phone' | 'number' | 'visiblePassword' | 'multiline' | 'email';
export type TextInputAction = 'search' | 'next' | 'done' | 'go' | 'send';

export const CAMERA_EXPLANATION = PermissionReason.cameraScan;

export function inputModeFor(k: KeyboardType | undefined): HTMLAttributes<HTMLInputElement>['inputMode'] {
  switch (k) {
    case 'phone':
      return 'tel';
    case 'number':
      return 'numeric';
    case 'email':
      return 'email';
    default:
      return 'text';
  }
}

export interface KVxTextFieldProps {
  /** Height H of the box: pixels or a CSS length. */
  height: number | string;
  maxLength?: number;
  backgroundColor?: number;
  border?: string;
  hintText?: string;
  hintStyle?: CSSProperties;
  style?: CSSProperties;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  autofocus?: boolean;
  obscureText?: boolean;
  enabled?: boolean;
  showScan?: boolean;
  showSearchButton?: boolean;
  onSearch?: (text: string) => void;
  onChanged?: (text: string) => void;
  onScan?: (text: string) => void;
  onClear?: () => void;
  /** Camera permission check; the app-wide controller's by default. */
  checkPermission?: CheckPermission;
  /** Opens the scanner and answers its text; the scan page by default. */
  openScanner?: () => Promise<string | null | undefined>;
  /** Accessible name of the input. */
  label?: string;
}

/** The placeholder's colour and size (and weight, when given) of the inputs `selector` picks. */
export function placeholderRule(selector: string, hint: CSSProperties, weight?: CSSProperties['fontWeight']): string {
  const size = typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : (hint.fontSize ?? '14px');
  return `${selector}::placeholder{color:${hint.color ?? color(Colors.textHint)};font-size:${size}${weight === undefined ? '' : `;font-weight:${weight}`}}`;
}

const defaultOpenScanner = async () => {
  const r = await toNamed(RouteNames.qrScanPage, { arguments: { fromPage: 'KVxTextField' } });
  return typeof r === 'string' ? r : null;
};

/**
 * A switched-off field's text: the box's text, or the hint in its style, where the input would be.
 * It is no `<input>`: the browser reads the style of every text field of the document as any field
 * is focused, so a field under a page (a launcher such as the home tab's search box) would have
 * that page's style, kept stale while it is hidden, worked out whole in the focusing task.
 */
function SwitchedOffText({ controller, hintText, hintStyle, style, label }: { controller: TextEditingController; hintText: string; hintStyle: CSSProperties; style?: CSSProperties; label?: string }) {
  const text = useSyncExternalStore(controller.addListener, () => controller.text);
  return (
    <span
      role="textbox"
      aria-disabled="true"
      aria-label={label ?? (hintText || undefined)}
      aria-placeholder={hintText || undefined}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'block',
        overflow: 'hidden',
        whiteSpace: 'pre',
        lineHeight: 'normal',
        fontWeight: 'normal',
        fontSize: spx(14),
        color: color(Colors.textBody),
        ...style,
      }}
    >
      {text !== '' ? text : <span style={{ display: 'block', overflow: 'hidden', lineHeight: 'normal', color: color(Colors.textHint), ...hintStyle }}>{hintText}</span>}
    </span>
  );
}

export function KVxTextField({
  height,
  maxLength = 1000,
  backgroundColor = Colors.panel,
  border,
  hintText = '',
  hintStyle = { color: color(Colors.textHint), fontSize: 14 },
  style,
  controller: given,
  focusNode,
  keyboardType,
  textInputAction = 'done',
  autofocus = false,
  obscureText = false,
  enabled = true,
  showScan = false,
  showSearchButton = false,
  onSearch,
  onChanged,
  onScan,
  onClear,
  checkPermission = defaultCheckPermission,
  openScanner = defaultOpenScanner,
  label,
}: KVxTextFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const inputRef = useRef<HTMLInputElement | null>(null);
  const clearRef = useRef<HTMLButtonElement | null>(null);
  useControllerInput(controller, inputRef);
  const placeholderId = useRef(`kvx-tf-${Math.random().toString(36).slice(2)}`).current;

  useEffect(() => {
    // The clear button shows while the box holds text, from the text's next change on. It is
    // shown and hidden on the element itself: the first typed character redraws no component.
    // (React leaves the element's `display` alone, its own value never changing.)
    let empty = true;
    return controller.addListener(() => {
      const now = controller.text === '';
      if (now !== empty && clearRef.current) {
        empty = now;
        clearRef.current.style.display = now ? 'none' : 'flex';
      }
    });
  }, [controller]);

  useEffect(() => {
    focusNode?.attach(inputRef.current);
    return () => {
      // The field owns the focus node it is given.
      focusNode?.dispose();
    };
  }, [focusNode]);

  const scan = async () => {
    if (!(await checkPermission('camera', CAMERA_EXPLANATION))) return;
    const result = await openScanner();
    controller.text = result ?? '';
    if (result) onScan?.(result);
  };

  const H = px(height)!;
  return (
    <div
      style={{
        height: H,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: color(backgroundColor),
        border,
        borderRadius: `calc(${H} / 2)`,
        overflow: 'hidden',
      }}
    >
      <span style={{ width: du(30), flexShrink: 0 }} />
      {showScan && (
        <>
          <button type="button" aria-label="扫码" onClick={() => void scan()} style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}>
            {/* Stands in for the icon font's scan glyph. */}
            <Icon name="qr_code_scanner" size={du(40)} color={color(Colors.textHint)} />
          </button>
          <span style={{ width: du(20), flexShrink: 0 }} />
          <span style={{ width: 1, height: `calc(${H} / 3)`, background: color(Colors.textHint), flexShrink: 0 }} />
          <span style={{ width: du(8), flexShrink: 0 }} />
        </>
      )}
      <span style={{ width: 4, flexShrink: 0 }} />
      {enabled ? (
        <>
          <input
            ref={inputRef}
            aria-label={label ?? (hintText || undefined)}
            aria-describedby={placeholderId}
            placeholder={hintText}
            autoFocus={autofocus}
            type={obscureText ? 'password' : 'text'}
            inputMode={inputModeFor(keyboardType)}
            enterKeyHint={textInputAction === 'search' ? 'search' : textInputAction}
            onChange={(e) => {
              const next = limitLength(e.target.value, maxLength);
              controller.text = next;
              if (e.target.value !== next) e.target.value = next;
              onChanged?.(next);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSearch?.(controller.text);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: 0,
              margin: 0,
              fontSize: spx(14),
              color: color(Colors.textBody),
              ...style,
            }}
          />
          <style>{placeholderRule(`[aria-describedby="${placeholderId}"]`, hintStyle)}</style>
        </>
      ) : (
        <SwitchedOffText controller={controller} hintText={hintText} hintStyle={hintStyle} style={style} label={label} />
      )}
      {/* Drawn from the start and only hidden while the box is empty: the first typed
          character then shows it without building it (or fetching its picture). */}
      <button
        ref={clearRef}
        type="button"
        aria-label="清除"
        onClick={() => {
          controller.text = '';
          onClear?.();
        }}
        style={{ width: H, height: H, border: 'none', background: 'none', padding: 0, display: 'none', alignItems: 'center', justifyContent: 'center', flexShrink: 0, cursor: 'pointer' }}
      >
        <LoadAssetImage name="search_delete" width={du(32)} height={du(32)} />
      </button>
      <span style={{ width: 4, flexShrink: 0 }} />
      {showSearchButton && (
        <KvxButton
          text="搜索"
          fontSize={12}
          textColor={Colors.white}
          backgroundColor={Colors.red}
          disabledColor={Colors.red20}
          width={40}
          height={`calc(${H} - ${du(12)})`}
          padding={{ left: 16, right: 16 }}
          radius={24}
          shrinkWrap
          onPressed={() => onSearch?.(controller.text)}
        />
      )}
      <span style={{ width: du(6), flexShrink: 0 }} />
    </div>
  );
}
