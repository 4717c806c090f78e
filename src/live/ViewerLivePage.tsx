/*
 * Renders a viewer's broadcast page from its route arguments. The class and the session are read
 * once, on the first render, and feed the player, the chat hook and the heart. Counts, status and
 * lines come down from `useChatChannel`; typed text and the thank-you line go back through
 * `sendLine` to `chat.send`. Video and chat run independently: the stream waits for a tap, while
 * the chat hook and the heartbeat timer start with the page.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import type { RouteArgs } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useInterval } from '../ui/useInterval';
import { usePlayer, VideoPlayer } from '../ui/VideoPlayer';
import { identifier, type LiveRuleRecord } from './calls';
import { chatLineText, heartbeatText, thanksText } from './chat';
import { blurOnOutsideTap, ChatSection, ViewerCount } from './ChatSection';
import { LikeButton, type LikeParams } from './LikeButton';
import { useChatChannel } from './useChatChannel';

/**
 * Milliseconds, as `useInterval` is given it: about 12 heartbeats a minute.
 */
export const heartbeatMs = 5000;

/** Element 0 of `lookInfoData`: the live class on air, from the class list or the home tab. */
function liveItemOf(args: RouteArgs | undefined) {
  // Kept `unknown` until checked. A missing argument, a value that is not an array, or a first
  // element that is no map ends in `{}`, so the page still renders, with no address and no anchor
  // id.
  const list: unknown = args?.lookInfoData;
  const item: LiveRuleRecord = (Array.isArray(list) ? asMap(list[0]) : undefined) ?? {};
  return {
    /** The stream's address, as it came (the player refuses what is not a web address). */
    url: item.url,
    anchorId: identifier(item.anchorId),
    title: textOf(item.title),
    personName: textOf(item.personName),
  };
}

/**
 * A viewer's live page: the stream (started by "观看直播"), the broadcast's chat with a heartbeat
 * every 5 s, and the heart. Leaving releases the player, the connection and the timer.
 */
export function ViewerLivePage(props: PageProps) {
  // The initializer runs once per mount, so `item` keeps its identity and later changes of
  // `props.arguments` are ignored.
  const [item] = useState(() => liveItemOf(props.arguments));
  const [session] = useState(currentSession);
  // Held in state so that `LikeButton` gets the same object on each render; a literal in the JSX
  // would be a new one every time.
  const [likeParams] = useState<LikeParams>(() => ({
    anchorId: item.anchorId,
    empId: identifier(session.empId),
  }));
  const chat = useChatChannel(item.anchorId, session.empId);
  // Goes from false to true once and is not set back here; it starts the player and removes the
  // button over the video.
  const [started, setStarted] = useState(false);
  // Idle until "观看直播"; then the stream plays by itself until the page closes.
  const player = usePlayer(item.url, {
    start: started,
    autoplay: true,
    live: true,
    onReady: () => log.info('set data source success'),
  });
  // Counts this page's renders: 1 on the first, 2 on the next. A ref is used because a state
  // update during render would cause another render, without end.
  const drawings = useRef(0);
  drawings.current += 1;

  useEffect(() => {
    log.info('直播间id', item.anchorId);
  }, [item]);

  // Not tied to the connection: it beats from the opening until the page closes.
  useInterval(() => chat.send(heartbeatText()), heartbeatMs);

  const watch = () => setStarted(true);

  // Adds the sender's fields, so callers pass just the text. The result of `chat.send` is returned
  // to `ChatSection` through `onSend`.
  const sendLine = (text: string) =>
    chat.send(chatLineText(text, item.anchorId, session.empId, session.employee.empName));

  // A like is announced as an ordinary chat line under the viewer's name. The result of `sendLine`
  // is ignored, so `addLike` does not depend on it.
  const onLiked = () => {
    sendLine(thanksText);
    chat.addLike();
  };

  // Any `liveStatus` other than exactly 'ONGOING' shows the orange notice. The notice lies over
  // the video, so `pointerEvents: 'none'` lets taps through to the player and the start button.
  return (
    <PageFrame>
      <TitleBar title="直播详情" />
      <div style={{ flex: 1, overflowY: 'auto' }} onClick={blurOnOutsideTap}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '3 / 2', background: colors.text }}>
          <VideoPlayer player={player} controls testId="live-player" failureText="直播加载失败" />
          {!started && (
            <Button
              variant="link"
              color={colors.white}
              fontSize={36}
              onTap={watch}
              style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
            >
              观看直播
            </Button>
          )}
          <div
            data-testid="live-status"
            style={{
              position: 'absolute',
              left: px(20),
              top: px(20),
              right: px(20),
              padding: chat.liveStatus === 'ONGOING' ? 0 : `${px(10)} ${px(16)}`,
              background: chat.liveStatus === 'ONGOING' ? colors.transparent : colors.orange,
              color: colors.white,
              fontSize: px(24),
              pointerEvents: 'none',
            }}
          >
            {chat.liveStatus === 'ONGOING' ? '' : '主播已断开连接或下播哦，从新进入直播间试试看~'}
          </div>
        </div>
        <div style={{ padding: `${px(20)} ${px(30)}` }}>
          <div style={{ fontSize: px(32), fontWeight: 500 }}>{item.title}</div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ color: colors.textMuted, fontSize: px(28) }}>{item.personName}</span>
            <LikeButton likeParams={likeParams} generation={drawings.current} onLiked={onLiked} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <ViewerCount count={chat.number} icon="smile" />
            <span data-testid="like-count" style={{ width: px(90), textAlign: 'center', fontSize: px(26) }}>
              {chat.numberLikes}
            </span>
          </div>
        </div>
        <ChatSection lines={chat.lines} height={550} inset={30} onSend={sendLine} />
      </div>
    </PageFrame>
  );
}
