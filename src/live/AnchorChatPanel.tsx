import { useState } from 'react';
import type { RouteArgs } from '../nav/navigator';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { chatLineText } from './chat';
import { blurOnOutsideTap, ChatSection, ViewerCount } from './ChatViews';
import { useChatChannel } from './useChatChannel';

/**
 * The anchor's chat panel under the push controls: viewer and like counts, the chat lines of the
 * broadcast, and a field to chat back. The anchor's own id is element 1 of `goLivePushAgm`.
 */
export function ChatPage({ routeArgs, anchorId }: { routeArgs: RouteArgs; anchorId: unknown }) {
  const [user] = useState(() => employee());
  const pushArgs: unknown = routeArgs.goLivePushAgm;
  const empId = Array.isArray(pushArgs) ? pushArgs[1] : undefined;
  const chat = useChatChannel(anchorId, empId);

  const sendLine = (text: string) => chat.send(chatLineText(text, anchorId, empId, user.empName));

  return (
    <section aria-label="直播弹幕" onClick={blurOnOutsideTap} style={{ background: colors.white }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${px(16)} ${px(20)}`,
        }}
      >
        <ViewerCount count={chat.number} icon="videoCollection" />
        <span style={{ display: 'flex', alignItems: 'center', gap: px(8), fontSize: px(28) }}>
          <img src="images/peachs.png" alt="" style={{ width: px(40), height: px(40) }} />
          <span data-testid="like-count">{chat.numberLikes}</span>
        </span>
      </div>
      <ChatSection lines={chat.lines} height={500} inset={20} onSend={sendLine} />
    </section>
  );
}
