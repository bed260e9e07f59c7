import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { scanBinders } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Point } from "../../engine/display/Point";
import { GuiFixture } from "../../gui/testing/GuiFixture";
import { UIPackage } from "../../gui/UIPackage";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
import { registerWorldMapModules } from "../worldMap/registerWorldMapModules";
import { V_WorldMap } from "../worldMap/V_WorldMap";
import { installDebug } from "./install";
import { RenderDebugUtils } from "./RenderDebugUtils";
import { UC_MonsterSetDebug } from "./UC_MonsterSetDebug";

let fx: GuiFixture;

function samplePackages(names: string[]) {
  return new SamplePackageBuilder(scanBinders(join(process.cwd(), "src"))).build(names);
}

async function openWorldMap(): Promise<V_WorldMap> {
  ModuleManager.show(ModuleID.V_WorldMap);
  await fx.settle();
  fx.advance(50);
  return ModuleManager.getModule(ModuleID.V_WorldMap) as unknown as V_WorldMap;
}

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common"]);
  for (const p of samplePackages(["assets_worldMap", "ui_worldMap"]))
    if (!UIPackage.getByName(p.name)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  registerWorldMapModules();
  vi.spyOn(M_Map, "moveable").mockReturnValue(true);
});

afterEach(() => {
  GameConfig.debug = false;
  PlatformParams.edit = false;
  V_WorldMap.debugTool = null;
  vi.restoreAllMocks();
});

describe("the spawn editor in the world map window", () => {
  it("is reached in a debug build with edit=1: its page binds the editor and clicks add points", async () => {
    GameConfig.debug = true;
    PlatformParams.edit = true;
    installDebug();
    const win = await openWorldMap();
    expect(win.fui_btnDebug.visible).toBe(true);
    fx.click(win.fui_btnDebug);
    expect(win.fui_c1.selectedIndex).toBe(1);
    expect(win.fui_monsterSet).toBeInstanceOf(UC_MonsterSetDebug);
    const picture = win.panel!.getMapImg();
    const editor = RenderDebugUtils.ins;
    expect(editor.picture).toBe(picture);
    editor.setCurID(101);
    const at = picture.localToGlobal(new Point(30, 40), true);
    win.panel!.debugClick!(3, 4, at.x, at.y);
    expect(editor.points.map((p) => [p.id, p.x, p.y, Math.round(p.renderX), Math.round(p.renderY)])).toEqual([
      [101, 3, 4, 30, 40],
    ]);
    ModuleManager.hide(ModuleID.V_WorldMap);
    expect([editor.points.length, editor.picture, win.fui_c1.selectedIndex]).toEqual([0, null, 0]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("keeps its button hidden in debug %s with edit %s", async (debug, edit) => {
    GameConfig.debug = debug;
    PlatformParams.edit = edit;
    if (debug) installDebug();
    const win = await openWorldMap();
    expect(win.fui_btnDebug.visible).toBe(false);
  });
});
