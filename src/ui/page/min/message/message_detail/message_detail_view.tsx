// "/MessageDetailPage" (消息详情): one letter, its title centred, its time under it and its text.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { MessageDetailLogic } from './message_detail_logic';

export function MessageDetailPage() {
  // Passing a function keeps re-renders from building and putting another controller, because
  // React calls it for the initial state and then reuses the result.
  const [logic] = useState(() => Get.put(new MessageDetailLogic()));
  // The three texts are read from the controller during render, so the page needs this
  // subscription to be drawn again when the letter arrives after the first paint.
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Taken from the controller on each render rather than kept in React state, so a redraw shows
  // the current letter.
  const { state } = logic;
  return (
    <PageFrame testId="message-detail-page" title="消息详情" bodyStyle={{ overflowY: 'auto' }}>
      <div data-testid="letter-title" style={{ margin: `${du(30)} ${du(25)} 0`, textAlign: 'center', fontSize: sp(36), fontWeight: 600, color: color(Colors.textTitle) }}>
        {state.title}
      </div>
      <div data-testid="letter-time" style={{ marginTop: du(20), textAlign: 'center', fontSize: sp(24), color: color(Colors.textHint) }}>
        {state.time}
      </div>
      <div data-testid="letter-content" style={{ margin: `${du(40)} ${du(25)} ${du(40)}`, fontSize: sp(26), lineHeight: 2, color: color(Colors.textBody), whiteSpace: 'pre-wrap' }}>
        {state.content}
      </div>
    </PageFrame>
  );
}
