/*
 * Checks the demon tower and god purgatory panels against progress messages written by hand. The
 * setup configures nine tower floors and one copy for each feature, and `progress` puts a copy
 * record and its values into the shared copy model that the panels read. Each panel is shown once,
 * then its `updateData` is called again after every change of state, so one test walks through
 * several stages. The current map id is set first, as the copies are tied to scenes.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { DemonTowerConfig } from "../../../config/readers/DemonTowerConfig";
import { FuBenConfig } from "../../../config/readers/FuBenConfig";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import { BagIndex } from "../../../item/BagIndex";
import { ByteArray } from "../../../net/ByteArray";
import { LangManager } from "../../../resources/LangManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { CopyPanelInfo } from "../../../world/copy/CopyPanelInfo";
import { M_Map } from "../../../world/map/M_Map";
import { installCopy } from "../install";
import { M_CopyPrase } from "../M_CopyPrase";
import { M_DemonTower } from "../M_DemonTower";
import { towerFloorShown, V_DemonTowerLeft, V_GodPurgatory } from "./TowerPanels";

const PKGS = ["ui_demonTower", "ui_godPurgatory", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

let f: GuiFixture;
/**
 * Used both as config keys and as the id of the copy record, so the values in a message are read
 * with the matching `updateDataType` list.
 */
const TOWER_COPY = 30;
const PURGATORY_COPY = 31;

/** The current copy's progress: the values of the row's kinds in order. */
function progress(copyId: number, values: number[]): void {
  M_CopyPrase.initData(Object.assign(new CopyPanelInfo(), { id: copyId, time: 0 }));
  const b = new ByteArray();
  for (const v of values) b.writeInt32(v);
  b.pos = 0;
  M_CopyPrase.getCopyPraseData(b, copyId);
}

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  LangManager.parse(
    "demonTower_2=第{0}层/{1}\r\ndemonTower_3={0}：{1}/{2}\r\ngodPurgatory_2=第{0}关\r\ngodPurgatory_3=首领：{0}\r\ngodPurgatory_4=下一关：{0}\r\ncommonCopy_2=存活\r\ncommonCopy_3=已击杀\r\ncommonCopy_4=不足{0}/{1}\r\ncommonCopy_5=足够{0}/{1}\r\nnumToStr_1=一\r\nnumToStr_9=九\r\n",
  );
  for (const cls of [V_DemonTowerLeft, V_GodPurgatory]) cls.preloadResList = [];
  // Floors 1 to 9 take scenes 500 to 508, so map 500 is floor 1.
  new DemonTowerConfig().initJsonVal({
    1: { floorCfg: Array.from({ length: 9 }, (_, i) => ({ sceneId: 500 + i, floor: i + 1, desc2: "击杀" })) },
  } as never);
  // The price at array index i is i + 3, so level 3, at index 2, costs 5.
  new FuBenConfig().initJsonVal({
    [TOWER_COPY]: { fbid: TOWER_COPY, copytype: 2, updateDataType: [3, 2], scenes: [500] },
    [PURGATORY_COPY]: {
      fbid: PURGATORY_COPY,
      copytype: 3,
      updateDataType: [4, 5],
      scenes: [600],
      passCfg: Array.from({ length: 10 }, (_, i) => ({ consumes: [{ type: 0, id: 4005, count: i + 3 }] })),
    },
  } as never);
  installCopy();
});
beforeEach(() => importScreenChunks());
// Takes the bag spy off again so that its fixed count cannot leak into another test.
afterEach(() => vi.restoreAllMocks());

describe("demon tower", () => {
  // The floor shown is the next one to do, capped at the last: 4 done shows 5, and 9 done stays at
  // 9. The last column is the value of `isAllClear`, which is true while floors are left and false
  // once all nine are done.
  it.each([
    [0, 1, true],
    [4, 5, true],
    [9, 9, false],
  ])("with %i of 9 floors done shows floor %i; floors left: %s", (done, shown, left) => {
    const b = new ByteArray();
    b.writeInt8(done);
    b.pos = 0;
    M_DemonTower.updateData(b);
    expect([towerFloorShown(done, M_DemonTower.floorCount), M_DemonTower.isAllClear]).toEqual([shown, left]);
  });

  it("a clear floor with floors left offers the next floor and moves the leave button; all done hides both", () => {
    M_Map.id = 500;
    // Three floors are done while the map is still floor 1. The panel must show floor 1, so its
    // floor line follows the map and not this count.
    M_DemonTower.challengedFloors = 3;
    progress(TOWER_COPY, [8, 0]);
    ModuleManager.show(ModuleID.V_DemonTowerLeft);
    f.advance(20);
    const panel = ModuleManager.getModuleById(ModuleID.V_DemonTowerLeft) as V_DemonTowerLeft;
    panel.updateData();
    expect([panel.fui_killNum0.text, panel.fui_killNum1.text]).toEqual(["第1层/9", "击杀：8/8"]);
    // With a next floor on offer both buttons are visible and the leave button stands at x 27;
    // once all floors are done it moves to 82.
    expect([panel.fui_clickBtn2.visible, panel.fui_clickBtn1.x, panel.fui_killNum2.visible]).toEqual([true, 27, true]);
    M_DemonTower.challengedFloors = 9;
    panel.updateData();
    expect([panel.fui_clickBtn2.visible, panel.fui_clickBtn1.x, panel.fui_killNum2.visible]).toEqual([
      false,
      82,
      false,
    ]);
    ModuleManager.hide(ModuleID.V_DemonTowerLeft);
  });
});

describe("god purgatory", () => {
  it("shows level 1 with the boss killed before any progress, the price at level 3 and 0 at level 9", () => {
    M_Map.id = 600;
    // The bag always reports 2 of the item, which is the first number in the shortage text below.
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(2);
    M_CopyPrase.initData(Object.assign(new CopyPanelInfo(), { id: PURGATORY_COPY, time: 0 }));
    // The record exists but its data is null, the state before any progress has arrived. The panel
    // must fall back to level 1 with the boss killed.
    M_CopyPrase.getCopyInfo()!.copyData = null as never;
    ModuleManager.show(ModuleID.V_GodPurgatory);
    f.advance(20);
    const panel = ModuleManager.getModuleById(ModuleID.V_GodPurgatory) as V_GodPurgatory;
    panel.updateData();
    expect([panel.fui_changeLab0.text, panel.fui_changeLab1.text]).toEqual(["第一关", "首领：已击杀"]);
    // The second value is the level. Level 3 costs 5 and the bag holds 2, so the line reads 2/5 as
    // not enough.
    progress(PURGATORY_COPY, [0, 3]);
    panel.updateData();
    expect(panel.fui_changeLab2.text).toBe("下一关：不足2/5");
    // At level 9 the line shows a plain 0 instead of a price, although the configured list has ten
    // entries.
    progress(PURGATORY_COPY, [0, 9]);
    panel.updateData();
    expect([panel.fui_changeLab0.text, panel.fui_changeLab2.text]).toEqual(["第九关", "下一关：0"]);
    ModuleManager.hide(ModuleID.V_GodPurgatory);
  });
});
