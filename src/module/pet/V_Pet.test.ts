/*
 * Opens the pet window through ModuleManager on a fresh GUI fixture and checks how it hosts pages
 * and registers its guide controls. Setup builds the managers, installs the modules and registers
 * a layer before the window is shown. Teardown hides the window and resets the shared scope
 * services, so that no binding reaches another test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { GuideManager } from "../guide/GuideManager";
import { installGuide } from "../guide/install";
import { installPet } from "./install";
import { V_Pet } from "./V_Pet";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  installPet();
  installGuide();
  // With nothing listed to preload, opening the window does not depend on its asset packages.
  V_Pet.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
});

afterEach(() => {
  ModuleManager.hide(ModuleID.V_Pet);
  ScreenScopeServices.reset();
  vi.restoreAllMocks();
});

beforeEach(() => importScreenChunks());

describe("pet window", () => {
  it("builds no tab bar, hosts a page placed on its layer, binds its close button while shown", () => {
    ModuleManager.show(ModuleID.V_Pet);
    // Lets the opening run on the fixture's clock before the window is looked up.
    fx.advance(50);
    const win = ModuleManager.getModuleById(ModuleID.V_Pet) as unknown as V_Pet;
    expect(win.navBar).toBeNull();
    expect(win.fui_closeBtn).toBeTruthy();
    // Guide 1002 stands for the tab bar; as none is built, its lookup gives null while the close
    // button is found under 1001.
    expect([GuideManager.getGuideUI(1001), GuideManager.getGuideUI(1002)]).toEqual([win.fui_closeBtn, null]);
    const page = new GComponent();
    ViewManager.addToLayer(ModuleID.V_Pet, page);
    expect(page.parent).toBe(win);
    expect(win.getEntranceGuideId()).toBe(1000);
    ModuleManager.hide(ModuleID.V_Pet);
    // The guide binding lasts only while the window is shown, so hiding must clear it.
    expect(GuideManager.getGuideUI(1001)).toBeNull();
  });
});
