import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import type { PageProps } from '../nav/page';
import { useVoice } from '../ui/useVoice';
import { px } from '../ui/Adapt';
import { EmptyState } from '../ui/ListState';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { ReadingText } from './ReadingText';
import { chapterTitle, readerArgs } from './routeArgs';
import { StudyFoot } from './StudyFoot';
import { cleanVoiceAddress, VoiceButton } from './VoiceButton';

/**
 * One text chapter of a learning material: its HTML at a choice of three sizes and its voice
 * reading. It sends nothing; the audio player goes with the page.
 */
export function MaterialTextReader(props: PageProps) {
  const [args] = useState(() => readerArgs(props.arguments));
  const [fontSize, setFontSize] = useState(30);
  const [voicePlaying, setVoicePlaying] = useState(false);
  const playNext = useRef(true);
  const voice = useVoice();

  useEffect(
    () => () => {
      log.info('结束');
      voice.release();
      log.info('release success');
    },
    [voice],
  );

  const voiceStep = () => {
    const address = args.voiceUrl === undefined ? undefined : cleanVoiceAddress(args.voiceUrl);
    if (playNext.current) {
      // A refused address (none, or not a web one) is not handed to the player, which says so;
      // the next tap tries to play again.
      if (!voice.play(address)) return;
    } else {
      voice.pause();
    }
    playNext.current = !playNext.current;
  };

  const tapVoice = () => {
    voiceStep();
    setVoicePlaying((v) => !v);
  };

  return (
    <PageFrame>
      <TitleBar title={chapterTitle(args.index)} size="large" background={colors.titleBar} />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {args.content ? (
          <ReadingText html={args.content} fontSize={fontSize} onFontSize={setFontSize} />
        ) : (
          <EmptyState text="暂无数据" style={{ height: '100%', color: 'inherit', fontSize: px(30) }} />
        )}
      </div>
      <StudyFoot>
        <span style={{ width: px(200), height: px(80) }} />
        <VoiceButton playing={voicePlaying} onTap={tapVoice} />
      </StudyFoot>
    </PageFrame>
  );
}
