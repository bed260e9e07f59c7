/*
 * Checks where Enter leads and what becomes of keys pressed before the chat panel is ready. The
 * first group calls enterKeyDown directly with ModuleManager.show stubbed, so a case sees only
 * whether the chat would open. The second group restores the real show, sends key events through
 * the stage into HotKeyManager, and holds the chat's code back behind a promise that a case can
 * settle when it likes. Registered inputs, focus and the waiting state are statics of
 * HotKeyInputManager, so they carry over unless undone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { GUIEvent } from "../../core/event/GUIEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { GTextInput } from "../../gui/GTextInput";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { HotKeyInputManager } from "./HotKeyInputManager";
import { HotKeyManager } from "./HotKeyManager";

let f: GuiFixture;
let inputs: GTextInput[];

/**
 * The order of creation matters, because enterKeyDown searches the registered inputs from the
 * newest back. The input is also remembered so that afterEach can unregister it.
 */
function input(onStage: boolean, listed = true): GTextInput {
  const i = new GTextInput();
  i.setSize(200, 24);
  if (onStage) f.root.addChild(i);
  HotKeyInputManager.registerInput(i, listed);
  inputs.push(i);
  return i;
}

beforeEach(() => {
  f = GuiFixture.install();
  inputs = [];
  vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
  f.advance(50); // a frame after the last test's inputs went
});

afterEach(() => {
  for (const i of inputs) HotKeyInputManager.unregisterInput(i);
  f.advance(50);
  PlatformParams._isMobileMode = false;
  vi.restoreAllMocks();
});

describe("the Enter key", () => {
  // The off-stage input is newer than the shown one, and the third is registered with listed
  // false. The filter leaves the first two, the backward search skips index 1 because it is off
  // the stage, and index 0 takes the focus.
  it.each([
    ["web", false],
    ["mobile", true],
  ])("in %s mode puts the focus into the last listed input on the stage", (_mode, mobile) => {
    PlatformParams._isMobileMode = mobile;
    const shown = input(true);
    input(false);
    input(true, false);
    HotKeyInputManager.enterKeyDown();
    expect(f.root.focus).toBe(shown);
    expect(ModuleManager.show).not.toHaveBeenCalled();
  });

  it("sends from the focused input and leaves the focus there", () => {
    const i = input(true);
    i.requestFocus();
    let sent = 0;
    i.displayObject.on(GUIEvent.TextInputEnterKeyDown, null, () => sent++);
    HotKeyInputManager.enterKeyDown();
    expect([sent, f.root.focus === i]).toEqual([1, true]);
  });

  // With no listed input on the stage, the outcome rests on `listed.length === 0 ||
  // !isMobileMode`. One off-stage box on mobile makes both sides false, so that row alone opens
  // nothing.
  it.each([
    ["web, no chat box", false, [] as boolean[], true],
    ["web, a chat box off the stage", false, [false], true],
    ["mobile, no chat box", true, [], true],
    ["mobile, a chat box off the stage", true, [false], false],
  ])("opens the chat panel when the main screen has no chat input to focus (%s)", (_case, mobile, boxes, opens) => {
    PlatformParams._isMobileMode = mobile;
    for (const onStage of boxes) input(onStage);
    HotKeyInputManager.enterKeyDown();
    if (opens) expect(ModuleManager.show).toHaveBeenCalledWith(ModuleID.V_ChatPanel);
    else expect(ModuleManager.show).not.toHaveBeenCalled();
  });

  it("opens nothing in the frame where the Enter left a focused input (its line sent or its panel closed)", () => {
    const i = input(true);
    i.requestFocus();
    // Losing the focus records the current frame, and with no listed input left only that record
    // keeps the first Enter from opening the chat. Advancing the clock makes the record stale, so
    // the second Enter opens it.
    f.root.focus = null;
    HotKeyInputManager.unregisterInput(i);
    HotKeyInputManager.enterKeyDown();
    expect(ModuleManager.show).not.toHaveBeenCalled();
    f.advance(50);
    HotKeyInputManager.enterKeyDown();
    expect(ModuleManager.show).toHaveBeenCalledWith(ModuleID.V_ChatPanel);
  });
});

describe("keys typed while the chat Enter opened is coming", () => {
  /** Types keys on the stage as a keyboard does: down and up, Enter and letters by their codes. */
  function type(keys: string[]): void {
    for (const key of keys) {
      // Upper-casing gives letters their key code, so "s" arrives as 83, which is bound to a
      // window toggle. The kept text is built from `key`, which preserves the case.
      const keyCode = key === "Enter" ? 13 : key === "Backspace" ? 8 : key.toUpperCase().charCodeAt(0);
      f.stage.handleKey("keydown", { keyCode, key });
      f.stage.handleKey("keyup", { keyCode, key });
    }
  }
  let toggles: unknown[][];
  let autoFight: number;
  const onA = () => autoFight++;
  /** The chat's code comes when the case says so (`arrive`), or fails (`fail`). */
  let held: { arrive(): void; fail(e: Error): void };
  /** The chat's input, once the chat is built. */
  let chat: GTextInput | null;

  /** A chat screen: shown, its input takes the focus, and then the panel empties it as it picks its channel. */
  class Chat {
    readonly input = new GTextInput();
    show(): void {
      chat = this.input;
      this.input.setSize(200, 24);
      f.root.addChild(this.input);
      HotKeyInputManager.registerInput(this.input);
      this.input.requestFocus();
      this.input.text = "";
    }
    hide(): void {
      HotKeyInputManager.unregisterInput(this.input);
      this.input.removeFromParent();
    }
  }

  beforeEach(() => {
    vi.mocked(ModuleManager.show).mockRestore();
    ModuleManager.build();
    Engine.loader.retryNum = 0;
    chat = null;
    held = { arrive: () => {}, fail: () => {} };
    ModuleManager.moduleClassDic[ModuleID.V_ChatPanel] = new ModuleChunk(
      () =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          // Runs when the loader is called and replaces the idle pair set above, so a case must
          // read `held` after the Enter was typed.
          held = { arrive: () => resolve({ V_ChatPanel: Chat }), fail: reject };
        }),
    );
    HotKeyManager.reset();
    HotKeyManager.slots.plug({ isEnterScene: () => true });
    HotKeyManager.build();
    toggles = [];
    autoFight = 0;
    vi.spyOn(ModuleManager, "toggle").mockImplementation((...a: unknown[]) => {
      toggles.push(a);
    });
    EventBroadcaster.on(GameEvent.getHotKeyEvent(65), null, onA);
  });

  afterEach(() => {
    EventBroadcaster.off(GameEvent.getHotKeyEvent(65), null, onA);
    ModuleManager.hide(ModuleID.V_ChatPanel);
    ModuleManager.slots.reset();
    delete ModuleManager.moduleClassDic[ModuleID.V_ChatPanel];
    HotKeyManager.reset();
  });

  // "@showWin" holds S and N, and a line holding C, B, P and A would open the role, rank and mail
  // windows and switch auto-fight as it was typed.
  it("go into the chat's input when it takes the focus, however long its code takes, and no hot key acts on them", async () => {
    type(["Enter", ..."@showWin"]);
    f.advance(10000); // a slow page: the chat's code is still coming
    type([...("," + "cbpa"), "Backspace"]);
    expect([toggles, autoFight, HotKeyInputManager.isWaitingForInput]).toEqual([[], 0, true]);
    held.arrive();
    await f.settle();
    f.advance(20);
    expect([chat?.text, chat?.caretPosition, chat?.focused]).toEqual(["@showWin,cbp", 12, true]);
    type(["m"]); // the input has the focus: no hot key either
    expect(toggles).toEqual([]);
  });

  it("an Enter typed before the input came sends the line once it is there", async () => {
    type(["Enter", ..."hi", "Enter"]);
    let sent: string | null = null;
    const wasSent = vi.fn();
    held.arrive();
    await f.settle();
    // The input exists only once the load has settled, and the listener has to be on before the
    // clock advances, when typeInto sends the kept Enter.
    chat!.displayObject.on(GUIEvent.TextInputEnterKeyDown, null, () => {
      sent = chat!.text;
      wasSent();
    });
    f.advance(20);
    expect([sent, wasSent.mock.calls.length]).toEqual(["hi", 1]);
  });

  const refuse = () => ModuleManager.slots.plug({ checkModuleShowHander: [(id) => id !== ModuleID.V_ChatPanel] });
  // A load that fails drops the key kept meanwhile; a refused show keeps nothing from the start.
  it.each([
    ["its code failed to load", () => {}, () => held.fail(new Error("chunk fetch failed")), 1],
    ["a gate refused it", refuse, () => {}, 2],
  ])("when the chat fails to open (%s), the keys are hot keys again", async (_why, before, after, toggled) => {
    before();
    // Behind the gate, checkWaiting ends the wait within enterKeyDown itself, so this "c" already
    // toggles and the later one makes 2. While a load is pending it is kept and then lost, which
    // leaves 1.
    type(["Enter", "c"]);
    after();
    await f.settle();
    // Waiting is given up by checkWaiting, which runs once a frame, so the clock has to move on
    // after the failure before the keys are free again.
    f.advance(20);
    expect(HotKeyInputManager.isWaitingForInput).toBe(false);
    type(["c"]);
    expect(toggles.length).toBe(toggled);
  });
});
