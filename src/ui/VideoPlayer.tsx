import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { px } from './Adapt';
import { colors } from './theme';
import { attachVideo, type PlayerOptions, type VideoController } from '../platform/player/player';

/** A page's player, as `usePlayer` keeps it. */
interface PlayerHandle {
  /** The element the player plays in (`<VideoPlayer>` places it). */
  video: RefObject<HTMLVideoElement>;
  /** The controller once the player has started; null before. */
  controller: VideoController | null;
  /** True once the player has refused its address or given up on it. */
  failed: boolean;
}

interface UsePlayerOptions extends PlayerOptions {
  /** False keeps the player idle (nothing loads) until it turns true. Default true. */
  start?: boolean;
}

/**
 * Plays `address` in the page's `<VideoPlayer>` from the moment `start` holds (at once by default),
 * and releases it when the page closes. The options are read once, when the page opens.
 */
export function usePlayer(address: unknown, options: UsePlayerOptions = {}): PlayerHandle {
  const video = useRef<HTMLVideoElement>(null);
  const [settings] = useState(options);
  const [controller, setController] = useState<VideoController | null>(null);
  const [failed, setFailed] = useState(false);
  const start = options.start ?? true;

  useEffect(() => {
    const element = video.current;
    if (!start || !element) return undefined;
    const player = attachVideo(element, address, settings);
    const update = () => setFailed(player.value().error !== undefined);
    const stop = player.listen(update);
    update();
    setController(player);
    return () => {
      stop();
      player.release();
    };
  }, [address, start, settings]);

  return { video, controller, failed };
}

const overlayStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  color: colors.white,
  fontSize: px(28),
  pointerEvents: 'none',
};

/**
 * What a picture's box says over it (a player's or a camera preview's): its failure text by
 * default, or, as a `status`, what it is waiting for.
 */
export function MediaOverlay({
  children,
  role = 'alert',
}: {
  children: ReactNode;
  role?: 'alert' | 'status';
}) {
  return (
    <div role={role} style={overlayStyle}>
      {children}
    </div>
  );
}

/**
 * The video element of a player, filling its positioned box, with `failureText` over the box once
 * the player has refused or failed (null: the page's own controls show the failure).
 */
export function VideoPlayer({
  player,
  controls,
  testId,
  style,
  failureText = '视频加载失败',
}: {
  player: PlayerHandle;
  /** The element's own controls. */
  controls: boolean;
  testId?: string;
  style?: CSSProperties;
  failureText?: string | null;
}) {
  return (
    <>
      <video
        ref={player.video}
        data-testid={testId}
        controls={controls}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', display: 'block', ...style }}
      />
      {player.failed && failureText !== null && <MediaOverlay>{failureText}</MediaOverlay>}
    </>
  );
}
