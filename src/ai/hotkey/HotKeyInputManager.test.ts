import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { GUIEvent } from "../../core/event/GUIEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { GTextInput } from "../../gui/GTextInput";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { HotKeyInputManager } from "./HotKeyInputManager";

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
