import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { GuiFixture } from "../../../gui/testing/GuiFixture";
import { UserItem } from "../../../item/UserItem";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { UC_EquipCell } from "../../forge/UC_EquipCell";
import { installEquip } from "../install";
import { M_EquipData } from "../M_EquipData";
import { PlayerEquipInfo } from "../PlayerEquipInfo";
import type { UC_OtherEquipView } from "./UC_OtherEquipView";
import { V_CheckOtherWin } from "./V_CheckOtherWin";

let f: GuiFixture;

function record(name: string, items: [pos: number, itemId: number][]): PlayerEquipInfo {
  const r = new PlayerEquipInfo();
  r._name = name;
  for (const [pos, id] of items) {
    const it = new UserItem();
    it.wItemId = id;
    it.series.itemSeriesText = `s${pos}`;
    r.equipByPos.set(pos, it);
  }
  return r;
}

async function openFor(r: PlayerEquipInfo): Promise<UC_OtherEquipView> {
  M_EquipData.otherPlayerEquips = r;
  ModuleManager.show(ModuleID.V_CheckOtherWin);
  await f.settle();
  f.advance(1000);
  const win = ModuleManager.getModuleById(ModuleID.V_CheckOtherWin) as unknown as V_CheckOtherWin;
  return (win.navBar as unknown as { _currentPage: UC_OtherEquipView })._currentPage;
}

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_checkOther"]);
  ComponentUtil.bindFGUIByClass(UC_EquipCell);
  ViewManager.build();
  ModuleManager.build();
  installEquip();
  V_CheckOtherWin.preloadResList = [];
});
beforeEach(() => importScreenChunks());
afterEach(() => {
  ModuleManager.hide(ModuleID.V_CheckOtherWin);
  vi.restoreAllMocks();
});

describe("another player's equipment", () => {
  it("shows the record's name and items as other-player cells, empty slots empty", async () => {
    const page = await openFor(record("远方的客人", [[2, 3001]]));
    expect(page.fui_name.text).toBe("远方的客人");
    const helmet = page.cellAt(2) as unknown as UC_EquipCell;
    expect(helmet.itemData?.wItemId).toBe(3001);
    expect(helmet.mainPlayerEquip).toBe(false);
    expect((page.cellAt(66) as unknown as UC_EquipCell).itemData).toBeNull();
  });

  it("places the visible level-gated buttons at 147, 96 and 46 in order", async () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockImplementation((id) => id !== ModuleID.V_SoulEquipPanel);
    const page = await openFor(record("甲", []));
    expect(page.fui_soulBtn.visible).toBe(false);
    expect([page.fui_trueDragonBtn.x, page.fui_cityLordBtn.x]).toEqual([147, 96]);
  });

  it("keeps the record it was opened with; closing forgets it", async () => {
    const first = record("甲", []);
    const page = await openFor(first);
    M_EquipData.otherPlayerEquips = record("乙", []);
    expect(page.record).toBe(first);
    ModuleManager.hide(ModuleID.V_CheckOtherWin);
    f.advance(1000);
    expect(M_EquipData.otherPlayerEquips).toBeNull();
  });
});
