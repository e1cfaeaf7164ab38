// "/MessagePage" (消息中心): the three kinds of messages as tabs with their unread counts, the
// chosen kind's messages under their time (a red dot while unread), page by page; "一键已读"
// marks all read and a tap opens what a message points to.
import { useState, type CSSProperties } from 'react';
import './message_item.css';
import { FLAT_PRESSABLE, PRESS_COLOR_VAR } from '@/platform/app_frame';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { TimeUtils } from '@/utils/time_utils';
import { IconText } from '@/widget/icon_text';
import type { IconName } from '@/widget/icon';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import type { GetMessageEntitySet } from './get_message_entity';
import { MESSAGE_TABS, MessageLogic } from './message_logic';

/** The icon font's glyphs of the tabs (0xE753 offers, 0xE755 orders, 0xE752 system), drawn with our icon set. */
const TAB_ICONS: Readonly<Record<number, IconName>> = { 30001: 'local_offer', 20001: 'receipt_long', 10001: 'campaign' };

function TabStrip({ logic }: { logic: MessageLogic }) {
  useGetBuilder(logic, 'selectedStrTag');
  return (
    <div data-testid="message-tabs" style={{ height: du(134), flexShrink: 0, display: 'flex', alignItems: 'center', background: color(Colors.white), borderRadius: `0 0 ${du(20)} ${du(20)}` }}>
      {MESSAGE_TABS.map((tab) => {
        const chosen = tab.label === logic.selectedStr;
        const tone = chosen ? Colors.red : Colors.textHint;
        return (
          <div key={tab.type} style={{ flex: 1, display: 'flex', justifyContent: 'center' }} data-selected={chosen}>
            <IconText icon={TAB_ICONS[tab.type]} size={du(50)} iconColor={tone} label={tab.label} labelColor={tone} labelSize={du(26)} gap={du(8)} count={logic.unreadQty?.[tab.count] ?? 0} onPressed={() => logic.changeSelectedStr(tab.label)} />
          </div>
        );
      })}
    </div>
  );
}

// Each box's colour, from the palette (the rest is the row's style sheet).
const TIME = { backgroundColor: color(Colors.greyCc), color: color(Colors.white) };
const CARD = { backgroundColor: color(Colors.white), [PRESS_COLOR_VAR]: color(Colors.white70) } as CSSProperties;
const DOT = { backgroundColor: color(Colors.red) };
const TITLE = { color: color(Colors.textTitle) };
const CONTENT = { color: color(Colors.textSecondary) };

/**
 * One message under its time. A row is built as the list scrolls it in: its boxes are the style
 * sheet's classes, and the card is one button (a tap anywhere on it opens the message).
 */
export function MessageItem({ message, onTap }: { message: GetMessageEntitySet; onTap: () => void }) {
  return (
    <div data-testid="message-item" className="kvx-message-row">
      <span className="kvx-message-time" style={TIME}>{TimeUtils.getMessageDaysInfo(message.creationTime)}</span>
      <button type="button" className={`${FLAT_PRESSABLE} kvx-message-card`} onClick={onTap} style={CARD}>
        <div className="kvx-message-head">
          {message.status !== 2 ? <span data-testid="unread-dot" className="kvx-message-dot" style={DOT} /> : null}
          <span className="kvx-message-title" style={TITLE}>{message.title ?? ''}</span>
        </div>
        <span className="kvx-message-content" style={CONTENT}>{message.content ?? ''}</span>
      </button>
    </div>
  );
}

function MessageList({ logic }: { logic: MessageLogic }) {
  useGetBuilder(logic, 'selectedListTag');
  return (
    <PagedListView
      list={logic.list}
      refreshable={false}
      itemKey={(m, i) => `${String(m.id ?? '')}-${i}`}
      estimateSize={200}
      tail={du(30)}
      empty={<KvxEmpty />}
      itemBuilder={(m) => <MessageItem message={m} onTap={() => void logic.handleMessageClick(m)} />}
    />
  );
}

export function MessagePage() {
  const [logic] = useState(() => Get.put(new MessageLogic()));
  return (
    <PageFrame
      testId="message-page"
      appBar={{ title: '消息中心', actionName: '一键已读', onAction: () => void logic.setAllMessageRead() }}
      background={Colors.background}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <TabStrip logic={logic} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MessageList logic={logic} />
      </div>
    </PageFrame>
  );
}
