/*
 * Drives the real special set and fire-dragon showcase windows through ModuleManager on a
 * GuiFixture stage and checks what their pages display and which navigation calls they make. Item
 * and suit tables are built in memory, and worn equipment comes from a spy on M_EquipData that
 * reads the shared `worn` map. A test therefore fills `worn` before it opens a page, and must
 * raise an equipment event after changing it, because an open page rereads it in its refresh. Each
 * test starts from a rebuilt fixture and ends with both windows hidden and the spies restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../../test/helpers/screenPictures";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { SuitConfig } from "../../../config/readers/SuitConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Events } from "../../../gui/Events";
import { UserItem } from "../../../item/UserItem";
import { FileInfo } from "../../../resources/file/FileInfo";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import type { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import type { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { UC_EquipCell } from "../../forge/UC_EquipCell";
import { installEquip } from "../install";
import { M_EquipData } from "../M_EquipData";
import { type UC_TharnShowPanel, V_TharnShow } from "../tharn/V_TharnShow";
import type { UC_HegemonyEquipPage } from "./UC_HegemonyEquipPage";

let f: GuiFixture;
/**
 * Item id worn per item type; a type without an entry counts as an empty slot.
 */
let worn: Record<number, number>;

/** Two tiers of each hegemony type 81–85 and of the fire-dragon types 86–95, ids type × 100 + tier. */
function items(): Record<string, unknown> {
  const rows: Record<string, unknown> = { "1": { id: 1, name: "base", type: 0 } };
  for (let type = 81; type <= 95; type++)
    for (const tier of [1, 2]) {
      // Type 81 at tier 2 gives id 8102 and shape 17102. Tier 1 has the smaller id, so the lowest
      // item of a type is type × 100 + 1, and the distinct shapes let a preview check tell which
      // tier was used.
      const id = type * 100 + tier;
      rows[id] = { id, name: `件${id}`, type, order: tier, shape: 9000 + id, icon: id };
    }
  return rows;
}

/**
 * Opens the window and returns the page at a tab index (from 0). Selecting a tab comes after the
 * window has settled, and a second settle follows before the page is read from the navigation
 * bar's private `_currentPage`.
 */
async function openPage(index: number): Promise<UC_HegemonyEquipPage> {
  ModuleManager.show(ModuleID.V_HegemonyEquip);
  await f.settle();
  f.advance(1000);
  const win = ModuleManager.getModuleById(ModuleID.V_HegemonyEquip) as unknown as UC_NavModuleWin;
  win.selectPageAt(index);
  await f.settle();
  return (win.navBar as unknown as { _currentPage: UC_HegemonyEquipPage })._currentPage;
}

/**
 * Counts from 1 as `cellAt` does, so cell 3 belongs to selectedIndex 2.
 */
const cell = (p: UC_HegemonyEquipPage, k: number) => p.cellAt(k) as unknown as UC_EquipCell;

beforeEach(async () => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_hegemonyEquip", "ui_tharnEquip"]);
  ComponentUtil.bindFGUIByClass(UC_EquipCell);
  ViewManager.build();
  ModuleManager.build();
  installEquip();
  await importScreenChunks();
  new ItemConfig().initJsonVal(items() as never);
  // Only tier 1 items belong to this suit. Attribute 224 is one of the hegemony page's skill types
  // and goes to the skill description, while type 4 goes to the suit text. The row's order is 0,
  // so a tier of 1 in the skill name can come only from the item's own order.
  new SuitConfig().initJsonVal({
    "1": {
      id: 1,
      name: "霸业一阶",
      order: 0,
      quality: 0,
      groupId: 30,
      needCount: 5,
      items: [8101, 8201, 8301, 8401, 8501],
      attrs: [
        { type: 4, value: 5, hide: false },
        { type: 224, value: 50, hide: false },
      ],
      desc1: "",
    },
  } as never);
  LangManager.parse(["319_0=霸业{0}阶", "319_1=集齐套装激活技能", "319_2=（未激活）", "319_3=（已激活）"].join("\r\n"));
  worn = {};
  // The spy reads the variable on each call, so a test may replace the whole map. Each hit is a
  // fresh UserItem with just its id set, and an empty slot gives undefined, which the page turns
  // into an offer of the lowest item.
  vi.spyOn(M_EquipData, "getEquipByType").mockImplementation((t) => {
    if (!worn[t]) return undefined;
    const r = new UserItem();
    r.wItemId = worn[t]!;
    return r;
  });
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_HegemonyEquip);
  ModuleManager.hide(ModuleID.V_TharnShow);
  vi.restoreAllMocks();
});

describe("the special set window", () => {
  it("shows the worn pieces in the set's looks and the suit of the lowest worn piece, following wear", async () => {
    // The weapon is tier 2, and types 84 and 85 are empty. The text lookup stops at 84 and takes
    // its lowest item, 8401, whose order 1 gives the tier in the name, with the set marked
    // incomplete.
    worn = { 81: 8102, 82: 8201, 83: 8301 };
    const p = await openPage(0);
    expect([1, 2, 3, 4, 5].map((k) => cell(p, k).itemData?.wItemId ?? 0)).toEqual([8102, 8201, 8301, 0, 0]);
    expect(cell(p, 6).visible, "cells past the set's five stay hidden").toBe(false);
    // The figure wears the lowest item of the body and weapon types, whatever is worn: the weapon
    // shape is 17101 although 8102 sits in the cell.
    expect([p.preview.record.body, p.preview.record.weapon]).toEqual([9000 + 8201, 9000 + 8101]);
    expect(p.fui_skillName.text).toBe("霸业1阶（未激活）");
    expect(p.fui_desc.text).toBe("集齐套装激活技能");

    // With all five types filled, the smallest id, 8101, supplies the texts and the set counts as
    // complete. Replacing the map changes nothing on screen until the event makes the page
    // refresh.
    worn = { 81: 8101, 82: 8201, 83: 8301, 84: 8401, 85: 8501 };
    EventBroadcaster.event(ItemEvent.wearEquip as string);
    f.advance(100);
    expect(cell(p, 5).itemData?.wItemId).toBe(8501);
    expect(p.fui_skillName.text).toBe("霸业1阶（已激活）");
  });

  it("shows the chosen worn piece without a get button, and an empty slot's lowest item with one", async () => {
    worn = { 81: 8102 };
    const p = await openPage(0);
    const big = p.fui_bigItem as unknown as UC_EquipCell;
    expect([p.selectedIndex, big.itemData?.wItemId, p.fui_getBtn.visible]).toEqual([0, 8102, false]);
    // Index 2 is type 83, which is empty, so the large cell gets an item made from the type, 8301,
    // and the get button appears.
    cell(p, 3).displayObject.event(Events.CLICK);
    expect([p.selectedIndex, big.itemData?.wItemId, p.fui_itemName.text, p.fui_getBtn.visible]).toEqual([
      2,
      8301,
      "件8301",
      true,
    ]);
  });

  // Columns are the tab index, the cell to click (from 1), the expected route and its argument.
  // Nothing is worn, so the button is visible each time. The item table has no reincarnation
  // types, so that page finds id 0 and must not call the composition page.
  it.each([
    ["the hegemony page composes", 0, 3, "compose", 8301],
    ["the reincarnation page has no item to compose", 1, 1, "none", 0],
    ["the fire-dragon page goes to the forge NPC", 2, 2, "link", "f2:109"],
    ["the burn page goes to the forge NPC", 3, 1, "link", "f2:109"],
  ])("get button: %s", async (_label, page, k, how, arg) => {
    const compose = vi.spyOn(GameUtil, "goCompositeItem").mockImplementation(() => {});
    const link = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    const p = await openPage(page);
    cell(p, k).displayObject.event(Events.CLICK);
    p.fui_getBtn.displayObject.event(Events.CLICK);
    // Both routes are checked on each row, so a page that took the wrong one, or both, would fail.
    expect(compose.mock.calls).toEqual(how === "compose" ? [[arg]] : []);
    expect(link.mock.calls).toEqual(how === "link" ? [[arg]] : []);
  });
});

describe("the fire-dragon showcase", () => {
  it("shows the set's lowest pieces, opens the weapon's profile and goes to the NPC, closing itself", async () => {
    const link = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    // Spied without a replacement, so windows still open while their calls are recorded.
    const show = vi.spyOn(ModuleManager, "show");
    ModuleManager.show(ModuleID.V_TharnShow);
    await f.settle();
    f.advance(1000);
    const win = ModuleManager.getModuleById(ModuleID.V_TharnShow) as unknown as UC_NavModuleWin;
    const p = (win.navBar as unknown as { _currentPage: UC_TharnShowPanel })._currentPage;
    // The eight cells hold types 88 to 95; the weapon 8601 and the body piece 8701 are checked by
    // name instead.
    const ids = [1, 2, 3, 4, 5, 6, 7, 8].map((k) => (p.cellAt(k) as UC_AwardCell).getItemData()?.id);
    expect(ids).toEqual([8801, 8901, 9001, 9101, 9201, 9301, 9401, 9501]);
    expect([p.fui_weaponName.text, p.fui_bodyName.text]).toEqual(["件8601", "件8701"]);
    p.fui_weaponAttrBtn.displayObject.event(Events.CLICK);
    const profile = show.mock.calls.find(([id]) => id === ModuleID.V_ItemProfile);
    expect((profile?.[1] as { data: UserItem } | undefined)?.data.wItemId).toBe(8601);
    // The link handler is stubbed out, so the window's closing cannot be a side effect of
    // following the link.
    p.fui_goBtn.displayObject.event(Events.CLICK);
    expect(link).toHaveBeenCalledWith("f2:109");
    expect(ModuleManager.isShow(ModuleID.V_TharnShow)).toBe(false);
  });

  it("built ahead, fills its page with nothing sent or shown; its show then shows the same, and what it named ahead", async () => {
    ModuleManager.loadModules(ModuleID.V_TharnShow);
    await f.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_TharnShow) as V_TharnShow;
    // Capturing starts once the module is built, so the empty lists below speak for the fill
    // alone.
    const cap = captureSentPackets();
    const show = vi.spyOn(ModuleManager, "show");
    const undo = win.fillAhead();
    const p = win.navBar!.currentPage as UC_TharnShowPanel;
    // Copies the page's present values on each call, so the states before and after the undo and
    // the show can be compared.
    const view = () => ({
      ids: [1, 2, 3, 4, 5, 6, 7, 8].map((k) => (p.cellAt(k) as UC_AwardCell).getItemData()?.id),
      names: [p.fui_weaponName.text, p.fui_bodyName.text],
      anims: [p.weaponAnim.url, p.bodyAnim.url],
      pictures: [(win as unknown as { contentBg: { url: string } }).contentBg.url, ...picturesUnder(p)],
    });
    const filled = view();
    expect(filled).toEqual({
      ids: [8801, 8901, 9001, 9101, 9201, 9301, 9401, 9501],
      names: ["件8601", "件8701"],
      anims: [ResourceUtil.getWeaponInner(9000 + 8601), ResourceUtil.getPlayerInner(9000 + 8701)],
      pictures: [...V_TharnShow.picturesAhead()],
    });
    expect([p.onStage, show.mock.calls, cap.sent]).toEqual([false, [], []]);
    // The animations are asked for at the loader's lowest priority, behind anything a player waits for.
    expect([p.weaponAnim.loadPriority, p.bodyAnim.loadPriority]).toEqual([
      FileInfo.IDLE_PRIORITY,
      FileInfo.IDLE_PRIORITY,
    ]);
    // Put back as a closing leaves it: the animations unloaded, the cells kept.
    undo?.();
    expect(view()).toEqual({ ...filled, anims: ["", ""] });

    ModuleManager.show(ModuleID.V_TharnShow);
    await f.settle();
    // Showing must reuse the page that was filled ahead, not build another.
    expect(win.navBar!.currentPage).toBe(p);
    expect(view()).toEqual(filled);
    expect([p.weaponAnim.loadPriority, p.bodyAnim.loadPriority]).toEqual([
      FileInfo.DEFAULT_PRIORITY,
      FileInfo.DEFAULT_PRIORITY,
    ]);
    // Forgets the window's own opening. One click must then open exactly one profile, which would
    // fail if filling and showing had each attached a handler.
    show.mockClear();
    p.fui_weaponAttrBtn.displayObject.event(Events.CLICK);
    expect(show.mock.calls.filter(([id]) => id === ModuleID.V_ItemProfile)).toHaveLength(1);
    // Shown, the window is the player's: a fill leaves it as it is.
    expect(win.fillAhead()).toBeUndefined();
    expect(cap.sent).toEqual([]);
    cap.restore();
  });
});
