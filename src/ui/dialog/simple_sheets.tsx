// The small answer sheets of `DialogUtils`: the one-action sheet, the list picker, the text-field
// sheet and the organisation picker. Buttons close the sheet first and then call back.
import { useContext, useRef, useState, type CSSProperties, type HTMLAttributes } from 'react';
import { afterNextPaint } from '@/platform/after_paint';
import { navigator } from '@/platform/navigator';
import { RouteKeyContext } from '@/platform/page_lifecycle';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { color } from '@/utils/color';
import { sp } from '@/widget/text_scale';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { KvxTextButton } from '@/widget/kvx_text_button';
import { closeThen, ACTION_RED, TEXT_GREY } from './center_dialog';
import { SheetListItem } from './sheet_list_item';
import { AfterFirstPaint } from '@/widget/after_first_paint';
import { Colors } from '@/res/colors';

export const SHEET_BLUE = Colors.blue;
const BAND = Colors.greyF7;

/**
 * Only the top corners are round. The button at the end of the block rounds the bottom ones where
 * the block should look like one card.
 */
const topCard: CSSProperties = { background: '#fff', borderRadius: '10px 10px 0 0' };

function Divider({ tint = Colors.panel }: { tint?: number }) {
  return <div style={{ height: 1, background: color(tint) }} />;
}

/**
 * Draws and passes the tap on without closing anything. Callers wrap `onTap` in `closeThen`, or
 * check first where a tap may be refused. `style` is spread last and can override the full width.
 */
function SheetButton({ label, tint, onTap, weight = 500, style }: { label: string; tint: number; onTap: () => void; weight?: number; style?: CSSProperties }) {
  return (
    <KvxTextButton
      backgroundColor={Colors.white}
      callback={onTap}
      verticalPadding={du(26)}
      style={{ width: '100%', ...style }}
      child={<span style={{ fontSize: sp(34), fontWeight: weight, color: color(tint) }}>{label}</span>}
    />
  );
}

/**
 * Only the positive button leads to `callback`; "取消" closes with nothing to call. The label also
 * picks the tint: '删除' is drawn red and any other text blue.
 */
export function SheetSimple({ message, callback, positive = '确定' }: { message: string; callback: () => void; positive?: string }) {
  return (
    <div data-testid="sheet-simple" style={{ margin: '0 20px', paddingBottom: du(60) }}>
      <div style={{ ...topCard, padding: `${du(30)} ${du(20)}`, textAlign: 'center', fontSize: sp(28), color: color(TEXT_GREY) }}>{message}</div>
      <Divider />
      <SheetButton label={positive} tint={positive === '删除' ? ACTION_RED : SHEET_BLUE} onTap={closeThen(callback)} style={{ borderRadius: '0 0 12px 12px' }} />
      <div style={{ height: du(14) }} />
      <SheetButton label="取消" tint={SHEET_BLUE} weight={600} onTap={closeThen(null)} style={{ borderRadius: 12 }} />
    </div>
  );
}

export interface SheetListOptions {
  /**
   * Reached only through the extra button, which is drawn when `bottomTitle` is given.
   */
  bottomCallback?: () => void;
  /**
   * Undefined leaves the extra button out, while an empty string still draws it. The confirm
   * button uses this text too and falls back to '确定'.
   */
  bottomTitle?: string;
  /**
   * In single choice a tap then merely marks the row, and the confirm button hands the choice on.
   */
  isSure?: boolean;
  multipleChoice?: boolean;
  /**
   * Gets the marked texts in the order they were tapped. In multiple choice this is called in
   * place of `onSelected`.
   */
  multipleChoiceDataCallBack?: (marked: string[]) => void;
  showCircle?: boolean;
}

export interface SheetListProps extends SheetListOptions {
  title: string;
  items: readonly string[];
  /**
   * The index is looked up by text, so the texts need to be distinct: in ['A', 'B', 'A'] the third
   * row answers 0.
   */
  onSelected: (index: number, text: string) => void;
}

/** Rows beyond this make the sheet a fixed height with scrolling rows. */
export const LIST_FIT_MAX = 8;

/**
 * Works in three ways. Plain single choice closes by itself after a tap; with `isSure` the tap
 * marks and the confirm button answers; in multiple choice the confirm button hands on all marks.
 * The list below draws the marks, and `onChanged` brings them here for `confirm`.
 */
export function SheetList({ title, items, onSelected, bottomCallback, bottomTitle, isSure = false, multipleChoice = false, multipleChoiceDataCallBack, showCircle = true }: SheetListProps) {
  // A ref, because nothing drawn here depends on the marks. As state, each tap would redraw this
  // sheet and give the list new props, upon which it drops a mark on cash on delivery.
  const marks = useRef<string[]>([]);
  // Names the route entry this sheet stands in, so that the delayed closing in `choose` can remove
  // exactly that entry and not whatever is on top by then.
  const routeKey = useContext(RouteKeyContext);
  // A ref takes effect at once, so a second tap before the next redraw already finds it set. It is
  // not set back, since a choice ends the sheet.
  const chosen = useRef(false);
  // A row tapped in single choice is marked in the tap's frame; once that frame is painted the
  // sheet leaves and the choice is handed on (closing the sheet and the caller's answer, drawn in
  // the tap's frame too, made it a long one). Only the first row tapped counts, and only while the
  // sheet is still open (a back key or a tap outside meanwhile closed it without a choice).
  const choose = (text: string) => {
    if (chosen.current) return;
    chosen.current = true;
    afterNextPaint(() => {
      // Without a key there is no entry to name, so the navigator just goes back. With one, a
      // false result means the entry is already gone, and the choice is dropped.
      if (routeKey === null) Get.back();
      else if (!navigator.removeEntry(routeKey)) return;
      // Runs after the entry is removed, so a route the caller opens here is not closed by this
      // sheet.
      onSelected(items.indexOf(text), text);
    });
  };
  // Eight rows still size the sheet by its content; a ninth fixes the height and lets the rows
  // scroll. The same flag turns the button labels from red to blue.
  const many = items.length > LIST_FIT_MAX;
  const labelTint = many ? SHEET_BLUE : ACTION_RED;
  const confirm = () => {
    // With no marks the button does nothing and the sheet stays open. The check has to come before
    // `closeThen`, whose handler closes the sheet. The trailing () calls that handler at once, as
    // this already runs inside a tap.
    const marked = [...marks.current];
    if (marked.length === 0) return;
    if (multipleChoice) closeThen(() => multipleChoiceDataCallBack?.(marked))();
    else closeThen(() => onSelected(items.indexOf(marked[0]), marked[0]))();
  };
  return (
    <div
      data-testid="sheet-list"
      style={{ ...topCard, display: 'flex', flexDirection: 'column', height: many ? du(450) : undefined, overflow: 'hidden' }}
    >
      {/* the tap's frame draws the sheet's box alone, below the screen's edge; its head and bands
          come in the next one, and its rows a frame after them */}
      <AfterFirstPaint>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: du(90), flexShrink: 0 }}>
          <FixedSizeText style={{ fontSize: du(28), color: color(TEXT_GREY) }}>{title}</FixedSizeText>
          <KvxTextButton
            backgroundColor={Colors.transparent}
            verticalPadding={0}
            callback={closeThen(null)}
            style={{ position: 'absolute', right: du(30), width: du(44), height: du(44), borderRadius: '50%', background: color(Colors.greyEe) }}
            child={<Icon name="close" size={du(30)} color={color(TEXT_GREY)} title="关闭" />}
          />
        </div>
        <Divider tint={Colors.border} />
        <div style={{ flex: many ? 1 : undefined, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AfterFirstPaint>
            <SheetListItem
              items={items}
              multipleChoice={multipleChoice}
              showCircle={showCircle}
              selectedColor={Colors.red}
              showCashOnDelivery
              onChanged={(selected) => {
                // Copied, because the list hands over the same array each time and changes it in
                // place at later taps.
                marks.current = [...selected];
                // Only plain single choice acts on the tap itself; the other two ways wait for
                // `confirm`.
                if (!multipleChoice && !isSure && selected.length > 0) choose(selected[0]);
              }}
            />
          </AfterFirstPaint>
        </div>
        {bottomTitle !== undefined ? (
          <SheetButton label={bottomTitle} tint={labelTint} onTap={closeThen(bottomCallback)} style={{ flexShrink: 0 }} />
        ) : null}
        <div style={{ height: du(14), background: color(BAND), flexShrink: 0 }} />
        {multipleChoice || isSure ? <SheetButton label={bottomTitle ?? '确定'} tint={labelTint} onTap={confirm} style={{ flexShrink: 0 }} /> : null}
        <div style={{ height: du(2), background: color(BAND), flexShrink: 0 }} />
        <div style={{ height: du(50), background: '#fff', flexShrink: 0 }} />
      </AfterFirstPaint>
    </div>
  );
}

export interface SheetFieldOptions {
  /**
   * Shown while the field is empty, and read to a screen reader as the field's name when there is
   * no title.
   */
  hint?: string;
  /** Each turns the typed text into the text kept (a filter of characters, a length bound …). */
  inputFormatters?: ReadonlyArray<(text: string) => string>;
  /**
   * Merely suggests an on-screen keyboard; keeping characters out is the work of
   * `inputFormatters`.
   */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  title?: string;
  /** Whether "确定" takes the text; false keeps the sheet open with it (the check shows why). */
  accept?: (text: string) => boolean;
}

/**
 * The formatters run from left to right over the whole text at each change, each taking the result
 * of the one before, so their order counts. With a digit filter followed by a bound of 4, pasting
 * 12a345 gives 12345 and then 1234; the other way round, 12a3 would be left and end as 123.
 */
export function SheetField({ callback, hint = '请输入', inputFormatters = [], keyboardType = 'text', title = '', accept }: SheetFieldOptions & { callback: (text: string) => void }) {
  // Holds the text after formatting. The input shows this value, so characters that a formatter
  // removes do not stay in the field.
  const [text, setText] = useState('');
  return (
    <div data-testid="sheet-field" style={{ margin: '0 20px', paddingBottom: du(60) }}>
      <div style={{ ...topCard, padding: `${du(30)} ${du(20)}`, textAlign: 'center', fontSize: sp(28), color: color(TEXT_GREY), minHeight: du(30) }}>{title}</div>
      <Divider />
      <input
        value={text}
        placeholder={hint}
        inputMode={keyboardType}
        aria-label={title || hint}
        onChange={(e) => setText(inputFormatters.reduce((t, fmt) => fmt(t), e.target.value))}
        style={{ display: 'block', boxSizing: 'border-box', width: '100%', border: 0, outline: 'none', padding: `${du(24)} ${du(30)}`, fontSize: 16, color: color(Colors.textInput), background: '#fff' }}
      />
      <Divider />
      <SheetButton
        label="确定"
        tint={ACTION_RED}
        style={{ borderRadius: '0 0 12px 12px' }}
        onTap={() => {
          // Only the empty text is refused here; a single space passes and is left to `accept`.
          // The sheet stays open after the toast.
          if (text === '') {
            showToast('输入内容不能为空', { gravity: 'bottom' });
            return;
          }
          // Runs while the sheet is still open, so a refusal keeps the typed text for correction.
          if (accept && !accept(text)) return;
          // Reached when both checks have passed. `closeThen` builds the handler and the trailing
          // () runs it.
          closeThen(() => callback(text))();
        }}
      />
      <div style={{ height: du(14) }} />
      <SheetButton label="取消" tint={TEXT_GREY} weight={600} onTap={closeThen(null)} style={{ borderRadius: 12 }} />
    </div>
  );
}

/** One organisation of the picker. */
export interface OrgEntry {
  /**
   * A missing name draws an empty row that can still be tapped, and the callback gets the null or
   * undefined as it is.
   */
  dictionaryName?: string | null;
  dictionaryCode?: string | null;
}

/**
 * A tap on a row is the choice: no marks and no confirm step. Rows are keyed by position, since
 * name and code may both be missing. An empty list leaves the heading and "取消".
 */
export function OrgList({ organisations, callback }: { organisations: readonly OrgEntry[]; callback: (name: string | null | undefined, code: string | null | undefined) => void }) {
  // Follows the same limit as `SheetList`: from nine organisations on, the height is fixed and the
  // rows scroll between the heading and the cancel button, which do not shrink.
  const many = organisations.length > LIST_FIT_MAX;
  return (
    <div data-testid="org-list" style={{ ...topCard, display: 'flex', flexDirection: 'column', height: many ? du(400) : undefined, overflow: 'hidden' }}>
      <div style={{ padding: `${du(30)} 0`, textAlign: 'center', fontSize: sp(28), color: color(TEXT_GREY), flexShrink: 0 }}>请选择机构</div>
      <Divider tint={Colors.border} />
      <div style={{ flex: many ? 1 : undefined, minHeight: 0, overflowY: 'auto' }}>
        {organisations.map((org, i) => (
          <div key={i}>
            <KvxTextButton
              backgroundColor={Colors.white}
              verticalPadding={du(26)}
              callback={closeThen(() => callback(org.dictionaryName, org.dictionaryCode))}
              style={{ width: '100%', minHeight: du(90) }}
              child={<span style={{ fontSize: sp(32), fontWeight: 500, color: color(Colors.textTitle) }}>{org.dictionaryName ?? ''}</span>}
            />
            <Divider tint={Colors.border} />
          </div>
        ))}
      </div>
      <div style={{ height: du(14), background: color(BAND), flexShrink: 0 }} />
      <SheetButton label="取消" tint={SHEET_BLUE} weight={600} onTap={closeThen(null)} style={{ flexShrink: 0 }} />
      <div style={{ height: du(many ? 40 : 50), background: '#fff', flexShrink: 0 }} />
    </div>
  );
}
