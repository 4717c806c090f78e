import { useEffect, useState } from 'react';
import { showToast } from './toast';
import { playableAddress } from '../platform/player/address';

/** A page's voice recording player: one audio element, made on the first play. */
interface Voice {
  /**
   * Plays `address` (resuming where a pause left it). An address that is not http(s) is refused
   * and shows the failure toast, as does a recording that fails to play; false when refused.
   */
  play(address: unknown): boolean;
  pause(): void;
  /** Stops the recording and lets go of it; nothing plays or shows afterwards. */
  release(): void;
}

/** The text of the failure toast. */
const voiceFailureText = '语音播放失败';

export function voicePlayer(): Voice {
  let audio: HTMLAudioElement | null = null;
  let released = false;
  const fail = () => {
    if (!released) showToast(voiceFailureText, 'failure');
  };
  return {
    play(address) {
      if (released) return false;
      const url = playableAddress(address);
      if (url === undefined) {
        fail();
        return false;
      }
      if (!audio) {
        audio = new Audio();
        audio.addEventListener('error', fail);
      }
      if (audio.getAttribute('src') !== url) audio.src = url;
      audio.play().catch((e: unknown) => {
        // A pause before the recording started interrupts the play; that is no failure.
        if (!(e instanceof DOMException && e.name === 'AbortError')) fail();
      });
      return true;
    },
    pause() {
      if (!released) audio?.pause();
    },
    release() {
      released = true;
      if (!audio) return;
      audio.removeEventListener('error', fail);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio = null;
    },
  };
}

/** The page's voice player, released when the page closes. */
export function useVoice(): Voice {
  const [voice] = useState(voicePlayer);
  useEffect(() => () => voice.release(), [voice]);
  return voice;
}
