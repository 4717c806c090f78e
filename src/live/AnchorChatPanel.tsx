import { useState } from 'react';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import type { Identifier } from './calls';
import { chatLineText } from './chat';
import { blurOnOutsideTap, ChatSection, ViewerCount } from './ChatSection';
import { useChatChannel } from './useChatChannel';

/**
 * The anchor's chat panel under the push controls: viewer and like counts, the chat lines of the
 * broadcast, and a field to chat back. `empId` is the anchor's own id, element 1 of the push page's
 * `goLivePushAgm`.
 */
export function AnchorChatPanel({
  anchorId,
  empId,
}: {
  anchorId: Identifier;
  empId: Identifier | undefined;
}) {
  const [session] = useState(currentSession);
  const chat = useChatChannel(anchorId, empId);

  const sendLine = (text: string) => chat.send(chatLineText(text, anchorId, empId, session.employee.empName));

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
