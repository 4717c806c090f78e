import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { useIsOpen } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { usePlayer, VideoPlayer } from '../ui/VideoPlayer';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { chatLineText, heartbeatText, thanksText } from './chat';
import { blurOnOutsideTap, ChatSection, ViewerCount } from './ChatViews';
import { LikeAnimation } from './LikeAnimation';
import { shown } from './LiveCards';
import { useChatChannel } from './useChatChannel';

export const heartbeatMs = 5000;

/**
 * A viewer's live page: the stream (started by "观看直播"), the broadcast's chat with a heartbeat
 * every 5 s, and the heart. Leaving releases the player, the connection and the timer.
 */
export function ViewerLivePage(props: PageProps) {
  const [item] = useState(() => {
    const list: unknown = props.arguments?.lookInfoData;
    return (Array.isArray(list) ? asMap(list[0]) : undefined) ?? {};
  });
  const [user] = useState(() => employee());
  const [likeParams] = useState(() => [item.anchorId, user.empId] as const);
  const chat = useChatChannel(item.anchorId, user.empId);
  const [started, setStarted] = useState(false);
  // Idle until "观看直播"; then the stream plays by itself until the page closes.
  const player = usePlayer(item.url, {
    start: started,
    autoplay: true,
    live: true,
    onReady: () => log.info('set data source success'),
  });
  const isOpen = useIsOpen();
  const drawings = useRef(0);
  drawings.current += 1;

  useEffect(() => {
    log.info('直播间id', item.anchorId);
  }, [item]);

  const send = chat.send;
  useEffect(() => {
    const timer = setInterval(() => send(heartbeatText()), heartbeatMs);
    return () => clearInterval(timer);
  }, [send]);

  const watch = () => setStarted(true);

  const sendLine = (text: string) => chat.send(chatLineText(text, item.anchorId, user.empId, user.empName));

  const onLiked = () => {
    if (!isOpen()) return;
    sendLine(thanksText);
    chat.addLike();
  };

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
          <div style={{ fontSize: px(32), fontWeight: 500 }}>{shown(item.title)}</div>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ color: colors.textMuted, fontSize: px(28) }}>{shown(item.personName)}</span>
            <LikeAnimation likeParams={likeParams} generation={drawings.current} onLiked={onLiked} />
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
