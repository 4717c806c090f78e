import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { shown } from './LiveCards';
import { playStream, type Playback } from './streamPlayer';

/** Plays a bought recording at once, once; leaving stops it. */
export function Playbackvideo(props: PageProps) {
  const [item] = useState(() => asMap(props.arguments?.vodeurl) ?? {});
  const video = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    log.info('zai', item.liveRulesId);
    const element = video.current;
    if (!element) return undefined;
    let open = true;
    let playback: Playback | null = null;
    void playStream(element, item.vodeurl, () => {
      if (open) setFailed(true);
    }).then((p) => {
      if (open) playback = p;
      else p.release();
    });
    return () => {
      open = false;
      playback?.release();
    };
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
          <video
            ref={video}
            data-testid="recording-player"
            controls
            playsInline
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
          {failed && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: colors.white,
                fontSize: px(28),
                pointerEvents: 'none',
              }}
            >
              视频加载失败
            </div>
          )}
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
