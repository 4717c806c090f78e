import { useEffect, useState } from 'react';
import { log } from '../log';
import type { RouteArgs } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { usePlayer, VideoPlayer } from '../ui/VideoPlayer';
import { px } from '../ui/Adapt';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { identifier, type LiveRuleRecord } from './calls';

/** The recording handed over whole under `vodeurl`; its own `vodeurl` is the video's address. */
function recordingOf(args: RouteArgs | undefined) {
  const record: LiveRuleRecord = asMap(args?.vodeurl) ?? {};
  return {
    liveRulesId: identifier(record.liveRulesId),
    vodeurl: record.vodeurl,
    liveBriefing: textOf(record.liveBriefing),
    personName: textOf(record.personName),
  };
}

/** Plays a bought recording at once, once; leaving stops it. */
export function RecordingPlayerPage(props: PageProps) {
  const [item] = useState(() => recordingOf(props.arguments));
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
          {item.liveBriefing}
        </div>
        <div style={{ padding: `${px(10)} ${px(40)}`, fontSize: px(30), color: colors.textBlack45 }}>
          {item.personName}
        </div>
        <hr style={{ border: 'none', borderTop: `1px solid ${colors.divider}`, margin: 0 }} />
      </div>
    </PageFrame>
  );
}
