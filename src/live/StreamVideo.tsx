import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { playStream, type Playback } from './streamPlayer';

export interface StreamPlayback {
  video: RefObject<HTMLVideoElement>;
  /** True once the player has given up on the address. */
  failed: boolean;
  /** Starts the address in the video element; `onPlaying` runs once the player holds it. */
  play(url: unknown, onPlaying?: () => void): void;
}

/** A page's player: started by `play`, released when the page closes (also if it closes first). */
export function useStreamPlayback(): StreamPlayback {
  const video = useRef<HTMLVideoElement>(null);
  const playback = useRef<Playback | null>(null);
  const [failed, setFailed] = useState(false);
  const isOpen = useIsOpen();

  useEffect(
    () => () => {
      playback.current?.release();
      playback.current = null;
    },
    [],
  );

  const play = useCallback(
    (url: unknown, onPlaying?: () => void) => {
      const element = video.current;
      if (!element) return;
      void playStream(element, url, () => {
        if (isOpen()) setFailed(true);
      }).then((p) => {
        if (!isOpen()) p.release();
        else {
          playback.current = p;
          onPlaying?.();
        }
      });
    },
    [isOpen],
  );

  return { video, failed, play };
}

/** The video element of a player, filling its box, with `failureText` over it once playing failed. */
export function StreamVideo({
  player,
  testId,
  failureText,
}: {
  player: StreamPlayback;
  testId: string;
  failureText: string;
}) {
  return (
    <>
      <video
        ref={player.video}
        data-testid={testId}
        controls
        playsInline
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
      {player.failed && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: colors.white,
            fontSize: px(28),
            pointerEvents: 'none',
          }}
        >
          {failureText}
        </div>
      )}
    </>
  );
}
