/*
 * Drives HotKeyManager.onKey with raw key codes and checks when a key acts: on the press, on the
 * release, or on repeated beats. The engine runs on a manual clock, so beats pass only when a test
 * advances it. Each test starts from reset and build, which bring back the default bindings and
 * forget held keys.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyBoardState } from "../../core/define/KeyBoardState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { HotKeyManager } from "./HotKeyManager";

const { Down, Up } = KeyBoardState;
let clock: ManualClock;
let entered = true;

beforeAll(() => {
  clock = installNodeEngine({ frameMs: 20 }).clock;
  LogicFrameManager.build();
});

beforeEach(() => {
  entered = true;
  HotKeyManager.reset();
  // Reads `entered` at each call, so a test can flip it midway.
  HotKeyManager.slots.plug({ isEnterScene: () => entered });
  HotKeyManager.build();
});

afterEach(() => {
  HotKeyManager.reset();
  vi.restoreAllMocks();
});

describe("the hot keys", () => {
  it("A fires its event on release only; an auto-repeat stream of downs does nothing more", () => {
    const a = vi.fn();
    EventBroadcaster.on(GameEvent.getHotKeyEvent(65), a, a);
    // The first Down changes the stored state; the other four match it and return early. The same
    // check drops the second Up below, since a released key has no entry and counts as Up.
    for (let i = 0; i < 5; i++) HotKeyManager.onKey(65, Down);
    expect(a).not.toHaveBeenCalled();
    HotKeyManager.onKey(65, Up);
    HotKeyManager.onKey(65, Up);
    expect(a).toHaveBeenCalledTimes(1);
    EventBroadcaster.off(GameEvent.getHotKeyEvent(65), a, a);
  });

  it("held keys act at the press and then on 100 ms beats, together, until released or the focus goes", () => {
    const space = vi.fn();
    const f = vi.fn();
    HotKeyManager.registerPressDown(space, 32);
    HotKeyManager.registerPressDown(f, 70);
    HotKeyManager.onKey(32, Down);
    expect(space).toHaveBeenCalledTimes(1);
    HotKeyManager.onKey(70, Down);
    // Space already started the beat, so F waits for the next one. At 120 ms one beat has run both
    // (2 and 1); at 220 ms a second beat finds only F held (2 and 2).
    expect(f).toHaveBeenCalledTimes(0);
    clock.advance(120);
    expect([space.mock.calls.length, f.mock.calls.length]).toEqual([2, 1]);
    HotKeyManager.onKey(32, Up);
    clock.advance(100);
    expect([space.mock.calls.length, f.mock.calls.length]).toEqual([2, 2]);
    HotKeyManager.blur();
    clock.advance(300);
    expect(f).toHaveBeenCalledTimes(2);
  });

  it("nothing happens before the world is entered", () => {
    entered = false;
    const toggle = vi.spyOn(ModuleManager, "toggle").mockImplementation(() => {});
    HotKeyManager.onKey(77, Down);
    expect(toggle).not.toHaveBeenCalled();
    entered = true;
    // The earlier press was turned away before its state was stored, so this Up changes nothing
    // and the next Down counts as a new press.
    HotKeyManager.onKey(77, Up);
    HotKeyManager.onKey(77, Down);
    expect(toggle).toHaveBeenCalledWith(ModuleID.V_WorldMap, null);
  });

  it("Page Up toggles the trace only with Control and Shift held, and only in a debug build", () => {
    const toggle = vi.spyOn(ModuleManager, "toggle").mockImplementation(() => {});
    GameConfig.debug = true;
    HotKeyManager.onKey(33, Down);
    HotKeyManager.onKey(33, Up);
    expect(toggle).not.toHaveBeenCalled();
    HotKeyManager.onKey(17, Down);
    HotKeyManager.onKey(16, Down);
    HotKeyManager.onKey(33, Down);
    HotKeyManager.onKey(33, Up);
    expect(toggle).toHaveBeenCalledWith(ModuleID.V_LogicTrace);
    GameConfig.debug = false;
    // Control and Shift are still down here, so only the debug flag holds the trace back.
    HotKeyManager.onKey(33, Down);
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
