/*
 * Runs the track frame through the real module and view managers, with small stub panels in place
 * of the quest, team and dragon area screens. A stub adds itself to the event track's layer when
 * shown, so ModuleManager.show goes through the frame's own exchange of panels, and the tests read
 * the result from its current and last panel. The managers are shared static state: they are built
 * anew before each test, and the registered classes are taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GComponent } from "../../../gui/GComponent";
import { ModuleID } from "../../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { V_EventTrack } from "./V_EventTrack";

/** A track panel that shows itself on the event track's layer. */
function panelClass(enableToggle: boolean): ModuleClass {
  // With no toggle method here, folding a stub would fall to the frame's own slide.
  return class extends GComponent {
    static preloadResList: string[] = [];
    readonly enableToggle = enableToggle;
    updateData(): void {}
    show(): void {
      ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    }
    hide(): void {
      this.removeFromParent();
    }
  } as unknown as ModuleClass;
}

beforeEach(() => {
  GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_main"]);
  LogicFrameManager.build();
  ViewManager.build();
  ModuleManager.build();
  // Reports the packages as loaded at once, so a shown module is up by the next line and the tests
  // need not wait.
  ModuleManager.packageLoader = (_list, done) => done();
  ModuleManager.moduleClassDic[ModuleID.V_EventTrack] = V_EventTrack as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_QuestTrack] = panelClass(true);
  ModuleManager.moduleClassDic[ModuleID.V_TeamTrack] = panelClass(true);
  ModuleManager.moduleClassDic[ModuleID.V_DragonArea] = panelClass(false);
});

afterEach(() => {
  ModuleManager.packageLoader = null;
  for (const id of [ModuleID.V_EventTrack, ModuleID.V_QuestTrack, ModuleID.V_TeamTrack, ModuleID.V_DragonArea]) {
    delete ModuleManager.moduleClassDic[id];
  }
});

function track(): V_EventTrack {
  ModuleManager.show(ModuleID.V_EventTrack);
  return ModuleManager.getModuleById(ModuleID.V_EventTrack) as unknown as V_EventTrack;
}

describe("V_EventTrack", () => {
  it("shows the quest track when it comes up, and a panel without tabs hides them", () => {
    const t = track();
    expect(t.currentTrackId).toBe(ModuleID.V_QuestTrack);
    expect(t.fui_questBtn.visible).toBe(true);
    // No dungeon is set here, so enableToggle alone decides: false hides the tabs.
    ModuleManager.show(ModuleID.V_DragonArea);
    expect(t.currentTrackId).toBe(ModuleID.V_DragonArea);
    expect(t.fui_questBtn.visible).toBe(false);
    expect(ModuleManager.isShow(ModuleID.V_QuestTrack)).toBe(false);
  });

  it("showing the current panel again changes nothing; hiding it brings back the one before", () => {
    const t = track();
    ModuleManager.show(ModuleID.V_TeamTrack);
    const last = t._lastTrack;
    // The frame returns early for the id it already holds; otherwise the team track would become
    // its own predecessor and the hide below could not lead back to the quest track.
    ModuleManager.show(ModuleID.V_TeamTrack);
    expect(t._lastTrack).toBe(last);
    expect(t.currentTrackId).toBe(ModuleID.V_TeamTrack);
    ModuleManager.hide(ModuleID.V_TeamTrack);
    expect(t.currentTrackId).toBe(ModuleID.V_QuestTrack);
    expect(ModuleManager.isShow(ModuleID.V_QuestTrack)).toBe(true);
  });

  it("shown again on a map change, the wanted-boss button still opens its window with one press", () => {
    const t = track();
    const toggled: number[] = [];
    const toggle = ModuleManager.toggle;
    ModuleManager.toggle = (id: number) => void toggled.push(id);
    try {
      // A second show without a hide between: click handlers that piled up would put the id in the
      // list twice.
      t.show();
      t.fui_bossReward.displayObject.event("click");
      expect(toggled).toEqual([ModuleID.V_BossReward]);
    } finally {
      // The manager is shared, so the real toggle goes back even when an expectation throws.
      ModuleManager.toggle = toggle;
    }
  });
});
