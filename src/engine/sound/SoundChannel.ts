import type { Handler } from "../utils/Handler";

/** One playing sound as the host backend sees it. */
export interface SoundVoice {
  setVolume(volume: number): void;
  stop(): void;
}

/**
 * How a host plays sounds: the browser face uses Web Audio, the Node face plays nothing.
 * `play` starts `url` (`loops` times; 0 repeats until stopped) and calls `onEnd` once when a
 * finite play has ended by itself (or could not be played); it returns null when nothing can play.
 */
export interface SoundBackend {
  /** `onFail` runs (before `onEnd`) when the sound's file cannot be fetched or decoded. */
  play(
    url: string,
    loops: number,
    volume: number,
    onEnd: () => void,
    onFail?: (error: unknown) => void,
  ): SoundVoice | null;
  /** Fetches and decodes a sound ahead of its first play (nothing when it is in or on its way). */
  preload?(url: string): void;
  /** Stops everything and releases host resources. */
  dispose?(): void;
}

/** A sound or music started by the sound engine. */
export class SoundChannel {
  readonly url: string;
  readonly loops: number;
  readonly isMusic: boolean;
  /** Runs once when the sound ends by itself; a stop recovers it unrun. */
  completeHandler: Handler | null = null;
  private _volume = 1;
  private _stopped = false;
  /** @internal set by the sound engine */
  voice: SoundVoice | null = null;
  /** @internal the engine's factor (channel volume and mute) */
  gainOf: () => number = () => 1;
  /** @internal removes the channel from its engine */
  detach: ((ch: SoundChannel) => void) | null = null;

  constructor(url: string, loops: number, isMusic: boolean) {
    this.url = url;
    this.loops = loops;
    this.isMusic = isMusic;
  }

  /** The channel's own volume, 0 to 1 (the engine's music or sound volume applies on top). */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    v = Number(v);
    this._volume = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.applyVolume();
  }

  /** True once the sound has been stopped or has ended. */
  get isStopped(): boolean {
    return this._stopped;
  }

  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    this.completeHandler?.recover();
    this.completeHandler = null;
    const voice = this.voice;
    this.voice = null;
    voice?.stop();
    this.detach?.(this);
  }

  /** @internal */
  applyVolume(): void {
    this.voice?.setVolume(this._volume * this.gainOf());
  }

  /** @internal the backend reports the natural end */
  ended(): void {
    if (this._stopped) return;
    this._stopped = true;
    this.voice = null;
    this.detach?.(this);
    const complete = this.completeHandler;
    this.completeHandler = null;
    if (complete) {
      try {
        complete.run();
      } catch (error) {
        console.error("Sound completion failed:", error);
      }
    }
  }
}
