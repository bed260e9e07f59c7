import type { Timer } from "../clock/Timer";
import type { SoundBackend, SoundVoice } from "../sound/SoundChannel";

/** Plays nothing. A finite play ends after zero time, on the timer's next frame. */
export class SilentSoundBackend implements SoundBackend {
  /** Every address asked for, in order (for tests). */
  readonly played: string[] = [];
  private readonly timer: Timer;

  constructor(timer: Timer) {
    this.timer = timer;
  }

  play(url: string, loops: number, _volume: number, onEnd: () => void): SoundVoice | null {
    this.played.push(url);
    const voice: SoundVoice & { volume: number } = {
      volume: _volume,
      setVolume(v: number) {
        this.volume = v;
      },
      stop: () => this.timer.clear(voice, finish),
    };
    const finish = () => onEnd();
    if (loops > 0) this.timer.once(0, voice, finish);
    return voice;
  }
}
