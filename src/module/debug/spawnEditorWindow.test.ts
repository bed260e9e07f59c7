/*
 * Drives the monster-spawn editor through the world map window, from the debug button to the
 * placed points. installDebug plugs the editor into the map and binds its panel class, so it has
 * to run before the window is built. Clicks on the map are made by calling the panel's debugClick
 * with a cell and a stage position; RenderDebugUtils.ins holds the points, the chosen monster and
 * the bound picture that the tests then read. The last test covers the button's condition when
 * only one of the two flags is set.
 */
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { scanBinders } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Point } from "../../engine/display/Point";
import { Events } from "../../gui/Events";
import type { GList } from "../../gui/GList";
import type { GTextField } from "../../gui/GTextField";
import { UIPackage } from "../../gui/UIPackage";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
import { registerWorldMapModules } from "../worldMap/registerWorldMapModules";
import { V_WorldMap } from "../worldMap/V_WorldMap";
import { installDebug } from "./install";
import { RenderDebugUtils } from "./RenderDebugUtils";
import { type UC_MonsterPlacedCell, type UC_MonsterSetCell, UC_MonsterSetDebug } from "./UC_MonsterSetDebug";

let fx: GuiFixture;

function samplePackages(names: string[]) {
  // The sample packages are derived from the binder classes found under src, so the window gets
  // the children its binders name without the real package files.
  return new SamplePackageBuilder(scanBinders(join(process.cwd(), "src"))).build(names);
}

async function openWorldMap(): Promise<V_WorldMap> {
  await importScreenChunks();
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
  // With this answer fixed, no map data has to be loaded for the cells the tests use.
  vi.spyOn(M_Map, "moveable").mockReturnValue(true);
});

afterEach(() => {
  GameConfig.debug = false;
  PlatformParams.edit = false;
  // installDebug plugs the tool into shared state, so it is taken out again before a test that
  // runs without it.
  V_WorldMap.debugTool.reset();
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
    // The point (30, 40) of the picture is turned into stage coordinates, as a real click would
    // give them. The editor has to convert it back, and the rounding below absorbs what the
    // picture's scale leaves over.
    const at = picture.localToGlobal(new Point(30, 40), true);
    win.panel!.debugClick!(3, 4, at.x, at.y);
    expect(editor.points.map((p) => [p.id, p.x, p.y, Math.round(p.renderX), Math.round(p.renderY)])).toEqual([
      [101, 3, 4, 30, 40],
    ]);
    ModuleManager.hide(ModuleID.V_WorldMap);
    // Closing the window drops the points, lets go of the picture and turns the page back to 0, so
    // a new opening starts from the map.
    expect([editor.points.length, editor.picture, win.fui_c1.selectedIndex]).toEqual([0, null, 0]);
  });

  it("lists the monsters that pass the filters, picks one by a click and lists the placed ones", async () => {
    GameConfig.debug = true;
    PlatformParams.edit = true;
    installDebug();
    // The table is filled before the window opens, because the first check reads the list with no
    // filter event in between.
    new MonsterConfig().initJsonVal({
      101: { id: 101, entityid: 101, name: "稻草人", level: 1 },
      102: { id: 102, entityid: 102, name: "野鸡", level: 2 },
      103: { id: 103, entityid: 103, name: "森林狼", level: 5 },
    } as never);
    const win = await openWorldMap();
    fx.click(win.fui_btnDebug);
    const panel = win.fui_monsterSet as UC_MonsterSetDebug;
    // The two lists use different cell classes: the name is read from fui_n0 where the cell has
    // it, otherwise from fui_n1.
    const names = (list: GList) =>
      Array.from(
        { length: list.numChildren },
        (_, i) => list.getChildAt(i) as { fui_n0?: GTextField; fui_n1?: GTextField },
      ).map((c) => (c.fui_n0 ?? c.fui_n1)!.text);
    expect(names(panel.fui_mlist)).toEqual(["稻草人", "野鸡", "森林狼"]);
    // Setting the text from code stands for typing, so the input event is fired by hand. The range
    // 1-9 drops the level 1 monster and keeps levels 2 and 5, so the lower bound itself is left
    // out.
    panel.fui_level_filter.text = "1-9";
    panel.fui_level_filter.event(Events.INPUT as string);
    expect(names(panel.fui_mlist)).toEqual(["野鸡", "森林狼"]);
    // Index 1 counts in the filtered list, where the first monster is gone, so this is number 103.
    const wolf = panel.fui_mlist.getChildAt(1) as UC_MonsterSetCell;
    fx.click(wolf);
    expect([RenderDebugUtils.ins.curId, wolf.fui_c1.selectedIndex]).toEqual([103, 1]);
    const picture = win.panel!.getMapImg();
    const at = picture.localToGlobal(new Point(10, 10), true);
    win.panel!.debugClick!(1, 1, at.x, at.y);
    win.panel!.debugClick!(2, 1, at.x + 10, at.y);
    // Two points of the same monster make one row, with their number in brackets.
    expect(names(panel.fui_curlist)).toEqual(["森林狼[2]"]);
    const placed = panel.fui_curlist.getChildAt(0) as UC_MonsterPlacedCell;
    expect(placed.fui_n2.color).toBe("#ff0000");
    placed.fui_rs.text = "90";
    // The value goes to the editor under the monster's id, so one entry stands for both placed
    // points.
    placed.fui_rs.event(Events.INPUT as string);
    expect(RenderDebugUtils.ins.getRs(103)).toBe(90);
    // The table outlives the test, so it is emptied for the ones that follow.
    new MonsterConfig().initJsonVal({} as never);
  });

  // One flag of the pair is missing in either case; the first test shows that both together reveal
  // the button.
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
