/*
 * Shows the anchor's side of a broadcast chat, with one `useChatChannel` supplying the counts, the
 * lines and the way to send. The anchor's id arrives as a prop and the employee's comes out of the
 * route arguments; both go to the channel and into every outgoing line. Received data flows down
 * from the channel to the views, and typed text comes back up through `sendLine`.
 */
import { useState } from 'react';
import type { RouteArgs } from '../nav/navigator';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { chatLineText } from './chat';
import { blurOnOutsideTap, ChatInput, ChatLines } from './ChatViews';
import { Icon } from './icons';
import { useChatChannel } from './useChatChannel';

/**
 * The anchor's chat panel under the push controls: viewer and like counts, the chat lines of the
 * broadcast, and a field to chat back. The anchor's own id is element 1 of `goLivePushAgm`.
 */
export function ChatPage({ routeArgs, anchorId }: { routeArgs: RouteArgs; anchorId: unknown }) {
  // The initialiser runs on the first render only, so the name sent with each line stays the same
  // while the panel is mounted.
  const [user] = useState(() => employee());
  const pushArgs: unknown = routeArgs.goLivePushAgm;
  // With [301, 1001] this gives 1001. A missing or non-array argument gives undefined instead of
  // throwing, and that undefined is passed on to the channel and the lines.
  const empId = Array.isArray(pushArgs) ? pushArgs[1] : undefined;
  const chat = useChatChannel(anchorId, empId);

  // Returns the result of `chat.send`, so `ChatInput` receives the outcome of the attempt.
  const sendLine = (text: string) => chat.send(chatLineText(text, anchorId, empId, user.empName));

  // The click handler sits on the whole section, so a tap anywhere in the panel that no control
  // takes drops the field's focus.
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
        <CountBox count={chat.number} />
        <span style={{ display: 'flex', alignItems: 'center', gap: px(8), fontSize: px(28) }}>
          <img src="images/peachs.png" alt="" style={{ width: px(40), height: px(40) }} />
          <span data-testid="like-count">{chat.numberLikes}</span>
        </span>
      </div>
      <div style={{ padding: `0 ${px(20)}`, fontSize: px(30) }}>直播弹幕</div>
      <hr style={{ border: 'none', borderTop: `1px solid ${colors.divider}`, margin: `${px(10)} 0` }} />
      <ChatLines lines={chat.lines} height={500} />
      <ChatInput onSend={sendLine} />
    </section>
  );
}

/** The bordered viewer count of the chat header. */
function CountBox({ count }: { count: number }) {
  // The orange set here is inherited by the content, which is why the number sets its own text
  // colour.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: `${px(4)} ${px(12)}`,
        border: `1px solid ${colors.orange}`,
        borderRadius: px(6),
        color: colors.orange,
        fontSize: px(26),
      }}
    >
      <Icon name="videoCollection" size={16} />
      <span data-testid="viewer-count" style={{ color: colors.text }}>
        {count}
      </span>
    </span>
  );
}
