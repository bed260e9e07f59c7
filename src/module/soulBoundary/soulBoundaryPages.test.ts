/*
 * Runs the strengthening page inside a GUI fixture, with one config row and no equipment worn.
 * Each test starts from rebuilt managers and a fresh install of the feature, then opens the page
 * through `ModuleManager` as the program does. The checks read the page's text fields directly and
 * spy on the tip and on the effect loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SoulEquipStrongConfig } from "../../config/readers/SoulEquipStrongConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { installSoulBoundary } from "./install";
import type { V_SoulEquipStrong } from "./SoulBoundaryPages";

let fx: GuiFixture;

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_soulBoundary"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  // Red dots are held in static state, so they are cleared before the install.
  RedDotManager.reset();
  installSoulBoundary();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SceneEntityManager.createMainPlayer(6).init();
  const classes = await screenClasses();
  // The package was installed above, so the screens are given nothing to preload.
  for (const id of [383, 384, 386]) (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
  // A single type at position 186 with one step, enough for the page to have a slot to choose.
  new SoulEquipStrongConfig().initJsonVal({ "1": { type: 1, pos: 186, levelConfig: [{ rate: 9500 }] } });
});

afterEach(() => {
  ModuleManager.hide(ModuleID.V_SoulBoundaryMain);
  vi.restoreAllMocks();
});

describe("soul equipment strengthening page", () => {
  it("with nothing worn shows 无 twice and no cost; a slot click tips; a result of kind 1 plays nothing", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    ModuleManager.show(ModuleID.V_SoulBoundaryMain, null);
    ModuleManager.show(ModuleID.V_SoulEquipStrong);
    // Lets time pass so that the page is up before its fields are read.
    fx.advance(50);
    const page = ModuleManager.getModuleById(ModuleID.V_SoulEquipStrong) as unknown as V_SoulEquipStrong;
    // The row exists but position 186 is empty, so `flushEquip` takes its clearing branch.
    expect([page.fui_currAttr.text, page.fui_nextAttr.text, page.fui_cost.text, page.fui_rate.text]).toEqual([
      "无",
      "无",
      "",
      "",
    ]);
    page.itemClickHandler(186);
    expect(tip).toHaveBeenCalledWith("暂未穿戴装备");
    const load = vi.spyOn(page.success, "load");
    page.onStrongResult(1, 0);
    expect(load).not.toHaveBeenCalled();
    page.onStrongResult(2, 0);
    // Kind 2 with result 0 selects effect 96, which the resource path writes as 00960.
    expect(load.mock.calls[0]?.[0]).toMatch(/effect\/00960\.ani$/);
  });
});
