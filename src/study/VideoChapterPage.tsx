/*
 * Turns a chapter's route arguments into a playing video, and the video's end into permission to
 * submit. The loaded address goes to the player hook; once that yields a controller, the page
 * listens to it and wraps it in a shell for the controls. Submitting happens in a dialog, and a
 * bus event then closes the button here. `unlocked`, `submitted` and `buttonColor` are separate
 * states, so whoever changes one must set the matching colour as well.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { log } from '../log';
import { useBusListener } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { wrapperShell } from '../platform/player/player';
import { usePlayer, VideoPlayer } from '../ui/VideoPlayer';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { useAttemptGuard } from '../guard/attemptGuard';
import { videoChapter } from './calls';
import { chapterArgs, chapterTitle, guardRuns } from './routeArgs';
import { reachedEnd } from './chapterVideo';
import { ChapterVideoControls } from './ChapterVideoControls';
import { StudyFoot, SubmitButton } from './StudyFoot';
import { SubmissionDialog } from './SubmissionDialog';

/**
 * A video chapter: the video plays under controls that allow no seeking, and the submission
 * unlocks once it has stopped at its end.
 */
export function VideoChapterPage(props: PageProps) {
  // Read once on mount; later changes to the arguments do not switch the chapter.
  const [chapter] = useState(() => chapterArgs(props.arguments));
  // Strictly true here and strictly false in the listener below: with `islearned` missing, the
  // button neither counts as learned nor unlocks.
  const learned = chapter.islearned === true;
  const guard = useAttemptGuard({ variant: 'study', empId: chapter.empId, runs: guardRuns(chapter) });

  const video = useLoad(() => videoChapter(chapter.empId, chapter.taskId, chapter.sectionId));
  // Empty until the load succeeds, which keeps the player from starting.
  const address = video.data?.content ?? '';
  // Goes from false to true only, so replaying the video does not lock it again.
  const [unlocked, setUnlocked] = useState(false);
  const [buttonColor, setButtonColor] = useState<string>(colors.borderTint);
  const [submitted, setSubmitted] = useState(false);
  const wrapper = useRef<HTMLDivElement | null>(null);
  // Set up once the address is there; an address that is not http(s) shows the controls' error.
  const player = usePlayer(address, { start: address !== '', autoplay: true, noSeeking: true });
  const controller = player.controller;
  // The box is passed as a getter because it mounts only after the load, when `wrapper.current` is
  // filled. Memoised so that a render does not build a second shell for the same controller.
  const shell = useMemo(
    () => (controller ? wrapperShell(controller, () => wrapper.current) : null),
    [controller],
  );

  useEffect(() => {
    if (!controller) return undefined;
    // The function `listen` returns is the effect's cleanup, ending the subscription when the
    // controller changes or the page closes.
    return controller.listen(() => {
      // Only the position is compared, not what was watched, so the rule leans on `noSeeking`: a
      // jump to 100.2 of 100.4 seconds would unlock too.
      if (!reachedEnd(controller.value())) return;
      if (chapter.islearned === false) {
        setUnlocked(true);
        setButtonColor(colors.primaryTint);
      }
    });
  }, [controller, chapter.islearned]);

  // The video's own full screen ends with the page.
  useEffect(() => (shell ? () => shell.release() : undefined), [shell]);

  useBusListener(() => {
    setSubmitted(true);
    setButtonColor(colors.borderTint);
    // Repeats the category test of `guardRuns`, which starts no guard for "基础"; change both
    // together.
    if (chapter.category !== '基础') guard.stop();
  });

  const openSubmissionDialog = () => {
    log.info('啧啧啧');
    void navigator.showDialog(<SubmissionDialog chapter={chapter} />, { name: 'SubmissionDialog' });
  };

  // The box holds the video and its controls together. The player's own controls and failure text
  // are off, since `ChapterVideoControls` shows both.
  return (
    <PageFrame>
      <TitleBar title={chapterTitle(chapter.index)} size="large" />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ListState
            load={video}
            loading={<span style={{ fontSize: px(30), color: colors.textDark }}>等待中</span>}
          >
            {() => (
              <div
                ref={wrapper}
                data-testid="chapter-video"
                style={{ position: 'relative', width: '100%', aspectRatio: '1.5', background: colors.text }}
              >
                <div style={{ position: 'absolute', inset: 0 }}>
                  <VideoPlayer
                    player={player}
                    controls={false}
                    failureText={null}
                    style={{ objectFit: 'contain' }}
                  />
                </div>
                {shell && <ChapterVideoControls shell={shell} />}
              </div>
            )}
          </ListState>
        </div>
      </div>
      <StudyFoot>
        <SubmitButton
          learned={learned || submitted}
          enabled={unlocked && !learned && !submitted}
          background={buttonColor}
          color={colors.textDark}
          onTap={openSubmissionDialog}
        />
      </StudyFoot>
    </PageFrame>
  );
}
