import { useEffect, useState } from 'react';
import { log } from '../log';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { usePlayer, VideoPlayer } from '../ui/VideoPlayer';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { shown } from './LiveCards';

/** Plays a bought recording at once, once; leaving stops it. */
export function RecordingPlayerPage(props: PageProps) {
  const [item] = useState(() => asMap(props.arguments?.vodeurl) ?? {});
  const player = usePlayer(item.vodeurl, { autoplay: true });

  useEffect(() => {
    log.info('zai', item.liveRulesId);
  }, [item]);

  return (
    <PageFrame>
      <TitleBar title="视频播放" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            position: 'relative',
            margin: `${px(20)} ${px(40)} 0`,
            aspectRatio: '2',
            background: colors.text,
          }}
        >
          <VideoPlayer player={player} controls testId="recording-player" failureText="视频加载失败" />
        </div>
        <div style={{ padding: `${px(20)} ${px(40)} 0`, fontSize: px(32), fontWeight: 500 }}>
          {shown(item.liveBriefing)}
        </div>
        <div style={{ padding: `${px(10)} ${px(40)}`, fontSize: px(30), color: colors.textBlack45 }}>
          {shown(item.personName)}
        </div>
        <hr style={{ border: 'none', borderTop: `1px solid ${colors.divider}`, margin: 0 }} />
      </div>
    </PageFrame>
  );
}
