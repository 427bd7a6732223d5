import { InjectionToken } from '@angular/core';

/** A looping sound: `play` starts it from its beginning, `pause` stops it. Never throws. */
export interface LoopingSound {
  play(): void;
  pause(): void;
}

/**
 * Our own small layer over `HTMLAudioElement`, the same in the web view and the phone browser. A
 * file that fails to load or a refused `play()` is ignored: the sound only accompanies a screen.
 */
export function htmlAudioSound(src: string): LoopingSound {
  let audio: HTMLAudioElement | undefined;
  try {
    audio = new Audio(src);
    audio.loop = true;
  } catch {
    audio = undefined;
  }
  return {
    play: () => {
      if (!audio) return;
      try {
        audio.currentTime = 0;
        void audio.play()?.catch(() => undefined);
      } catch {
        // Nothing plays; the screen goes on.
      }
    },
    pause: () => {
      try {
        audio?.pause();
      } catch {
        // Already silent.
      }
    },
  };
}

/** Makes a looping sound for a packaged file; replaceable in tests. */
export const SOUND_PLAYER = new InjectionToken<(src: string) => LoopingSound>('SOUND_PLAYER', {
  providedIn: 'root',
  factory: () => htmlAudioSound,
});
