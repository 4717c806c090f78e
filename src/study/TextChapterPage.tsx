import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { useBusListener, useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { useVoice } from '../ui/useVoice';
import { eventBus, ShowTest } from '../state/eventBus';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useAttemptGuard } from '../guard/attemptGuard';
import { chapterFile, chapterVoice } from './calls';
import { chapterArgs, chapterTitle, guardRuns } from './chapterArgs';
import { cleanVoiceAddress, ReadingText, VoiceButton } from './readingParts';
import { StudyFoot, SubmitButton } from './StudyFoot';
import { SubmissionDialog } from './SubmissionDialog';

/**
 * A text chapter: its HTML at a choice of three sizes, its voice recording on request, and the
 * submission once the minimum study time has passed since the text arrived.
 */
export function TextChapterPage(props: PageProps) {
  const [args] = useState(() => props.arguments);
  const chapter = chapterArgs(args);
  const learned = chapter.islearned === true;
  const isOpen = useIsOpen();
  const guard = useAttemptGuard({ variant: 'study', empId: chapter.empId, runs: guardRuns(chapter) });

  const [text, setText] = useState<string | undefined>(undefined);
  const [unlocked, setUnlocked] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [fontSize, setFontSize] = useState(30);
  const [voiceAddress, setVoiceAddress] = useState<string | undefined>(undefined);
  const [voicePlaying, setVoicePlaying] = useState(false);
  const playNext = useRef(true);
  const voice = useVoice();
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const wait = (seconds: number) => {
      waitTimer.current = setTimeout(() => {
        waitTimer.current = null;
        if (isOpen()) setUnlocked(true);
      }, seconds * 1000);
    };
    void chapterFile(chapter.empId, chapter.taskId, chapter.sectionId).then((file) => {
      if (!isOpen() || !file || file.content === undefined) return;
      setText(file.content);
      // Without a minimum time the chapter stays locked: it can't be known when it was studied.
      if (chapter.islearned === false && file.targetTime !== undefined)
        wait(Math.floor(file.targetTime * 60));
    });
    void chapterVoice(chapter.sectionId).then((address) => {
      if (isOpen() && address !== undefined) setVoiceAddress(cleanVoiceAddress(address));
    });
    return () => {
      log.info('结束');
      if (waitTimer.current !== null) clearTimeout(waitTimer.current);
      voice.release();
      log.info('release success');
      eventBus.fire(new ShowTest());
    };
    // Runs once per opening, with the route's own arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBusListener(() => {
    setSubmitted(true);
    if (chapter.category !== '基础') guard.stop();
  });

  const playvoice = () => {
    // Without a web address the player refuses and says so; the button flips all the same.
    if (playNext.current) {
      voice.play(voiceAddress);
      setVoicePlaying(true);
    } else {
      voice.pause();
      setVoicePlaying(false);
    }
    playNext.current = !playNext.current;
  };

  const submissionprogress = () => {
    void navigator.showDialog(<SubmissionDialog args={args} />, { name: 'SubmissionDialog' });
  };

  const grey = submitted || !unlocked;

  return (
    <PageFrame>
      <TitleBar title={chapterTitle(chapter)} size="large" />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {text === undefined ? (
          <LoadingWidget />
        ) : (
          <ReadingText html={text} fontSize={fontSize} onFontSize={setFontSize} />
        )}
      </div>
      <StudyFoot>
        <SubmitButton
          learned={learned || submitted}
          enabled={unlocked && !learned && !submitted}
          background={grey ? colors.borderTint : colors.primaryTint}
          color={grey ? colors.textMuted : colors.primary}
          onTap={submissionprogress}
        />
        <VoiceButton playing={voicePlaying} onTap={playvoice} />
      </StudyFoot>
    </PageFrame>
  );
}
