/*
 * Exercises the sound player against the Node engine, whose sound backend lists the address of
 * what it is asked to play. `SoundManager` is static, so the tests share one engine, one channel
 * map and the two volumes; the set-up before each test resets the page, the list and the volumes,
 * but not the channels. Expected results are therefore return values, listed addresses and the
 * state of channels fetched just after a play.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { UIPackage } from "../../gui/UIPackage";
import { SoundDefine } from "./SoundDefine";
import { SoundManager } from "./SoundManager";

let engine: NodeEngine;

beforeAll(() => {
  engine = installNodeEngine();
  // Adds the map-change listener that the last test relies on.
  SoundManager.build();
});

beforeEach(() => {
  engine.page.setHidden(false);
  // Empties the list in place, so the backend goes on writing to the same array.
  engine.soundBackend.played.length = 0;
  SoundManager.volumeBGM(1);
  SoundManager.volumeSounds(1);
});

describe("SoundManager", () => {
  it("plays by category and number as .mp3 outside the shell, and playBGM(0) stops the music", () => {
    expect(SoundManager.playBGM(3)).toBe(true);
    expect(engine.soundBackend.played).toEqual(["sound/bgm/00003.mp3"]);
    const bgm = SoundManager.getChannel(SoundDefine.BGM)!;
    // An id below 1 takes the stopping branch, which returns false because no track was started.
    expect(SoundManager.playBGM(0)).toBe(false);
    expect(bgm.isStopped).toBe(true);
  });

  it("is silent in the background except for the map music", () => {
    engine.page.setHidden(true);
    expect(SoundManager.playOther(1)).toBe(false);
    expect(SoundManager.playSound(SoundDefine.Monster, 101, false, false)).toBe(false);
    // `playBGM` goes straight to `startMusic` and skips the focus check that refused the two
    // sounds above.
    expect(SoundManager.playBGM(2)).toBe(true);
    expect(engine.soundBackend.played).toEqual(["sound/bgm/00002.mp3"]);
  });

  it("cuts a click short with the next one, and skips a sound of a category still playing when asked", () => {
    SoundManager.playOther(1);
    const first = SoundManager.getChannel(SoundDefine.Other)!;
    SoundManager.playOther(1);
    expect(first.isStopped).toBe(true);
    // The second click is still playing: without a restart the skip flag refuses the new sound,
    // while on the next line the sound plays over it.
    expect(SoundManager.playSound(SoundDefine.Other, 2, false, true)).toBe(false);
    expect(SoundManager.playSound(SoundDefine.Other, 2, false, false)).toBe(true);
  });

  it("gives the sound volume to every channel but bgm, the music volume to bgm and login only", () => {
    SoundManager.playBGM(1);
    SoundManager.playLogin(2);
    const bgm = SoundManager.getChannel(SoundDefine.BGM)!;
    const login = SoundManager.getChannel(SoundDefine.Login)!;
    SoundManager.playItem(4);
    const item = SoundManager.getChannel(SoundDefine.Item)!;
    SoundManager.volumeSounds(0.5);
    // `volumeSounds` passes over bgm alone, so the login channel follows it to 0.5 until the music
    // volume sets it again.
    expect([bgm.volume, login.volume, item.volume]).toEqual([1, 0.5, 0.5]);
    SoundManager.volumeBGM(0.2);
    expect([bgm.volume, login.volume, item.volume]).toEqual([0.2, 0.2, 0.5]);
    item.volume = 0.9;
    // 0.5 is already the stored volume, so the call returns early and the 0.9 set by hand on the
    // channel stays.
    SoundManager.volumeSounds(0.5);
    expect(item.volume).toBe(0.9);
  });
});

describe("SoundManager button sounds", () => {
  it("plays a package's sound item or a file by address, each cutting the last one short", () => {
    UIPackage.addPackage(
      {
        format: 1,
        id: "snd00001",
        name: "snd",
        atlases: [],
        items: [{ id: "c1", type: "sound", name: "click", file: "click.mp3" }],
      },
      "ui/snd/",
    );
    expect(SoundManager.playButtonSound("ui://snd00001c1", 0.5)).toBe(true);
    const first = SoundManager.getChannel("button")!;
    expect(first.volume).toBe(0.5);
    expect(SoundManager.playButtonSound("sound/ui/tap.mp3")).toBe(true);
    expect(first.isStopped).toBe(true);
    // The package has no such item, so no file is found and the call ends before it stops or plays
    // anything.
    expect(SoundManager.playButtonSound("ui://snd00001zz")).toBe(false);
    expect(engine.soundBackend.played).toEqual(["ui/snd/click.mp3", "sound/ui/tap.mp3"]);
  });
});

describe("SoundManager failed files", () => {
  it("lets failed sounds be fetched again after a map change", () => {
    const retry = vi.spyOn(engine.sound, "retryFailed");
    EventBroadcaster.event(MapEvent.Change);
    // The spy calls through to the real method; exactly one call also shows that one listener is
    // registered.
    expect(retry).toHaveBeenCalledOnce();
    retry.mockRestore();
  });
});
