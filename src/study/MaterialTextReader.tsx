import { useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { useIsOpen } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { useVoice } from '../ui/useVoice';
import { px } from '../ui/Adapt';
import { EmptyText } from '../ui/EmptyText';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { cleanVoiceAddress, ReadingText, VoiceButton } from './readingParts';
import { StudyFoot } from './StudyFoot';

/** "第1章" for the chapter at position 0. */
export function readerTitle(index: unknown): string {
  return `第${(typeof index === 'number' ? index : Number(index)) + 1}章`;
}

/**
 * One text chapter of a learning material: its HTML at a choice of three sizes and its voice
 * reading. It sends nothing; the audio player goes with the page.
 */
export function MaterialTextReader(props: PageProps) {
  const isOpen = useIsOpen();
  const [args] = useState(() => props.arguments ?? {});
  const content: unknown = args.content;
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
    const address = typeof args.voiceUrl === 'string' ? cleanVoiceAddress(args.voiceUrl) : undefined;
    if (playNext.current) {
      // A refused address (none, or not a web one) is not handed to the player, which says so;
      // the next tap tries to play again.
      if (!voice.play(address)) return;
    } else {
      voice.pause();
    }
    if (isOpen()) playNext.current = !playNext.current;
  };

  const tapVoice = () => {
    voiceStep();
    setVoicePlaying((v) => !v);
  };

  const hasText = typeof content === 'string' && content !== '';
  return (
    <PageFrame>
      <TitleBar title={readerTitle(args.index)} size="large" background={colors.titleBar} />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {hasText ? (
          <ReadingText html={content} fontSize={fontSize} onFontSize={setFontSize} />
        ) : (
          <EmptyText text="暂无数据" style={{ fontSize: px(30) }} />
        )}
      </div>
      <StudyFoot>
        <span style={{ width: px(200), height: px(80) }} />
        <VoiceButton playing={voicePlaying} onTap={tapVoice} />
      </StudyFoot>
    </PageFrame>
  );
}
