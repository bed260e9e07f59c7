/*
 * Drives the chat item picker through the real module manager, in a GUI fixture with simulated
 * pointer input. Each test fills the worn and bag lists first and opens the picker afterwards,
 * since the picker builds its cells from those lists when it is shown. The checks then read the
 * cells: their order, marks and badges, their refusal to drag, their tie to the guide, and the
 * path from a click through the chat-mode tip to the item shown in chat. `M_Chat.setShowProps` is
 * replaced by a recorder, so that path ends in the `shown` array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { GComponent } from "../../gui/GComponent";
import { BagIndex } from "../../item/BagIndex";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { DragDefine, DragManager } from "../../ui/drag/DragManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { TipManager } from "../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { bindBagComponents, installBag } from "../bag/install";
import { M_Bag } from "../bag/M_Bag";
import { UC_BagCell } from "../bag/UC_BagCell";
import { M_EquipData } from "../equip/M_EquipData";
import { GuideManager } from "../guide/GuideManager";
import { installItem } from "../item/install";
import type { UC_UserItemTips } from "../item/tips/UC_UserItemTips";
import type { V_UserItemTips } from "../item/tips/V_UserItemTips";
import { installChat } from "./install";
import { M_Chat } from "./M_Chat";
import { type UC_BagChatCell, V_ChatBag } from "./V_ChatPickers";

/**
 * These ids match the rows of the item table loaded in the setup; a record with an id outside it
 * would have no configuration to draw from.
 */
const SWORD = 2001;
const POTION = 4104;
const RIDE_SADDLE = 3001;
const EXP_BALL = 13506;

let fx: GuiFixture;
/**
 * Items handed to `M_Chat.setShowProps`, in call order; a fresh array for each test.
 */
let shown: UserItem[];

/**
 * `n` sets the records' series apart, so two records of one item id still count as different
 * pieces.
 */
function rec(n: number, itemId: number, count = 1): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = itemId;
  r.btCount = count;
  return r;
}

/**
 * Showing is asynchronous, because the screen classes are imported on demand: the module is read
 * only after the fixture has settled and its clock has moved on.
 */
async function openPicker(): Promise<V_ChatBag> {
  ModuleManager.show(ModuleID.V_ChatBag);
  await fx.settle();
  fx.advance(100);
  return ModuleManager.getModule(ModuleID.V_ChatBag) as unknown as V_ChatBag;
}

/**
 * Matches by object identity, not by item id, since a test may hold two swords. It throws when the
 * record is missing, so the failure names the cause.
 */
function cellOf(picker: V_ChatBag, r: UserItem): UC_BagChatCell {
  const c = picker.cells.find((x) => x.itemData === r);
  if (!c) throw new Error("record not shown");
  return c;
}

/**
 * Asks `isShow` first, so a closed tip reads as null even if the manager still holds its module.
 */
function tipScreen(): V_UserItemTips | null {
  return ModuleManager.isShow(ModuleID.V_UserItemTips)
    ? (ModuleManager.getModule(ModuleID.V_UserItemTips) as unknown as V_UserItemTips)
    : null;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "m_ui_mainMenu"]);
  bindBagComponents();
  ModuleManager.build();
  ModuleManager.slots.reset();
  installItem();
  installBag();
  installChat();
  // The widget packages are installed above, so the picker has nothing to preload.
  V_ChatBag.preloadResList = [];
  // The picker adds itself to the tips layer, so the layers have to be registered before anything
  // is shown.
  for (const id of [LayerID.FUI, LayerID.TIPS]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  new ItemConfig().initJsonVal({
    "2001": { id: SWORD, name: "剑", type: 1, class: 3, showQuality: 3 },
    "3001": { id: RIDE_SADDLE, name: "鞍", type: 111, order: 3 },
    "4104": { id: POTION, name: "药水", type: 0, dup: 99 },
    "13506": { id: EXP_BALL, name: "经验球", type: 0 },
  } as never);
  shown = [];
  vi.spyOn(M_Chat, "setShowProps").mockImplementation((item) => void shown.push(item));
  // Web mode is what the hover tip depends on, and the last test checks that tip.
  PlatformParams._isMobileMode = false;
  PlatformParams._isWebMode = true;
  M_EquipData.initEquipItems([]);
  M_Bag.initBagItems([]);
});
// Returns its promise, so each test waits until the screen chunks are loaded.
beforeEach(() => importScreenChunks());

afterEach(() => {
  TipManager.hideTip();
  // Hiding clears the cells, which releases their tips and the guide's pointer before the next
  // test. The slot reset after it undoes the guide hook that one test plugs in.
  ModuleManager.hide(ModuleID.V_ChatBag);
  UC_BagCell.slots.reset();
  vi.restoreAllMocks();
});

describe("item picker cells", () => {
  it("lists the worn pieces, then the bag; marks the worn piece and shows the bag cell's badges", async () => {
    const worn = rec(1, SWORD);
    const spare = rec(2, SWORD);
    const potions = rec(3, POTION, 5);
    const saddle = rec(4, RIDE_SADDLE);
    M_EquipData.initEquipItems([worn]);
    M_Bag.initBagItems([spare, potions, saddle]);
    const picker = await openPicker();
    // The bag part comes in the bag's own sorted order.
    expect(picker.cells.map((c) => c.itemData)).toEqual([worn, ...BagIndex.allBagItem]);
    // The spare sword has the worn one's item id but stays unmarked: the mark follows the series,
    // not the kind of item.
    expect(picker.cells.map((c) => c.wornShown)).toEqual([true, false, false, false]);
    // A single item shows no number, a stack of five shows "5".
    expect([cellOf(picker, spare).fui_num.text, cellOf(picker, potions).fui_num.text]).toEqual(["", "5"]);
    expect(cellOf(picker, spare).fui_jie_shu.text).toBe("3阶");
    expect(cellOf(picker, spare).glowLevel).toBe(3);
    const badge = cellOf(picker, saddle).fui_soulLv as unknown as UC_ImageLoader;
    expect(badge.imageUrl).toBe(ResourceUtil.getItemSoulLv(2));
  });

  it("offers a bag cell's drag data but starts no drag", async () => {
    const potions = rec(3, POTION, 5);
    M_Bag.initBagItems([potions]);
    const cell = cellOf(await openPicker(), potions);
    expect([cell.dropData, cell.dropGroup]).toEqual([potions, DragDefine.BagCell]);
    const p = fx.centreOf(cell);
    fx.down(p.x, p.y);
    fx.move(p.x + 200, p.y + 200);
    // Checked while the pointer is still down and 200 px away in both directions, when a draggable
    // cell would be in mid-drag.
    expect(DragManager.dragSource).toBeNull();
    fx.up(p.x + 200, p.y + 200);
  });

  it("binds the guide's pointer to the experience ball while its lesson runs and lets go on hiding", async () => {
    // Plugged in before the picker opens, because the cell is given its item during the show.
    UC_BagCell.slots.plug({ expBallGuideRunning: () => true });
    const ball = rec(5, EXP_BALL);
    M_Bag.initBagItems([ball]);
    const cell = cellOf(await openPicker(), ball);
    expect(GuideManager.getGuideUI(202)).toBe(cell);
    expect(cell.glowLevel).toBe(140);
    ModuleManager.hide(ModuleID.V_ChatBag);
    expect(GuideManager.getGuideUI(202)).toBeFalsy();
  });
});

describe("item picker tip", () => {
  it("a click opens the tip in chat mode; its 展 示 button shows the item in chat and closes the tip", async () => {
    const sword = rec(2, SWORD);
    M_Bag.initBagItems([sword]);
    const cell = cellOf(await openPicker(), sword);
    fx.click(cell);
    await fx.settle();
    const main = tipScreen()?.mainTip as UC_UserItemTips;
    expect(main.fui_showBtn.title).toBe("展 示");
    // The pointer leaves the cell on its way to the button: the tip stays.
    const btn = fx.centreOf(main.fui_showBtn);
    fx.move(btn.x, btn.y);
    expect(tipScreen()).not.toBeNull();
    fx.click(main.fui_showBtn);
    expect(shown).toEqual([sword]);
    expect(tipScreen()).toBeNull();
    // The hover tip works again afterwards, without the button.
    const p = fx.centreOf(cell);
    // The click had suspended the hover binding; the tip's hide event restores it, so moving back
    // over the cell opens a tip again, this time with button mode 0.
    fx.move(p.x, p.y);
    await fx.settle();
    expect(tipScreen()?.mainTip?.buttonMode).toBe(0);
  });
});
