import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '../nav/page';
import { asMap, type JsonMap } from '../net/decode';
import { statusBarIcons } from '../platform/device';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { textOf } from './parts';

interface Player {
  destroy(): void;
}

/**
 * Plays `address` in `video`: HLS through hls.js where the browser needs it, anything else natively.
 * The returned player releases the stream.
 */
async function attach(
  video: HTMLVideoElement,
  address: string,
  isOpen: () => boolean,
): Promise<Player | null> {
  if (/\.m3u8(\?|$)/i.test(address)) {
    const { default: Hls } = await import('hls.js');
    if (!isOpen()) return null;
    if (Hls.isSupported()) {
      const hls = new Hls();
      hls.loadSource(address);
      hls.attachMedia(video);
      return hls;
    }
  }
  video.src = address;
  return null;
}

/** "视频播放": the recorded course's video with the player's own controls, then the lecturer. */
export function FeaturedCourseVideoPage(props: PageProps) {
  const [args] = useState(() => props.arguments ?? {});
  const item: JsonMap = asMap(args.vodeurl) ?? {};
  const address = typeof item.vodeurl === 'string' ? item.vodeurl : '';
  const videoRef = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    statusBarIcons('dark');
    return () => statusBarIcons('light');
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || address === '') return undefined;
    let open = true;
    let player: Player | null = null;
    void attach(video, address, () => open).then((p) => {
      if (open) player = p;
      else p?.destroy();
    });
    return () => {
      open = false;
      player?.destroy();
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [address]);

  return (
    <PageFrame>
      <TitleBar title="视频播放" background={colors.white} color={colors.text} size="large" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ display: 'flex', justifyContent: 'center', background: colors.text }}>
          <video
            ref={videoRef}
            data-testid="course-video"
            controls
            autoPlay
            playsInline
            preload="auto"
            style={{ width: '100%', aspectRatio: '2 / 1', display: 'block' }}
          />
        </div>
        <div style={{ padding: `${px(20)} ${px(25)}` }}>
          <p style={{ margin: 0, fontSize: px(32), fontWeight: 500, whiteSpace: 'pre-wrap' }}>
            {textOf(item.aboutMan)}
          </p>
          <p style={{ margin: `${px(16)} 0`, fontSize: px(30), color: colors.scrim, textAlign: 'left' }}>
            {textOf(item.personName)}
          </p>
          <div style={{ height: 1, background: colors.divider }} />
        </div>
      </div>
    </PageFrame>
  );
}
