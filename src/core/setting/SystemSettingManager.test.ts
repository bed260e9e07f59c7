/*
 * Drives the static settings store through loading, changing and saving on a hand-advanced clock,
 * so the 1000 ms save delay passes without real waiting. Sent messages, bus events and camera
 * zooms land in arrays that the outer beforeEach replaces before each test. That hook also
 * installs a new timer and calls build(); the test or the nested beforeEach then calls initSetup,
 * where an empty list applies the defaults and a filled one loads stored words.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../engine/clock/Clock";
import { Timer } from "../../engine/clock/Timer";
import { Engine } from "../../engine/Engine";
import { EventBroadcaster } from "../event/EventBroadcaster";
import { GameLog } from "../GameLog";
import { type SettingEntry, SystemSettingManager } from "./SystemSettingManager";

let clock: ManualClock;
let sent: SettingEntry[][];
let fired: [string, unknown][];
let zooms: number[];

/**
 * The caller under which listen registers its handlers, so that one offAllCaller(sink) drops them
 * all before the next test.
 */
const sink = {};
function listen(name: string): void {
  EventBroadcaster.on(name, sink, (data?: unknown) => fired.push([name, data]));
}

beforeEach(() => {
  clock = new ManualClock(0, 10);
  Engine.install({ timer: new Timer(clock) });
  EventBroadcaster.offAllCaller(sink);
  sent = [];
  fired = [];
  zooms = [];
  SystemSettingManager.build();
  SystemSettingManager.hooks.send = (entries) => sent.push(entries);
  SystemSettingManager.hooks.setSceneCameraScale = (z) => zooms.push(z);
});

describe("SystemSettingManager loading", () => {
  it("gives a new role its defaults in one immediate message 30 and announces the load twice", () => {
    listen("SystemSettingEvent.SystemSetupInit");
    SystemSettingManager.initSetup([]);
    // Keys are word indexes plus one. reset() stores everything with saving off, so no timer is
    // armed, and the direct save() sends all words together. Word 10, the camera zoom, gets no
    // default, hence no key 11.
    expect(sent).toEqual([
      [
        { key: 1, value: 0 },
        { key: 2, value: 75 },
        { key: 3, value: 75 },
        { key: 4, value: 10 },
        { key: 5, value: 30 },
        { key: 6, value: 80 },
        { key: 7, value: 80 },
        { key: 8, value: 1 },
        { key: 9, value: 80 },
        { key: 10, value: 0 },
        { key: 17, value: 0x687a8006 },
        { key: 18, value: 0x001ff007 },
        { key: 27, value: 31 },
      ],
    ]);
    expect(fired.filter(([n]) => n === "SystemSettingEvent.SystemSetupInit")).toHaveLength(2);
    expect(SystemSettingManager.isInit).toBe(true);
    // 513 is 16 * 32 + 1, so it is bit 1 of word 16, sent as key 17. The last digit of 0x687a8006
    // has bits 1 and 2 set but not bit 3, which is switch 515.
    expect(SystemSettingManager.getCheckBoolByOffsetType(513)).toBe(true);
    expect(SystemSettingManager.getCheckBoolByOffsetType(515)).toBe(false);
    clock.advance(2000);
    expect(sent).toHaveLength(1);
  });

  it("keeps the server's words without answering, and round-trips a word with bit 31 set", () => {
    // As 32 bits, -0x7ffffff0 is 0x80000010: bits 31 and 4 of word 16, hence switches 543 and 516.
    // Key 11 is the camera zoom word, whose 50 reaches the hook as scale 1.
    SystemSettingManager.initSetup([17, -0x7fff_fff0, 11, 50]);
    clock.advance(3000);
    expect(sent).toEqual([]);
    expect(SystemSettingManager.getCheckBoolByOffsetType(543)).toBe(true);
    expect(SystemSettingManager.getCheckBoolByOffsetType(516)).toBe(true);
    expect(SystemSettingManager.getCheckBoolByOffsetType(513)).toBe(false);
    expect(zooms).toEqual([1]);
    SystemSettingManager.setCheckBoolByOffsetType(513, true);
    clock.advance(1000);
    // Turning on 513 adds bit 1, giving 0x80000012. save() converts with >>> 0, so the word leaves
    // as a positive number although bit 31 is set.
    expect(sent).toEqual([[{ key: 17, value: 0x80000012 }]]);
    // The same bits read back as a signed word on the next login.
    SystemSettingManager.build();
    SystemSettingManager.initSetup([17, 0x80000012 | 0]);
    for (const bit of [513, 516, 543]) expect(SystemSettingManager.getCheckBoolByOffsetType(bit)).toBe(true);
  });

  it("leaves the camera alone when no zoom is stored", () => {
    SystemSettingManager.initSetup([1, 0]);
    expect(zooms).toEqual([]);
  });
});

describe("SystemSettingManager changes", () => {
  // A filled list skips the defaults, so these tests start with zero words and nothing waiting to
  // be sent.
  beforeEach(() => SystemSettingManager.initSetup([1, 0]));

  it("sends a burst of changes once, 1000 ms after the last, each word once", () => {
    SystemSettingManager.setCheckBoolByOffsetType(520, true);
    clock.advance(600);
    SystemSettingManager.setCheckBoolByOffsetType(521, true);
    // The second change at 600 ms restarts the delay, moving the send to 1600 ms; this step stops
    // at 1590 ms.
    clock.advance(990);
    expect(sent).toEqual([]);
    clock.advance(10);
    expect(sent).toEqual([[{ key: 17, value: (1 << 8) | (1 << 9) }]]);
  });

  it("fires the bit and word events, also when the value does not change, and saves again", () => {
    listen("SystemSettingEvent.SystemBitSettingChange_548");
    listen("SystemSettingEvent.ChangeUintDataCheck17");
    SystemSettingManager.setCheckBoolByOffsetType(548, false);
    // 548 is 17 * 32 + 4. The event names the zero-based word 17, while the message below uses key
    // 18 for the same word.
    expect(fired).toEqual([
      ["SystemSettingEvent.SystemBitSettingChange_548", 548],
      ["SystemSettingEvent.ChangeUintDataCheck17", 17],
    ]);
    clock.advance(1000);
    expect(sent).toEqual([[{ key: 18, value: 0 }]]);
  });

  it("refuses positions outside the store without storing or firing", () => {
    listen("SystemSettingEvent.ChangeUintDataCheck17");
    listen("SystemSettingEvent.ChangeUintDataCheck50");
    const errors = vi.spyOn(GameLog, "error").mockImplementation(() => {});
    SystemSettingManager.setUintSaveData(17, 5);
    SystemSettingManager.setCheckBoolByOffsetType(1537 * 32, true);
    // Math.floor(-40 / 32) is -2, so a negative switch fails the same range check as one too far
    // up.
    SystemSettingManager.setCheckBoolByOffsetType(-40, true);
    clock.advance(2000);
    expect(fired).toEqual([]);
    expect(sent).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(3);
    errors.mockRestore();
    expect(SystemSettingManager.getUintDataByType(-1)).toBe(0);
    expect(SystemSettingManager.getCheckBoolByOffsetType(-1)).toBe(false);
  });

  it("runs switch and value side effects", () => {
    const calls: unknown[] = [];
    // These hooks are plugged in after the settings have loaded, so the side effects run by the
    // load itself are not in the list.
    const hooks = SystemSettingManager.hooks;
    hooks.useAllAutoUseItems = () => calls.push("autoUse");
    hooks.setSceneEffectVisible = (v) => calls.push(["effects", v]);
    hooks.setDropNamesVisible = (v) => calls.push(["dropNames", v]);
    hooks.setMusicVolume = (v) => calls.push(["music", v]);
    SystemSettingManager.setCheckBoolByOffsetType(515, true);
    SystemSettingManager.setCheckBoolByOffsetType(515, false);
    SystemSettingManager.setCheckBoolByOffsetType(520, true);
    SystemSettingManager.setCheckBoolByOffsetType(566, true);
    // This setter skips checkBoolAction, yet the drop names still change because it calls that
    // hook itself.
    SystemSettingManager.setCheckBooleanByType(519, false);
    SystemSettingManager.setUintSaveData(1, 40);
    // With act false the word is stored but the volume hook stays silent, so no 0.5 is expected.
    SystemSettingManager.setUintSaveData(1, 50, true, false);
    expect(calls).toEqual(["autoUse", ["effects", false], ["dropNames", false], ["dropNames", true], ["music", 0.4]]);
  });

  it("announces the camp-visibility switch again on a PK mode change", () => {
    listen("SystemSettingEvent.SystemBitSettingChange_525");
    // build() subscribed the store to this event. The handler ignores the mode and changes no
    // word, so only the bit event follows.
    EventBroadcaster.event("PKEvent.pkModeChange", 2);
    expect(fired).toEqual([["SystemSettingEvent.SystemBitSettingChange_525", 525]]);
  });
});
