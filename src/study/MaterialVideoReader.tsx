import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '../nav/page';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { readerTitle } from './MaterialTextReader';

/** Stops a video and lets go of what it loaded. */
function releaseVideo(video: HTMLVideoElement | null): void {
  if (!video) return;
  video.pause();
  video.removeAttribute('src');
  video.load();
}

/**
 * One video chapter of a learning material, in the player with its own controls: it starts by
 * itself, does not loop, and keeps the aspect ratio 1.5. The player goes with the page.
 */
export function MaterialVideoReader(props: PageProps) {
  const [args] = useState(() => props.arguments ?? {});
  const address = typeof args.content === 'string' ? args.content : '';
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const element = video.current;
    if (element && address !== '') {
      element.src = address;
      void element.play().catch(() => undefined);
    }
    return () => releaseVideo(element);
  }, [address]);

  return (
    <PageFrame>
      <TitleBar title={readerTitle(args.index)} size="large" background={colors.white} color={colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <div style={{ height: px(1200), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <video
            ref={video}
            data-testid="material-video"
            controls
            playsInline
            preload="auto"
            style={{ width: '100%', aspectRatio: '1.5', background: colors.text }}
          />
        </div>
      </div>
    </PageFrame>
  );
}
