/*
 * Runs the learned-skill panel through the module manager on the fixture's manual clock. Each
 * learned id is shown as module data and waits in the panel's queue, while a spy on the shortcut
 * call records which skills reach a key and when. The managers are static, so setup rebuilds them
 * before each test and teardown hides the panel again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { M_Shortcut } from "../../ai/shortcut/M_Shortcut";
import { SkillConfig } from "../../config/readers/SkillConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { installSkillFly } from "./install";
import { V_SkillFlyPanel } from "./V_SkillFlyPanel";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_skillFlyPanel"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  installSkillFly();
  V_SkillFlyPanel.preloadResList = [];
  for (const id of [LayerID.FUI, LayerID.Guide]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  // Only id 9 counts as a skill that is never put on a key; any other id, such as 5 or 6, gets the
  // hint and a key.
  vi.spyOn(SkillConfig, "getStdSkill").mockImplementation((id) => ({ id, notAutoShortCut: id === 9 }) as never);
});

beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_SkillFlyPanel);
  vi.restoreAllMocks();
});

const learn = (id: number) => ModuleManager.show(ModuleID.V_SkillFlyPanel, new ModuleData(id));

describe("learned-skill panel", () => {
  it("shows each skill for 2000 ms in turn, places it on a free key, then hides", () => {
    const place = vi.spyOn(M_Shortcut, "setShortcutAtEmpty").mockReturnValue(true);
    learn(5);
    fx.advance(500);
    learn(6);
    // At 1900 ms skill 5 still has time left, and learning 6 at 500 ms neither cut it short nor
    // placed it.
    fx.advance(1400);
    expect(place).not.toHaveBeenCalled();
    fx.advance(200);
    expect(place.mock.calls).toEqual([[1, 5]]);
    // Skill 6 gets its own full 2000 ms from the moment 5 left, not from when it was learned, so
    // the panel is still up at 4000 ms.
    fx.advance(1900);
    expect(ModuleManager.isShow(ModuleID.V_SkillFlyPanel)).toBe(true);
    fx.advance(200);
    expect(place.mock.calls).toEqual([
      [1, 5],
      [1, 6],
    ]);
    expect(ModuleManager.isShow(ModuleID.V_SkillFlyPanel)).toBe(false);
  });

  it("a press finishes at once; a skill never put on a key shows without the hint and is placed nowhere", () => {
    const place = vi.spyOn(M_Shortcut, "setShortcutAtEmpty").mockReturnValue(true);
    learn(9);
    fx.advance(50);
    const panel = ModuleManager.getModuleById(ModuleID.V_SkillFlyPanel) as unknown as V_SkillFlyPanel;
    expect(panel.fui_hint.visible).toBe(false);
    // The press clears the timer and finishes in the same call, so the result is checked without
    // advancing the clock. The queue is then empty, which hides the panel.
    panel.event(Events.CLICK);
    expect([place.mock.calls.length, ModuleManager.isShow(ModuleID.V_SkillFlyPanel)]).toEqual([0, false]);
  });
});
