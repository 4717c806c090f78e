/*
 * Draws the overlay of a video from the player's latest value and turns taps into calls on the
 * controller and the shell. That value and the hidden flag live in one ref which handlers change
 * in place, so a change reaches the screen only with a redraw. Listeners on the controller and the
 * shell ask for redraws from outside, while most taps go through helpers that cancel or restart
 * the hide timer. Delays are kept in one set of pending timers, which the effect's cleanup empties
 * as it drops the listeners.
 */
import { useEffect, useReducer, useRef, type CSSProperties, type MouseEvent } from 'react';
import { IconButton } from '../ui/IconButton';
import { colors } from '../ui/theme';
import {
  ErrorIcon,
  FullscreenExitIcon,
  FullscreenIcon,
  PauseIcon,
  PlayIcon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './icons';
import type { VideoShell, VideoValue } from '../platform/player/player';
import { formatDuration } from './chapterVideo';

// These controls keep fixed sizes in CSS pixels: they are not scaled with the design width.
const BAR_HEIGHT = 48;
/**
 * Opacity alone leaves the faded bar in the layout and open to taps, which is why the column
 * around it also switches pointerEvents.
 */
const FADE = 'opacity 300ms';

/**
 * Changed in place through a ref rather than replaced, so a handler or timer made in an earlier
 * render still reads the current values.
 */
interface ControlsState {
  value: VideoValue;
  hidden: boolean;
}

/**
 * The controls over a chapter video: play and pause, position and length, a progress bar that
 * takes no input (a chapter video can't be skipped), mute and full screen. They hide 3 s after
 * playback starts and come back on a tap.
 */
export function ChapterVideoControls({ shell }: { shell: VideoShell }) {
  const controller = shell.controller;
  // The count itself is never read; a new number forces the render that shows what changed in the
  // ref.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The controls start hidden, and the 200 ms timer in the effect reveals them.
  const state = useRef<ControlsState>({ value: controller.value(), hidden: true });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stays undefined until a mute through these controls, for example when the video opens at
  // volume 0.
  const volumeBeforeMute = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Takes the id out of the set before running, so the set holds just the timeouts still pending
  // and the cleanup can clear them.
  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return id;
  };
  const setHidden = (hidden: boolean) => {
    state.current.hidden = hidden;
    redraw();
  };
  // Does not clear a timer already running: without cancelHideTimer first, the older one would
  // still fire and hide the controls early.
  const startHideTimer = () => {
    hideTimer.current = later(3000, () => setHidden(true));
  };
  // Removes the id from the set by hand, because a cleared timeout never reaches the delete inside
  // later.
  const cancelHideTimer = () => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      timers.current.delete(hideTimer.current);
    }
    hideTimer.current = null;
  };
  const cancelAndRestartTimer = () => {
    cancelHideTimer();
    startHideTimer();
    setHidden(false);
  };

  useEffect(() => {
    const updateState = () => {
      state.current.value = controller.value();
      redraw();
    };
    const stopVideo = controller.listen(updateState);
    const stopShell = shell.listen(redraw);
    // Picks up a change that came between the first render and the subscription.
    updateState();
    // The 3 s count from here while the controls appear at 200 ms, so their first showing lasts
    // about 2.8 s.
    if (controller.value().playing || shell.autoplay) startHideTimer();
    later(200, () => setHidden(false));
    const pending = timers.current;
    return () => {
      stopVideo();
      stopShell();
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
      hideTimer.current = null;
    };
    // Set up once per shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shell]);

  const playPause = () => {
    if (controller.value().playing) {
      // The flag is set without setHidden because the redraw at the end shows it. With the timer
      // cancelled, the bar stays up after a pause instead of fading.
      state.current.hidden = false;
      cancelHideTimer();
      controller.pause();
    } else {
      cancelAndRestartTimer();
      // An undefined duration is taken to mean the video is not initialised yet, so play waits for
      // initialize to finish.
      if (controller.value().duration === undefined)
        void controller.initialize().then(() => controller.play());
      else void controller.play();
    }
    redraw();
  };

  const toggleMute = () => {
    cancelAndRestartTimer();
    // Restores the level saved by the last mute: a volume of 0.8 is stored, goes to 0, and comes
    // back as 0.8. With nothing stored, the sound returns at 0.5.
    if (state.current.value.volume === 0) controller.setVolume(volumeBeforeMute.current ?? 0.5);
    else {
      volumeBeforeMute.current = controller.value().volume;
      controller.setVolume(0);
    }
  };

  const expandCollapse = () => {
    // Hides the bar for the switch and brings it back 300 ms later with a fresh 3 s timer, which
    // also replaces one still running from before.
    state.current.hidden = true;
    shell.toggleFullScreen();
    later(300, cancelAndRestartTimer);
    redraw();
  };

  const { value, hidden } = state.current;
  // A tap that none of the controls takes (the bar's background, the times, the progress line, or
  // anywhere while hidden) shows the controls for 3 s more.
  const tapBeside = (e: MouseEvent) => {
    // A button's click bubbles up to here. Without this return, pausing would cancel the hide
    // timer and then start it again at once.
    if (e.target instanceof Element && e.target.closest('button')) return;
    cancelAndRestartTimer();
  };

  if (value.error !== undefined) {
    return (
      <div
        role="alert"
        aria-label="视频无法播放"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ErrorIcon size={42} color={colors.white} />
      </div>
    );
  }

  // A paused video of known length is not waiting and shows the play disc, while buffering brings
  // the spinner even during playback.
  const waiting = (!value.playing && value.duration === undefined) || value.buffering;
  const iconButton: CSSProperties = {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    color: colors.textDark,
    flex: '0 0 auto',
  };

  return (
    <div
      data-testid="video-controls"
      data-hidden={hidden ? 'true' : 'false'}
      onClick={tapBeside}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: hidden ? 'none' : 'auto',
        }}
      >
        {waiting ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span role="status" aria-label="视频加载中" className="loading-spin" style={spinner} />
          </div>
        ) : (
          <div
            data-testid="video-hit-area"
            onClick={(e) => {
              // Keeps the click from tapBeside, which would show the controls again right after
              // the paused branch has hidden them.
              e.stopPropagation();
              // During playback a tap here brings the bar back for 3 s without pausing; pausing is
              // left to the bar's button.
              if (state.current.value.playing) cancelAndRestartTimer();
              else {
                // playPause shows the controls as it starts playback, so hiding them has to come
                // second to have the last word.
                playPause();
                setHidden(true);
              }
            }}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <span
              aria-hidden
              style={{
                width: 64,
                height: 64,
                borderRadius: 32,
                background: colors.white,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                opacity: value.playing ? 0 : 1,
                transition: FADE,
              }}
            >
              <PlayIcon size={32} color={colors.textDark} />
            </span>
          </div>
        )}
        <div
          style={{
            height: BAR_HEIGHT,
            flex: '0 0 auto',
            display: 'flex',
            alignItems: 'center',
            background: colors.white,
            opacity: hidden ? 0 : 1,
            transition: FADE,
          }}
        >
          <IconButton label={value.playing ? '暂停' : '播放'} style={iconButton} onTap={playPause}>
            {value.playing ? <PauseIcon size={24} /> : <PlayIcon size={24} />}
          </IconButton>
          <span style={{ fontSize: 14, color: colors.textDark, whiteSpace: 'nowrap', paddingRight: 8 }}>
            {formatDuration(value.position)} / {formatDuration(value.duration ?? 0)}
          </span>
          <ProgressBar value={value} />
          <IconButton label={value.volume > 0 ? '静音' : '取消静音'} style={iconButton} onTap={toggleMute}>
            {value.volume > 0 ? <VolumeUpIcon size={24} /> : <VolumeOffIcon size={24} />}
          </IconButton>
          <IconButton
            label={shell.isFullScreen() ? '退出全屏' : '全屏'}
            style={iconButton}
            onTap={expandCollapse}
          >
            {shell.isFullScreen() ? <FullscreenExitIcon size={24} /> : <FullscreenIcon size={24} />}
          </IconButton>
        </div>
      </div>
    </div>
  );
}

/**
 * borderRightColor must follow the border shorthand, which would otherwise reset it; the gap it
 * leaves makes the turning visible.
 */
const spinner = {
  display: 'inline-block',
  width: 36,
  height: 36,
  borderRadius: 18,
  border: `3px solid ${colors.white}`,
  borderRightColor: colors.transparent,
} as const;

/** Where the played part ends, as a fraction of the bar (the right end when beyond the length). */
export function playedFraction(value: VideoValue): number | undefined {
  // Undefined means the length is unknown, and ProgressBar then draws the bare track without a
  // handle.
  if (value.duration === undefined) return undefined;
  // Both times are cut to whole milliseconds before dividing: position 1.5 s of 6 s gives 1500 /
  // 6000 = 0.25. A length that comes to 0 ms counts as fully played, which avoids dividing by
  // zero, and a negative position gives 0.
  const duration = Math.floor(value.duration * 1000);
  if (duration <= 0) return 1;
  const f = Math.floor(value.position * 1000) / duration;
  return f > 1 ? 1 : Math.max(0, f);
}

/** The progress line: track, buffered ranges, played part and handle. It takes no touch input. */
function ProgressBar({ value }: { value: VideoValue }) {
  const played = playedFraction(value);
  const duration = value.duration ?? 0;
  // Clamps to 0–100 so that a range reaching past the length cannot draw outside the track.
  const pct = (n: number) => `${Math.min(100, Math.max(0, n * 100))}%`;
  return (
    <div
      role="progressbar"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={Math.floor(value.position)}
      style={{ flex: 1, height: BAR_HEIGHT, position: 'relative', minWidth: 0, margin: '0 6px' }}
    >
      <svg width="100%" height={BAR_HEIGHT} style={{ display: 'block', overflow: 'visible' }} aria-hidden>
        <rect x="0" y={BAR_HEIGHT / 2} width="100%" height="2" rx="1" fill={colors.greyLight} />
        {played !== undefined && (
          <>
            {value.buffered.map((r, i) => {
              // For a 10 s video, a range from 2 s to 5 s starts at 20% and is 30% wide. With a
              // length of 0 ms both ends become 0 and the range has no width.
              const ms = Math.floor(duration * 1000);
              const start = ms > 0 ? Math.floor(r.start * 1000) / ms : 0;
              const end = ms > 0 ? Math.floor(r.end * 1000) / ms : 0;
              return (
                <rect
                  key={i}
                  x={pct(start)}
                  y={BAR_HEIGHT / 2}
                  width={pct(Math.max(0, end - start))}
                  height="2"
                  rx="1"
                  fill={colors.lineStrong}
                />
              );
            })}
            <rect x="0" y={BAR_HEIGHT / 2} width={pct(played)} height="2" rx="1" fill={colors.primary} />
            <circle
              data-testid="progress-handle"
              cx={pct(played)}
              cy={BAR_HEIGHT / 2 + 1}
              r="6"
              fill={colors.primary}
            />
          </>
        )}
      </svg>
    </div>
  );
}
