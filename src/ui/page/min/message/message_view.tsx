// "/MessagePage" (消息中心): the three kinds of messages as tabs with their unread counts, the
// chosen kind's messages under their time (a red dot while unread), page by page; "一键已读"
// marks all read and a tap opens what a message points to.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { TimeUtils } from '@/utils/time_utils';
import { IconText } from '@/widget/icon_text';
import type { IconName } from '@/widget/icon';
import { KvxClickWidget } from '@/widget/kvx_click_widget';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import type { GetMessageEntitySet } from './get_message_entity';
import { MESSAGE_TABS, MessageLogic } from './message_logic';

/** The icon font's glyphs of the tabs (0xE753 offers, 0xE755 orders, 0xE752 system), drawn with our icon set. */
const TAB_ICONS: Readonly<Record<number, IconName>> = { 30001: 'local_offer', 20001: 'receipt_long', 10001: 'campaign' };

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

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

export function MessageItem({ message, onTap }: { message: GetMessageEntitySet; onTap: () => void }) {
  return (
    <div data-testid="message-item" style={{ padding: `${du(20)} ${du(24)} ${du(10)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ padding: `${du(4)} ${du(20)}`, borderRadius: du(30), background: color(Colors.greyCc), color: color(Colors.white), fontSize: sp(24) }}>{TimeUtils.getMessageDaysInfo(message.creationTime)}</span>
      <KvxClickWidget
        radius={du(20)}
        onPressed={onTap}
        // the padding is the button's own, so a tap anywhere on the card opens the message
        padding={{ top: du(24), right: du(24), bottom: du(24), left: du(24) }}
        style={{ alignSelf: 'stretch', marginTop: du(20), background: color(Colors.white), textAlign: 'left' }}
        child={
          <>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              {message.status !== 2 ? <span data-testid="unread-dot" style={{ width: du(8), height: du(8), borderRadius: '50%', background: color(Colors.red), marginRight: du(6), flexShrink: 0 }} /> : null}
              <span style={{ fontSize: sp(30), fontWeight: 600, lineHeight: 1.5, color: color(Colors.textTitle), ...clamp(2) }}>{message.title ?? ''}</span>
            </div>
            <span style={{ fontSize: sp(26), lineHeight: 1.5, color: color(Colors.textSecondary), ...clamp(3) }}>{message.content ?? ''}</span>
          </>
        }
      />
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
