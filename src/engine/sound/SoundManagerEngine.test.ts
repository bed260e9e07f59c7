/*
 * Drives SoundManagerEngine in two ways. Small hand-made backends show what the engine asks for
 * and can fail, refuse or record a play, while the engine from installNodeEngine plays silently
 * and ends finite sounds as its clock is stepped. A new Node engine is installed before each test,
 * and the tests that need their own backend build a separate SoundManagerEngine around it. Between
 * them they cover failed addresses, completion handlers, music replacement and volumes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Loader } from "../loader/Loader";
import { installNodeEngine, type NodeEngine } from "../node/installNode";
import { Handler } from "../utils/Handler";
import type { SoundBackend, SoundVoice } from "./SoundChannel";
import { SoundManagerEngine } from "./SoundManagerEngine";

/** Records the volume each voice was given last. */
class RecordingBackend implements SoundBackend {
  voices: { url: string; volume: number; stopped: boolean; end: () => void }[] = [];
  refuse = false;
  play(url: string, _loops: number, volume: number, onEnd: () => void): SoundVoice | null {
    if (this.refuse) return null;
    // The returned voice writes to this same object, so an entry in voices shows the latest
    // volume, beginning with the gain passed to play.
    const v = { url, volume, stopped: false, end: onEnd };
    this.voices.push(v);
    return {
      setVolume: (x) => {
        v.volume = x;
      },
      stop: () => {
        v.stopped = true;
      },
    };
  }
}

describe("SoundManagerEngine", () => {
  let eng: NodeEngine;
  beforeEach(() => {
    eng = installNodeEngine();
  });

  it("a sound whose file failed is reported once and not fetched again until a retry is allowed", () => {
    const asked: string[] = [];
    const failing: SoundBackend = {
      play: (url, _loops, _volume, onEnd, onFail) => {
        asked.push(url);
        onFail?.(new Error("status 404"));
        onEnd();
        // A voice comes back although onEnd has already run; start then finds the channel stopped
        // and returns null, so the caller gets no channel.
        return { setVolume: () => {}, stop: () => {} };
      },
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const sound = new SoundManagerEngine(failing);
    for (let i = 0; i < 3; i++) sound.playSound("sound/foot/00001.mp3");
    sound.playMusic("sound/bgm/00002.mp3");
    sound.playMusic("sound/bgm/00002.mp3");
    // Five plays reach the backend twice, once per address: the first failure puts the address in
    // the failed set, and the other three calls return before play.
    expect(asked).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(sound.hasFailed("sound/foot/00001.mp3")).toBe(true);
    sound.retryFailed();
    sound.playSound("sound/foot/00001.mp3");
    expect(asked).toHaveLength(3);
    warn.mockRestore();
  });

  it("a preload asks the backend for the sound's file ahead of its play, unless it failed and waits for a retry", () => {
    const asked: string[] = [];
    const backend: SoundBackend = {
      play: (url, _loops, _volume, onEnd, onFail) => {
        onFail?.(new Error("status 404"));
        onEnd();
        return { setVolume: () => {}, stop: () => {} };
      },
      preload: (url) => asked.push(url),
    };
    const sound = new SoundManagerEngine(backend);
    sound.preload("sound/other/00002.mp3");
    // The engine hands on the formatted address, so the expected value is formatted too and holds
    // under any base path or version.
    expect(asked).toEqual([Loader.formatURL("sound/other/00002.mp3")]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    sound.playSound("sound/other/00001.mp3");
    warn.mockRestore();
    sound.preload("sound/other/00001.mp3");
    // Only preload writes to asked here, so the length stays 1 although the play in between did
    // reach the backend.
    expect(asked, "a failed sound is not asked for again").toHaveLength(1);
    sound.retryFailed();
    sound.preload("sound/other/00001.mp3");
    expect(asked).toHaveLength(2);
  });

  it("silent effects complete after zero time on the next frame; looping ones never do", () => {
    let done = 0;
    const ch = eng.sound.playSound(
      "sound/other/00001.mp3",
      1,
      Handler.create(null, () => done++),
    );
    const loop = eng.sound.playSound(
      "sound/ui/00002.mp3",
      0,
      Handler.create(null, () => done++),
    );
    // The end has to come after playSound returns: the handler is attached only once start has
    // succeeded, and a sound that ends during start yields null.
    expect(ch?.isStopped).toBe(false);
    eng.clock.frames(1);
    expect(done).toBe(1);
    expect(ch?.isStopped).toBe(true);
    eng.clock.frames(10);
    expect(done).toBe(1);
    expect(loop?.isStopped).toBe(false);
  });

  it("a stopped effect never completes", () => {
    let done = false;
    eng.sound.playSound(
      "a.mp3",
      1,
      Handler.create(null, () => (done = true)),
    );
    // Stopping recovers the handler and marks the channel stopped, so an end reported in the
    // following frames would be ignored.
    eng.sound.stopSound("a.mp3");
    eng.clock.frames(2);
    expect(done).toBe(false);
  });

  it("one music at a time; addresses take the base path and version", () => {
    Loader.basePath = "http://cdn/";
    // The version key carries a leading ./ that the played address lacks, yet the two match; the
    // login track has no entry and gets no suffix.
    Loader.versions = { "./sound/bgm/00003.mp3": "5" };
    const first = eng.sound.playMusic("sound/bgm/00003.mp3");
    const second = eng.sound.playMusic("sound/login/00002.mp3");
    expect(first?.isStopped).toBe(true);
    expect(eng.sound.currentMusic).toBe(second);
    expect(eng.soundBackend.played).toEqual(["http://cdn/sound/bgm/00003.mp3?v=5", "http://cdn/sound/login/00002.mp3"]);
    eng.sound.stopAll();
    expect(second?.isStopped).toBe(true);
    expect(eng.sound.currentMusic).toBeNull();
  });

  it("channel volume times the kind's volume, zero while muted", () => {
    const backend = new RecordingBackend();
    const s = new SoundManagerEngine(backend);
    const music = s.playMusic("m.mp3")!;
    const fx = s.playSound("e.mp3", 0)!;
    fx.volume = 0.5;
    s.soundVolume = 0.5;
    s.musicVolume = 0.8;
    // Music gives 1 × 0.8 = 0.8 and the effect 0.5 × 0.5 = 0.25, since each setter reapplies the
    // volume to channels already playing.
    expect(backend.voices.map((v) => v.volume)).toEqual([0.8, 0.25]);
    s.soundMuted = true;
    expect(backend.voices[1]!.volume).toBe(0);
    expect(backend.voices[0]!.volume).toBe(0.8);
    music.volume = 2; // clamped
    expect(music.volume).toBe(1);
  });

  it("a sound the backend cannot play gives null and recovers its completion", () => {
    const backend = new RecordingBackend();
    backend.refuse = true;
    const s = new SoundManagerEngine(backend);
    const h = Handler.create(null, () => {});
    expect(s.playSound("x.mp3", 1, h)).toBeNull();
    expect(h.method).toBeNull();
    // An empty address returns null before the backend is asked, so refuse plays no part here.
    expect(s.playMusic("")).toBeNull();
  });
});
