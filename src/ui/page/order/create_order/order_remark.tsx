// The remark sheet "订单备注": the preset and history tags as chips that switch on and off, the
// free text, and "完成", which hands everything back to the page.
import { useState, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { KvxButton } from '@/widget/kvx_button';
import { sp } from '@/widget/text_scale';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import type { CreateOrderLogic } from './create_order_logic';
import type { RemarkTag } from './create_order_rules';

export const REMARK_HINT = '若有其他要求可在此填写，我们将尽力配合～';

/** Chips of remark tags; a tap flips its tag, then reports the list. */
export function WrapWidget({ list, onChanged }: { list: RemarkTag[]; onChanged: (list: RemarkTag[]) => void }) {
  // The chips are keyed by position, so two tags with the same text can stand side by side.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20) }}>
      {list.map((tag, i) => (
        <button
          key={i}
          type="button"
          aria-pressed={tag.selected}
          onClick={() => {
            // The tag object is changed in place and the list stays the same array, so React sees
            // no new state. The chip changes its look only once the owner redraws in onChanged.
            tag.selected = !tag.selected;
            onChanged(list);
          }}
          style={{
            maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', borderRadius: du(12), padding: `${du(10)} ${du(20)}`, fontSize: sp(24),
            border: `1px solid ${tag.selected ? color(Colors.red) : color(Colors.greyEe)}`,
            background: tag.selected ? color(Colors.red5) : color(Colors.greyEe),
            color: color(tag.selected ? Colors.red : Colors.textSecondary),
          }}
        >
          {tag.text}
        </button>
      ))}
    </div>
  );
}

const Heading = ({ children }: { children: ReactNode }) => (
  <div style={{ fontSize: sp(28), fontWeight: 600, color: color(Colors.textTitle), margin: `${du(28)} 0 ${du(16)}` }}>{children}</div>
);

/**
 * What the sheet needs from its opener. The tag lists are worked on directly, while remarkText is
 * only the starting value of the text field.
 */
export interface OrderRemarkProps {
  /**
   * Receives the same two arrays that were passed in, with the flips already made in their tags,
   * and the text exactly as typed, without trimming.
   */
  onFinish: (presets: RemarkTag[], history: RemarkTag[], text: string) => void;
  quickRemarkList: RemarkTag[];
  historyRemarkList: RemarkTag[];
  remarkText: string;
}

/**
 * Keeps the free text in its own state and the tag choices in the tag objects. Only "完成" calls
 * onFinish; the close button just leaves the sheet, so text typed before it is not reported.
 */
export function OrderRemark({ onFinish, quickRemarkList, historyRemarkList, remarkText }: OrderRemarkProps) {
  // Read on the first render only: a later change of remarkText does not overwrite what the buyer
  // is typing.
  const [text, setText] = useState(remarkText);
  // The number itself is never read. Raising it forces the render that shows flipped tags, and
  // without it a tap would change the tag but not the chip.
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  return (
    <div data-testid="order-remark" style={{ height: `calc(100vh - ${du(400)})`, display: 'flex', flexDirection: 'column', background: color(Colors.white), padding: `${du(24)} ${du(30)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(32), fontWeight: 600 }}>订单备注</span>
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Heading>快捷备注</Heading>
        <WrapWidget list={quickRemarkList} onChanged={changed} />
        <Heading>历史备注</Heading>
        <WrapWidget list={historyRemarkList} onChanged={changed} />
        <Heading>补充说明</Heading>
        <textarea
          aria-label="补充说明"
          value={text}
          rows={6}
          placeholder={REMARK_HINT}
          onChange={(e) => setText(e.target.value)}
          style={{ width: '100%', boxSizing: 'border-box', border: 0, borderRadius: du(12), background: color(Colors.panel), padding: du(20), fontSize: sp(26), resize: 'none', fontFamily: 'inherit' }}
        />
      </div>
      <KvxButton
        text="完成"
        width="100%"
        height={48}
        fontSize={sp(30)}
        onPressed={() => {
          // The sheet is closed before the page is told, so this back step cannot close something
          // that onFinish opens.
          Get.back();
          onFinish(quickRemarkList, historyRemarkList, text);
        }}
      />
    </div>
  );
}

/**
 * Opens the sheet over the page with the logic's current lists and text. The result comes back
 * through exRemark and not through the sheet's return value, so the call is not awaited.
 */
export function openOrderRemark(logic: CreateOrderLogic): void {
  void Get.bottomSheet(
    <SheetFrame>
      <OrderRemark
        onFinish={(p, h, t) => logic.exRemark(p, h, t)}
        quickRemarkList={logic.quickRemarkList}
        historyRemarkList={logic.historyRemarkList}
        remarkText={logic.state.remarkText}
      />
    </SheetFrame>,
    { isScrollControlled: true },
  );
}
