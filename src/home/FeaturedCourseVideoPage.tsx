/*
 * Plays a recorded course as soon as the page opens and shows the lecturer's introduction and name
 * beneath it. The course is decoded once from the route's arguments, and its address feeds the
 * player that the view then draws.
 */
import { useEffect, useState } from 'react';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { statusBarIcons } from '../platform/device';
import { usePlayer, VideoPlayer } from '../ui/VideoPlayer';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { decodeRecording } from './calls';

/** "视频播放": the recorded course's video with the player's own controls, then the lecturer. */
export function FeaturedCourseVideoPage(props: PageProps) {
  // The route's `vodeurl` is the recorded course itself; the address is its own `vodeurl`.
  const [item] = useState(() => decodeRecording(asMap(props.arguments?.vodeurl) ?? {}));
  // The player is created here and handed to `VideoPlayer` below, so both work on the same one.
  const player = usePlayer(item.vodeurl, { autoplay: true });

  // The title bar is white here, so the status bar icons turn dark while the page is mounted. The
  // empty dependency list ties the change to mounting and unmounting, not to redraws.
  useEffect(() => {
    statusBarIcons('dark');
    // Sets 'light' outright and doesn't restore an earlier value; without it the dark icons would
    // stay on after leaving.
    return () => statusBarIcons('light');
  }, []);

  return (
    <PageFrame>
      <TitleBar title="视频播放" background={colors.white} color={colors.text} size="large" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{ position: 'relative', display: 'flex', justifyContent: 'center', background: colors.text }}
        >
          <VideoPlayer
            player={player}
            controls
            testId="course-video"
            style={{ height: 'auto', aspectRatio: '2 / 1' }}
          />
        </div>
        <div style={{ padding: `${px(20)} ${px(25)}` }}>
          <p style={{ margin: 0, fontSize: px(32), fontWeight: 500, whiteSpace: 'pre-wrap' }}>
            {item.aboutMan}
          </p>
          <p style={{ margin: `${px(16)} 0`, fontSize: px(30), color: colors.scrim, textAlign: 'left' }}>
            {item.personName}
          </p>
          <div style={{ height: 1, background: colors.divider }} />
        </div>
      </div>
    </PageFrame>
  );
}
