import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { useBusListener, useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useAttemptGuard } from '../guard/attemptGuard';
import { chapterFile } from './calls';
import { chapterArgs, chapterTitle, guardRuns } from './chapterArgs';
import { ChapterVideoControls } from './ChapterVideoControls';
import { StudyFoot, SubmitButton } from './StudyFoot';
import { SubmissionDialog } from './SubmissionDialog';
import { elementVideo, reachedEnd, wrapperShell, type VideoShell } from './videoPlayer';

/**
 * A video chapter: the video plays under controls that allow no seeking, and the submission
 * unlocks once it has stopped at its end.
 */
export function VideoChapterPage(props: PageProps) {
  const [args] = useState(() => props.arguments);
  const chapter = chapterArgs(args);
  const learned = chapter.islearned === true;
  const isOpen = useIsOpen();
  const guard = useAttemptGuard({ variant: 'study', empId: chapter.empId, runs: guardRuns(chapter) });

  const [address, setAddress] = useState('');
  const [unlocked, setUnlocked] = useState(false);
  const [buttonColor, setButtonColor] = useState<string>(colors.borderTint);
  const [submitted, setSubmitted] = useState(false);
  const [shell, setShell] = useState<VideoShell | null>(null);
  const wrapper = useRef<HTMLDivElement | null>(null);
  const surface = useRef<HTMLDivElement | null>(null);
  const player = useRef<ReturnType<typeof elementVideo> | null>(null);

  useEffect(() => {
    void chapterFile(chapter.empId, chapter.taskId, chapter.sectionId).then((file) => {
      if (!isOpen() || !file) return;
      const content = file.content ?? '';
      setAddress(content);
      if (content === '' || !/^https?:\/\//i.test(content.trim())) return;
      const video = elementVideo(content.trim());
      player.current = video;
      video.listen(() => {
        if (!isOpen() || !reachedEnd(video.value())) return;
        if (chapter.islearned === false) {
          setUnlocked(true);
          setButtonColor(colors.primaryTint);
        }
      });
      setShell(wrapperShell(video, () => wrapper.current));
      void video.initialize();
      void video.play();
    });
    return () => {
      // The video's own full screen ends with the page.
      const element = player.current?.element;
      if (document.fullscreenElement && element?.parentElement?.parentElement === document.fullscreenElement)
        void document.exitFullscreen?.().catch(() => undefined);
      player.current?.release();
      player.current = null;
    };
    // Runs once per opening, with the route's own arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The player's picture goes into the box once both exist.
  const placeSurface = useCallback(
    (node: HTMLDivElement | null) => {
      surface.current = node;
      if (node && player.current && player.current.element.parentNode !== node)
        node.appendChild(player.current.element);
    },
    // Re-run when the player appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shell],
  );

  useBusListener(() => {
    setSubmitted(true);
    setButtonColor(colors.borderTint);
    if (chapter.category !== '基础') guard.stop();
  });

  const submissionprogress = () => {
    log.info('啧啧啧');
    void navigator.showDialog(<SubmissionDialog args={args} />, { name: 'SubmissionDialog' });
  };

  return (
    <PageFrame>
      <TitleBar title={chapterTitle(chapter)} size="large" />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {address === '' || !shell ? (
            <span style={{ fontSize: px(30), color: colors.textDark }}>等待中</span>
          ) : (
            <div
              ref={wrapper}
              data-testid="chapter-video"
              style={{ position: 'relative', width: '100%', aspectRatio: '1.5', background: colors.text }}
            >
              <div ref={placeSurface} style={{ position: 'absolute', inset: 0 }} />
              <ChapterVideoControls shell={shell} />
            </div>
          )}
        </div>
      </div>
      <StudyFoot>
        <SubmitButton
          learned={learned || submitted}
          enabled={unlocked && !learned && !submitted}
          background={buttonColor}
          color={colors.textDark}
          onTap={submissionprogress}
        />
      </StudyFoot>
    </PageFrame>
  );
}
