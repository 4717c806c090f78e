import { useState } from 'react';
import type { PageProps } from '../nav/page';
import { usePlayer, VideoPlayer } from '../ui/VideoPlayer';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { chapterTitle, readerArgs } from './routeArgs';

/**
 * One video chapter of a learning material, in the player with its own controls: it starts by
 * itself, does not loop, and keeps the aspect ratio 1.5. The player goes with the page.
 */
export function MaterialVideoReader(props: PageProps) {
  const [args] = useState(() => readerArgs(props.arguments));
  const player = usePlayer(args.content, { autoplay: true });

  return (
    <PageFrame>
      <TitleBar title={chapterTitle(args.index)} size="large" background={colors.white} color={colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <div
          style={{
            position: 'relative',
            height: px(1200),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VideoPlayer
            player={player}
            controls
            testId="material-video"
            style={{ height: 'auto', aspectRatio: '1.5', background: colors.text }}
          />
        </div>
      </div>
    </PageFrame>
  );
}
