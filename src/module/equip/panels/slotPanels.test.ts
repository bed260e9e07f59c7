/*
 * Opens slot panels through `ModuleManager` on a 1400 by 900 stage and reads the filled cells
 * back. The lookups of another player's record and of `M_EquipData` are stubbed with different
 * item ids, so the id in a cell tells which source filled it. The fixture `f` is rebuilt before
 * each test, and `open` relies on it to let a module finish loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { UserItem } from "../../../item/UserItem";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { UC_EquipCell } from "../../forge/UC_EquipCell";
import { installEquip } from "../install";
import { M_EquipData } from "../M_EquipData";
import { PlayerEquipInfo } from "../PlayerEquipInfo";
import { V_GodEquipPanel, type V_GodWeaponPanel } from "./slotPanels";

let f: GuiFixture;

function item(id: number): UserItem {
  const it = new UserItem();
  it.wItemId = id;
  return it;
}

/**
 * Loading is asynchronous, so the module is read back after the fixture has settled and 1000 ms
 * have been played. The cast also fits `V_GodEquipPanel`, which extends `V_GodWeaponPanel`.
 */
async function open(id: number, data: unknown): Promise<V_GodWeaponPanel> {
  ModuleManager.show(id, data);
  await f.settle();
  f.advance(1000);
  return ModuleManager.getModuleById(id) as unknown as V_GodWeaponPanel;
}

beforeEach(async () => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_role"]);
  ComponentUtil.bindFGUIByClass(UC_EquipCell);
  ViewManager.build();
  ModuleManager.build();
  installEquip();
  await importScreenChunks();
  // The assignment gives the subclass a list of its own; the one it inherits from
  // `V_GodWeaponPanel` stays as it is.
  for (const cls of [V_GodEquipPanel]) cls.preloadResList = [];
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_GodWeaponPanel);
  ModuleManager.hide(ModuleID.V_GodEquipPanel);
  vi.restoreAllMocks();
});

describe("slot panels", () => {
  it("show another player's pieces, and the main player's when opened without a record", async () => {
    const other = new PlayerEquipInfo();
    vi.spyOn(other, "getEquipByItemType").mockImplementation((t) => (t === 36 ? item(501) : undefined));
    vi.spyOn(M_EquipData, "getEquipByType").mockImplementation((t) => (t === 36 ? item(777) : undefined));
    let p = await open(ModuleID.V_GodWeaponPanel, new ModuleData(other));
    const first = p.cellAt(0) as unknown as UC_EquipCell;
    expect([p.isMainPlayer, first.itemData?.wItemId, first.mainPlayerEquip]).toEqual([false, 501, false]);
    // Hidden first, so the second opening is a new showing. Its `ModuleData(null)` resets
    // `roleInfo` to null, where an opening without any `ModuleData` would keep the earlier record.
    ModuleManager.hide(ModuleID.V_GodWeaponPanel);
    p = await open(ModuleID.V_GodWeaponPanel, new ModuleData(null));
    expect([p.isMainPlayer, (p.cellAt(0) as unknown as UC_EquipCell).itemData?.wItemId]).toEqual([true, 777]);
  });

  it("keeps the cutting and freezing pieces of the magic treasures on", async () => {
    const p = await open(ModuleID.V_GodEquipPanel, new ModuleData(null));
    const drop = p.equipTypes.map((_, i) => (p.cellAt(i) as unknown as UC_EquipCell).canDropEquip);
    // Indexes 5 and 6 are the two `keepOn` types, which the layout places between the first five
    // and the last five treasures.
    expect(drop).toEqual([true, true, true, true, true, false, false, true, true, true, true, true]);
  });
});
