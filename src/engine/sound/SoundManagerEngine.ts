import { Loader } from "../loader/Loader";
import type { Handler } from "../utils/Handler";
import { type SoundBackend, SoundChannel } from "./SoundChannel";

/**
 * The engine's sound player: one music channel (a new music replaces the old one) and any number of
 * effect channels. Addresses go through the loader's URL form (base path and version). Each kind
 * has a volume (0 to 1) and a muted flag that apply on top of each channel's own volume. An address
 * whose file failed to load is reported once and not fetched again until `retryFailed`.
 */
export class SoundManagerEngine {
  backend: SoundBackend;
  private _musicVolume = 1;
  private _soundVolume = 1;
  private _musicMuted = false;
  private _soundMuted = false;
  private music: SoundChannel | null = null;
  private readonly sounds: SoundChannel[] = [];
  private readonly failed = new Set<string>();

  constructor(backend: SoundBackend) {
    this.backend = backend;
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = clamp01(v);
    this.music?.applyVolume();
  }

  get soundVolume(): number {
    return this._soundVolume;
  }
  set soundVolume(v: number) {
    this._soundVolume = clamp01(v);
    for (const ch of this.sounds) ch.applyVolume();
  }

  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(on: boolean) {
    this._musicMuted = !!on;
    this.music?.applyVolume();
  }

  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(on: boolean) {
    this._soundMuted = !!on;
    for (const ch of this.sounds) ch.applyVolume();
  }

  /** The music playing now, or null. */
  get currentMusic(): SoundChannel | null {
    return this.music;
  }

  /** Plays a music track `loops` times (0: until stopped), replacing the current one. */
  playMusic(url: string, loops = 0): SoundChannel | null {
    this.stopMusic();
    const ch = this.start(url, loops, true);
    if (ch) this.music = ch;
    return ch;
  }

  /**
   * Plays an effect `loops` times (0: until stopped). `complete` runs when it ends by itself; it is
   * recovered when the sound is stopped or cannot be played.
   */
  playSound(url: string, loops = 1, complete?: Handler | null): SoundChannel | null {
    const ch = this.start(url, loops, false);
    if (!ch) {
      complete?.recover();
      return null;
    }
    ch.completeHandler = complete ?? null;
    this.sounds.push(ch);
    return ch;
  }

  stopMusic(): void {
    const ch = this.music;
    this.music = null;
    ch?.stop();
  }

  /** Stops every effect of that address. */
  stopSound(url: string): void {
    const full = Loader.formatURL(url);
    for (const ch of this.sounds.slice()) if (ch.url === full || ch.url === url) ch.stop();
  }

  stopAllSound(): void {
    for (const ch of this.sounds.slice()) ch.stop();
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllSound();
  }

  /**
   * Readies an effect ahead of its first play, so that the press it answers does not fetch it (an
   * address that failed waits for `retryFailed`, as a play does).
   */
  preload(url: string): void {
    if (!url) return;
    const full = Loader.formatURL(url);
    if (!this.failed.has(full)) this.backend.preload?.(full);
  }

  /** Addresses that failed to load may be tried again (the player moved to another map). */
  retryFailed(): void {
    this.failed.clear();
  }

  /** Whether the address failed to load and waits for `retryFailed`. */
  hasFailed(url: string): boolean {
    return this.failed.has(Loader.formatURL(url)) || this.failed.has(url);
  }

  private start(url: string, loops: number, isMusic: boolean): SoundChannel | null {
    if (!url) return null;
    const full = Loader.formatURL(url);
    if (this.failed.has(full)) return null;
    const count = Math.max(0, Math.floor(Number(loops) || 0));
    const ch = new SoundChannel(full, count, isMusic);
    ch.gainOf = isMusic
      ? () => (this._musicMuted ? 0 : this._musicVolume)
      : () => (this._soundMuted ? 0 : this._soundVolume);
    ch.detach = (c) => this.forget(c);
    let voice = null;
    try {
      voice = this.backend.play(
        full,
        count,
        ch.gainOf(),
        () => ch.ended(),
        (error) => {
          if (this.failed.has(full)) return;
          this.failed.add(full);
          console.warn(`Sound cannot load: ${full}`, error);
        },
      );
    } catch (error) {
      console.warn(`Sound cannot play: ${full}`, error);
      return null;
    }
    if (!voice) return null;
    if (ch.isStopped) return null; // ended while starting (failed at once)
    ch.voice = voice;
    return ch;
  }

  private forget(ch: SoundChannel): void {
    if (this.music === ch) this.music = null;
    const i = this.sounds.indexOf(ch);
    if (i >= 0) this.sounds.splice(i, 1);
  }
}

function clamp01(v: number): number {
  v = Number(v);
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
