import type { SoundBackend, SoundVoice } from "../sound/SoundChannel";

/**
 * Sounds through Web Audio. Each address is fetched and decoded once; plays that start before the
 * data is in begin when it arrives (unless stopped first). Browsers keep an audio context
 * suspended until the first user gesture, so the context is resumed on the first pointer or key
 * press.
 */
export class WebAudioSoundBackend implements SoundBackend {
  private ctx: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | Error>>();
  private unlockInstalled = false;

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const Ctor: typeof AudioContext | undefined =
      (globalThis as any).AudioContext ?? (globalThis as any).webkitAudioContext;
    if (!Ctor) return null;
    this.ctx = new Ctor();
    this.installUnlock();
    return this.ctx;
  }

  private installUnlock(): void {
    if (this.unlockInstalled || typeof document === "undefined") return;
    this.unlockInstalled = true;
    const unlock = () => {
      const ctx = this.ctx;
      if (ctx && ctx.state === "suspended") void ctx.resume().catch(() => {});
      if (!ctx || ctx.state === "running") {
        for (const t of ["pointerdown", "keydown", "touchend"]) document.removeEventListener(t, unlock, true);
      }
    };
    for (const t of ["pointerdown", "keydown", "touchend"]) document.addEventListener(t, unlock, true);
  }

  /** The decoded sound, or the error that kept it from loading. */
  private buffer(ctx: AudioContext, url: string): Promise<AudioBuffer | Error> {
    let p = this.buffers.get(url);
    if (!p) {
      p = fetch(url, { credentials: "same-origin" })
        .then((r) => {
          if (!r.ok) throw new Error(`status ${r.status}`);
          return r.arrayBuffer();
        })
        .then((bytes) => ctx.decodeAudioData(bytes))
        .catch((error: unknown) => {
          this.buffers.delete(url); // the sound engine decides when to try again
          return error instanceof Error ? error : new Error(String(error));
        });
      this.buffers.set(url, p);
    }
    return p;
  }

  preload(url: string): void {
    const ctx = this.context();
    if (ctx) void this.buffer(ctx, url);
  }

  play(
    url: string,
    loops: number,
    volume: number,
    onEnd: () => void,
    onFail?: (error: unknown) => void,
  ): SoundVoice | null {
    const ctx = this.context();
    if (!ctx) return null;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    let source: AudioBufferSourceNode | null = null;
    let stopped = false;
    let ended = false;
    const end = () => {
      if (ended || stopped) return;
      ended = true;
      gain.disconnect();
      onEnd();
    };
    void this.buffer(ctx, url).then((buf) => {
      if (buf instanceof Error) {
        onFail?.(buf);
        end();
        return;
      }
      if (stopped) return;
      source = ctx.createBufferSource();
      source.buffer = buf;
      source.connect(gain);
      source.onended = end;
      if (loops === 1) {
        source.start();
      } else {
        source.loop = true;
        source.start();
        if (loops > 1) source.stop(ctx.currentTime + buf.duration * loops);
      }
    });
    return {
      setVolume(v: number) {
        gain.gain.value = v;
      },
      stop() {
        if (stopped) return;
        stopped = true;
        if (source) {
          source.onended = null;
          try {
            source.stop();
          } catch {
            // not started yet or already stopped
          }
          source.disconnect();
        }
        gain.disconnect();
      },
    };
  }

  dispose(): void {
    void this.ctx?.close().catch(() => {});
    this.ctx = null;
    this.buffers.clear();
  }
}
