// The rules of a chapter video: when it unlocks the submission, and how its times read.
import type { VideoValue } from '../platform/player/player';

/**
 * The unlock rule of a video chapter: the video stands still (not playing) and its whole seconds
 * of position have reached its whole seconds of duration.
 */
export function reachedEnd(value: VideoValue): boolean {
  if (value.playing || value.duration === undefined) return false;
  return Math.floor(value.position) >= Math.floor(value.duration);
}

/** 00:00, 01:05, 01:02:05, 10:00:00: hours only when there are any. */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  const hours = two(Math.floor(s / 3600));
  const rest = s % 3600;
  const clock = `${two(Math.floor(rest / 60))}:${two(rest % 60)}`;
  return hours === '00' ? clock : `${hours}:${clock}`;
}
