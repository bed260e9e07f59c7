/*
 * Checks the logic trace's stored lines, its filter on screen names and the hand-over to the trace
 * window. The lines are static, so they are cleared before each case; the debug flag, the plugged
 * slot and the spies are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameConfig } from "../../core/GameConfig";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { installDebug } from "./install";
import { M_LogicTrace } from "./M_LogicTrace";

beforeEach(() => M_LogicTrace.clear());

afterEach(() => {
  GameConfig.debug = false;
  M_LogicTrace.slots.reset();
  vi.restoreAllMocks();
});

describe("M_LogicTrace", () => {
  it("keeps the last 50 lines in their colour markup, markup escaped, an empty text as an empty line", () => {
    for (let i = 1; i <= 50; i++) M_LogicTrace.addMessage(`line ${i}`);
    M_LogicTrace.addMessage("");
    expect(M_LogicTrace.messages).toHaveLength(50);
    expect(M_LogicTrace.messages[0]).toBe('<font color="#fee4c6" size="12">line 2</font>');
    expect(M_LogicTrace.messages[49]).toBe("");
    M_LogicTrace.addMessage("<b>甲</b>", 0x00ff00);
    expect(M_LogicTrace.messages.at(-1)).toBe('<font color="#00ff00" size="12">&lt;b&gt;甲&lt;/b&gt;</font>');
  });

  it("traces screen shows only in debug builds and not for the exempt screens", () => {
    // Debug is still off here, so this call stores nothing; of the four calls only the last leaves
    // a line.
    M_LogicTrace.addTraceModuleName(ModuleID.V_Bag);
    GameConfig.debug = true;
    M_LogicTrace.addTraceModuleName(ModuleID.V_MiniMap);
    M_LogicTrace.addTraceModuleName(ModuleID.V_LogicTrace);
    M_LogicTrace.addTraceModuleName(ModuleID.V_Bag);
    expect(M_LogicTrace.messages).toEqual(['<font color="#00ff00" size="12">打开模块：V_Bag 12</font>']);
  });

  it("hands each new line to the trace window only while it is shown", () => {
    installDebug();
    // `show` is replaced so that no window opens, and `isShow` stands in for the window's state.
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const shown = vi.spyOn(ModuleManager, "isShow").mockReturnValue(false);
    M_LogicTrace.addMessage("a");
    expect(show).not.toHaveBeenCalled();
    shown.mockReturnValue(true);
    M_LogicTrace.addMessage("b");
    expect(show).toHaveBeenCalledWith(ModuleID.V_LogicTrace, M_LogicTrace.messages.at(-1));
  });
});
