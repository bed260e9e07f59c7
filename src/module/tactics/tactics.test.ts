/*
 * Drives the tactics window through its real module registration, with a fake stage, a two-level
 * table and captured packets in place of a server. Each test opens the window, changes the model
 * or the mocked bag count, and reads the widgets and the sent list. Time moves by fx.advance,
 * which is how the 200 ms automatic step gets to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { TactacisConfig } from "../../config/readers/TactacisConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { BagIndex } from "../../item/BagIndex";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { installTactics } from "./install";
import type { V_Tractics } from "./V_Tractics";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

function open(): V_Tractics {
  ModuleManager.show(ModuleID.V_Tractics);
  fx.advance(50);
  // The class is imported as a type only, so this file does not load the window's module by a
  // static import.
  return ModuleManager.getModuleById(ModuleID.V_Tractics) as unknown as V_Tractics;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_tactics"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  installTactics();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment.
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(77).init();
  // The level and experience are static, so a value set by one test would otherwise reach the
  // next.
  M_Misc.tactacisLevel = 0;
  M_Misc.tactacisExp = 0;
  // Row 1 is what a level 0 player works towards, hence 0/100 in the first test; level 2 has no
  // row after it and counts as the top.
  new TactacisConfig().initJsonVal({
    1: { attrs: [{ type: 1, value: 10 }], nItemId: 900, nCount: 5, needExp: 100 },
    2: { attrs: [{ type: 1, value: 20 }], nItemId: 900, nCount: 5, needExp: 200 },
  } as never);
});

// The arrow returns the call's result, so Vitest waits for it, should it be a promise, before the
// test body runs.
beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_Tractics);
  restore();
  vi.restoreAllMocks();
});

describe("tactics window", () => {
  it("at level 0 shows 无 and 0/100; at the top the full bar reads lv.L 已满级", () => {
    const w = open();
    expect([w.fui_curAttr.text, w.fui_bar.max, w.fui_bar.value, w.fui_levelBg.visible]).toEqual(["无", 100, 0, false]);
    M_Misc.tactacisLevel = 2;
    // Drawn by hand, so the check does not depend on an event following the level change.
    w.draw();
    expect([w.fui_nextAttr.text, w.fui_bar.max, w.fui_bar.value, w.fui_c1.selectedIndex]).toEqual([" 已满级", 1, 1, 1]);
  });

  it("automatic: exactly a portion does not start; one more sends once, then stalls with the press disabled", () => {
    // Five held against a portion of five: the step asks for more than a portion, so it returns
    // before sending or setting auto.
    const held = vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(5);
    const w = open();
    w.fui_autoBtn.event(Events.CLICK);
    expect([sent.length, w.auto, w.fui_upBtn.enabled]).toEqual([0, false, true]);
    held.mockReturnValue(6);
    fx.advance(1000);
    w.fui_autoBtn.event(Events.CLICK);
    expect([sent.map((p) => [p.message, ...p.bytes]), w.auto, w.fui_upBtn.enabled]).toEqual([[[184, 1]], true, false]);
    // The next step finds 5 again and returns early, leaving auto set, the button disabled and no
    // new timer.
    held.mockReturnValue(5);
    fx.advance(1000);
    expect([sent.length, w.auto, w.fui_upBtn.enabled]).toEqual([1, true, false]);
    w.fui_autoBtn.event(Events.CLICK);
    expect([w.auto, w.fui_upBtn.enabled]).toEqual([false, true]);
  });
});
