import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { useBusListener } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { useVoice } from '../ui/useVoice';
import { eventBus, ShowTest } from '../state/eventBus';
import { ListState } from '../ui/ListState';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useInterval } from '../ui/useInterval';
import { useLoad } from '../ui/useLoad';
import { useAttemptGuard } from '../guard/attemptGuard';
import { chapterVoice, textChapter } from './calls';
import { chapterArgs, chapterTitle, guardRuns } from './routeArgs';
import { ReadingText } from './ReadingText';
import { StudyFoot, SubmitButton } from './StudyFoot';
import { SubmissionDialog } from './SubmissionDialog';
import { cleanVoiceAddress, VoiceButton } from './VoiceButton';

/**
 * A text chapter: its HTML at a choice of three sizes, its voice recording on request, and the
 * submission once the minimum study time has passed since the text arrived.
 */
export function TextChapterPage(props: PageProps) {
  const [chapter] = useState(() => chapterArgs(props.arguments));
  const learned = chapter.islearned === true;
  const guard = useAttemptGuard({ variant: 'study', empId: chapter.empId, runs: guardRuns(chapter) });

  const text = useLoad(() => textChapter(chapter.empId, chapter.taskId, chapter.sectionId));
  const voiceReply = useLoad(() => chapterVoice(chapter.sectionId));
  const voiceAddress = voiceReply.data === undefined ? undefined : cleanVoiceAddress(voiceReply.data);
  const [unlocked, setUnlocked] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [fontSize, setFontSize] = useState(30);
  const [voicePlaying, setVoicePlaying] = useState(false);
  const playNext = useRef(true);
  const voice = useVoice();

  // The minimum study time runs from the arrival of the text. Without a minimum the chapter stays
  // locked: it can't be known when it was studied.
  const targetTime = text.data?.targetTime;
  const waitMs =
    unlocked || chapter.islearned !== false || targetTime === undefined
      ? null
      : Math.floor(targetTime * 60) * 1000;
  useInterval(() => setUnlocked(true), waitMs);

  useEffect(
    () => () => {
      log.info('结束');
      voice.release();
      log.info('release success');
      eventBus.fire(new ShowTest());
    },
    [voice],
  );

  useBusListener(() => {
    setSubmitted(true);
    if (chapter.category !== '基础') guard.stop();
  });

  const toggleVoice = () => {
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

  const openSubmissionDialog = () => {
    void navigator.showDialog(<SubmissionDialog chapter={chapter} />, { name: 'SubmissionDialog' });
  };

  const grey = submitted || !unlocked;

  return (
    <PageFrame>
      <TitleBar title={chapterTitle(chapter.index)} size="large" />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <ListState load={text}>
          {(file) => <ReadingText html={file.content} fontSize={fontSize} onFontSize={setFontSize} />}
        </ListState>
      </div>
      <StudyFoot>
        <SubmitButton
          learned={learned || submitted}
          enabled={unlocked && !learned && !submitted}
          background={grey ? colors.borderTint : colors.primaryTint}
          color={grey ? colors.textMuted : colors.primary}
          onTap={openSubmissionDialog}
        />
        <VoiceButton playing={voicePlaying} onTap={toggleVoice} />
      </StudyFoot>
    </PageFrame>
  );
}
