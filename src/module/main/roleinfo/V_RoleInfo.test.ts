/*
 * Checks that the console button and the developer screens follow the debug flag alone. Each test
 * sets the flags, calls installRoleInfo and then asks ModuleManager for screens, or questions the
 * plugged gates directly. The flags are global, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { GameConfig } from "../../../core/GameConfig";
import { PlatformParams } from "../../../core/PlatformParams";
import { GComponent } from "../../../gui/GComponent";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { installRoleInfo } from "./install";
import type { V_RoleInfo } from "./V_RoleInfo";

let fx: GuiFixture;
const debugBefore = GameConfig.debug;

/**
 * Takes the console's place under its module id, so that the tests can see whether the screen
 * opens without loading the real one.
 */
class FakeConsole extends GComponent {
  static preloadResList: string[] = [];
  show(): void {
    ViewManager.addToLayer(LayerID.FixedFUI, this);
  }
  hide(): void {
    this.removeFromParent();
  }
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "m_ui_main"]);
  ModuleManager.build();
  // Drops the gates plugged by earlier tests, as each installRoleInfo call plugs another.
  ModuleManager.slots.reset();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FixedFUI, layer);
  ModuleManager.moduleClassDic[ModuleID.V_Debug] = FakeConsole as never;
});

afterEach(() => {
  (GameConfig as { debug: boolean }).debug = debugBefore;
  PlatformParams.edit = false;
});

describe("role info bar and the developer console", () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, false],
  ])("debug %s, edit %s: the console button and screen 143 exist: %s", async (debug, edit, allowed) => {
    (GameConfig as { debug: boolean }).debug = debug;
    PlatformParams.edit = edit;
    // The flags must be set before this point, because the bar decides on its button while it is
    // being constructed.
    installRoleInfo();
    ModuleManager.show(ModuleID.V_RoleInfo);
    await fx.settle();
    const bar = ModuleManager.getModule(ModuleID.V_RoleInfo) as unknown as V_RoleInfo;
    expect(bar.fui_gmBtn.parent !== null).toBe(allowed);
    ModuleManager.show(ModuleID.V_Debug);
    await fx.settle();
    expect(ModuleManager.isShow(ModuleID.V_Debug)).toBe(allowed);
    expect([bar.x, bar.y]).toEqual([330, 5]);
  });

  it("refuses the trace window and the layout editor outside debug builds", () => {
    (GameConfig as { debug: boolean }).debug = false;
    installRoleInfo();
    const gate = ModuleManager.slots.checkModuleShowHander;
    // A screen may open only if every gate agrees.
    const allowed = (id: number) => gate.every((g) => g(id));
    expect([ModuleID.V_LogicTrace, ModuleID.V_Edit, ModuleID.V_Debug].map(allowed)).toEqual([false, false, false]);
    expect(allowed(ModuleID.V_Bag)).toBe(true);
    // No second install is needed: the gate reads the flag each time it is asked.
    (GameConfig as { debug: boolean }).debug = true;
    expect(allowed(ModuleID.V_LogicTrace)).toBe(true);
  });
});
