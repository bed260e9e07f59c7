import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { GUIEvent } from "../../core/event/GUIEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { GTextInput } from "../../gui/GTextInput";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { HotKeyInputManager } from "./HotKeyInputManager";
import { HotKeyManager } from "./HotKeyManager";

let f: GuiFixture;
let inputs: GTextInput[];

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
  f.advance(HotKeyInputManager.WAIT_MS); // an Enter that opened the chat waits for it no longer
  PlatformParams._isMobileMode = false;
  vi.restoreAllMocks();
});

describe("the Enter key", () => {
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
      const keyCode = key === "Enter" ? 13 : key === "Backspace" ? 8 : key.toUpperCase().charCodeAt(0);
      f.stage.handleKey("keydown", { keyCode, key });
      f.stage.handleKey("keyup", { keyCode, key });
    }
  }
  let toggles: unknown[][];
  let autoFight: number;
  const onA = () => autoFight++;

  beforeEach(() => {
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
    HotKeyManager.reset();
  });

  // "@showWin" holds S and N, and a line holding C, B, P and A would open the role, rank and mail
  // windows and switch auto-fight as it was typed.
  it("go into the chat's input when it takes the focus, and no hot key acts on them", () => {
    type(["Enter", ..."@showWin,cbpa", "Backspace"]);
    expect(ModuleManager.show).toHaveBeenCalledWith(ModuleID.V_ChatPanel);
    expect([toggles, autoFight]).toEqual([[], 0]);
    f.advance(200); // the panel's package comes in, and its input takes the focus
    const chat = input(true);
    chat.requestFocus();
    chat.text = ""; // the panel empties its input as it picks its channel, after the focus
    f.advance(20);
    expect([chat.text, chat.caretPosition]).toEqual(["@showWin,cbp", 12]);
    type(["m"]); // the input has the focus: no hot key either
    expect(toggles).toEqual([]);
  });

  it("an Enter typed before the input came sends the line once it is there", () => {
    type(["Enter", ..."hi", "Enter"]);
    const chat = input(true);
    let sent = "";
    chat.displayObject.on(GUIEvent.TextInputEnterKeyDown, null, () => {
      sent = chat.text;
    });
    chat.requestFocus();
    f.advance(20);
    expect(sent).toBe("hi");
  });

  it("after 5 s without the chat's input the keys are hot keys again", () => {
    type(["Enter", "c"]);
    f.advance(HotKeyInputManager.WAIT_MS + 50);
    type(["c"]);
    expect(toggles.length).toBe(1);
    expect(HotKeyInputManager.isWaitingForInput).toBe(false);
  });
});
