/*
 * Drives the warehouse, money and password windows through a GUI fixture, with sent packets,
 * flying tips and the server clock under the tests' control. Each test opens a window through
 * `ModuleManager`, acts on its widgets and then checks cells, texts, tips or packets. The hooks
 * build the fixture, tables and texts anew before each test, because the managers and
 * `M_Warehouse` keep static state that outlives one. The clock value is not reset and carries on
 * from test to test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BagConfig } from "../../config/readers/BagConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { bindBagComponents } from "../bag/install";
import { installWarehouse } from "./install";
import { M_Warehouse } from "./M_Warehouse";
import { V_WareHouse } from "./V_WareHouse";
import { V_WareHousePassWord } from "./V_WareHousePassWord";
import type { V_WareHouseSaveMoney } from "./V_WareHouseSaveMoney";
import { Warehouse_23 } from "./Warehouse_23";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let tips: string[];
let now = 100000;

/**
 * Records differ only in n, which goes into the series, so `delItem` can single one out. The item
 * id has to match a row of the `ItemConfig` table loaded in the setup.
 */
function rec(n: number): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = 2001;
  r.btCount = 1;
  return r;
}

/**
 * The windows come from an imported chunk, so showing one is not enough: pending work has to
 * settle and 50 ms pass before the instance is fetched. The cast is unchecked, so T must be the
 * class filed under that id.
 */
async function open<T>(id: number): Promise<T> {
  ModuleManager.show(id);
  await fx.settle();
  fx.advance(50);
  return ModuleManager.getModule(id) as unknown as T;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  SocketManager.register(Warehouse_23);
  installWidgetPackages(["ui_common", "ui_tips", "ui_wareHouse"]);
  bindCommonWidgets();
  bindBagComponents();
  ModuleManager.build();
  ModuleManager.slots.reset();
  installWarehouse();
  V_WareHouse.preloadResList = [];
  V_WareHousePassWord.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  const p = SceneEntityManager.createMainPlayer(77);
  p.set(77, 2);
  p.set(86, 500);
  new BagConfig().initJsonVal({ "1": { nDepotRow: 2, nDepotCol: 5, nMaxDepotPages: 4 } });
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "2001": { id: 2001, name: "剑", type: 1 },
  } as never);
  // The texts of 3_23 and 3_24 are short marker words, so the tip a test receives tells which
  // refusal was raised.
  LangManager.parse(["3_1=100,500,1000,5000,其他", "3_23=empty", "3_24=differ", "3_5=a,b,c,d,e"].join("\r\n"));
  ({ sent, restore } = captureSentPackets());
  tips = [];
  // The arrow looks up `tips` when it is called, so it fills the array made for the current test.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
  // Reading `now` on each access lets a test move the clock by plain assignment.
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  M_Warehouse.warehouseDic.clear();
});
beforeEach(() => importScreenChunks());

afterEach(() => {
  // Hiding comes before the capture and the spies are undone, so whatever closing a window
  // triggers still meets them.
  for (const id of [ModuleID.V_WareHouse, ModuleID.V_WareHousePassWord, ModuleID.V_WareHouseSaveMoney])
    ModuleManager.hide(id);
  restore();
  vi.restoreAllMocks();
});

describe("warehouse window", () => {
  it("refuses a page that is not open and keeps the shown page", async () => {
    const w = await open<V_WareHouse>(ModuleID.V_WareHouse);
    // Index 2 is the third page and is refused; index 1 is accepted below, which shows that the
    // buttons do respond.
    fx.click(w.pageButtons[2]!);
    expect(tips).toEqual(["当前页未开启"]);
    expect(w.selectedPage).toBe(0);
    fx.click(w.pageButtons[1]!);
    expect(w.selectedPage).toBe(1);
  });

  it("a removal leaves a gap that sort closes", async () => {
    const items = [1, 2, 3, 4, 5].map(rec);
    // The model gets a copy, so a removal from its array cannot shift `items`, which the checks
    // below index.
    M_Warehouse.warehouseDic.set(0, [...items]);
    const w = await open<V_WareHouse>(ModuleID.V_WareHouse);
    w.refill();
    // Taking out the third of five empties cell 2 and leaves the fourth record in cell 3. After
    // the sort the records 1, 2, 4, 5 fill cells 0 to 3, so cell 2 holds `items[3]`.
    M_Warehouse.delItem(0, items[2]!.series);
    expect(w.cells[2]!.itemData).toBeNull();
    expect(w.cells[3]!.itemData).toBe(items[3]);
    fx.click(w.fui_sortBtn);
    expect(w.cells[2]!.itemData).toBe(items[3]);
  });

  it("two clicks on different cells 250 ms apart take the second cell's item out", async () => {
    const items = [rec(1), rec(2)];
    M_Warehouse.warehouseDic.set(0, items);
    const w = await open<V_WareHouse>(ModuleID.V_WareHouse);
    w.refill();
    sent.length = 0;
    // The spy has no replacement body, so the real method still runs while its calls are counted.
    const del = vi.spyOn(M_Warehouse, "sendDelFromWarehouse");
    // The clicks fall at 200000 and 200250. They count as a double click although the cells
    // differ, and the item taken is that of the later click.
    now = 200000;
    w.fui_cellList.event(Events.CLICK_ITEM, w.cells[0]);
    now = 200250;
    w.fui_cellList.event(Events.CLICK_ITEM, w.cells[1]);
    expect(del).toHaveBeenCalledTimes(1);
    expect(del).toHaveBeenCalledWith(items[1]);
  });
});

describe("money window", () => {
  it("clamps a typed take-out amount to the warehouse diamonds", async () => {
    const m = await open<V_WareHouseSaveMoney>(ModuleID.V_WareHouseSaveMoney);
    m.fui_cPage.selectedIndex = 1;
    m.refresh();
    // 800 is more than the 500 held, so the text is cut to 500. `clamp` is called directly because
    // assigning the text here stands for no typing event.
    m.fui_txtInput.text = "800";
    m.clamp();
    expect(m.fui_txtInput.text).toBe("500");
  });
});

describe("password window", () => {
  it("starts on the unlock tab with masked inputs held to the password form", async () => {
    const p = await open<V_WareHousePassWord>(ModuleID.V_WareHousePassWord);
    expect(p.selectedTab).toBe(0);
    for (const t of p.tabs) {
      // An entry of `tabs` can be empty, so only inputs that exist are checked.
      for (const i of t?.inputs ?? []) {
        expect([i.password, i.maxLength, i.restrict]).toEqual([true, 16, "A-Za-z0-9"]);
      }
    }
  });

  // Each row gives the tab, the texts for its inputs in order and the expected tip. In the last
  // row the new password and its repetition are equal but empty, so the tip must be "empty" and
  // not "differ".
  it.each([
    ["an empty unlock", 0, [""], "empty"],
    ["a set whose repetition differs", 1, ["abc1", "abc2"], "differ"],
    ["a change whose new password is empty", 2, ["old1", "", ""], "empty"],
  ])("%s is refused before sending", async (_what, tab, texts, key) => {
    const p = await open<V_WareHousePassWord>(ModuleID.V_WareHousePassWord);
    p.selectTab(tab);
    const t = p.tabs[tab]!;
    t.inputs.forEach((i, k) => {
      i.text = texts[k] ?? "";
    });
    // Drops what opening the window may have sent, so the count below covers the submit alone. The
    // array is emptied in place because the capture handed out this very one.
    sent.length = 0;
    expect(t.submit()).toBe(false);
    expect(tips).toEqual([key]);
    expect(sent.length).toBe(0);
  });

  it("empties the inputs after sending and on hide", async () => {
    const p = await open<V_WareHousePassWord>(ModuleID.V_WareHousePassWord);
    const unlock = p.tabs[0]!;
    unlock.inputs[0]!.text = "secret1";
    fx.click((unlock.panel as unknown as { fui_btn: GComponent }).fui_btn);
    expect(sent.some((s) => s.system === 23 && s.message === 6)).toBe(true);
    expect(unlock.inputs[0]!.text).toBe("");
    // The second half leaves the text unsent, so only hiding the window can have emptied it.
    p.selectTab(1);
    p.tabs[1]!.inputs[0]!.text = "typed";
    ModuleManager.hide(ModuleID.V_WareHousePassWord);
    expect(p.tabs[1]!.inputs[0]!.text).toBe("");
  });
});
