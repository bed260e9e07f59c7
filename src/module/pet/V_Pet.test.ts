import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GComponent } from "../../gui/GComponent";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { GuideManager } from "../guide/GuideManager";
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
  V_Pet.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
});

afterEach(() => {
  ModuleManager.hide(ModuleID.V_Pet);
  vi.restoreAllMocks();
});

beforeEach(() => importScreenChunks());

describe("pet window", () => {
  it("builds no tab bar, hosts a page placed on its layer, binds its close button while shown", () => {
    const bound: [number, unknown][] = [];
    const unbound: number[] = [];
    vi.spyOn(GuideManager, "bindGuideUI").mockImplementation((id, obj) => void bound.push([id, obj]));
    vi.spyOn(GuideManager, "unbindGuideUI").mockImplementation((id) => void unbound.push(id));
    ModuleManager.show(ModuleID.V_Pet);
    fx.advance(50);
    const win = ModuleManager.getModuleById(ModuleID.V_Pet) as unknown as V_Pet;
    expect(win.navBar).toBeNull();
    expect(bound.map(([id]) => id)).toEqual([1001, 1002]);
    expect(bound[0]![1]).toBe(win.fui_closeBtn);
    const page = new GComponent();
    ViewManager.addToLayer(ModuleID.V_Pet, page);
    expect(page.parent).toBe(win);
    expect(win.getEntranceGuideId()).toBe(1000);
    ModuleManager.hide(ModuleID.V_Pet);
    expect(unbound).toEqual([1001, 1002]);
  });
});
