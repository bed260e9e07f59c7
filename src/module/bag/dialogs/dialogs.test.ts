/*
 * Drives the bag's item dialogs through `ModuleManager` on a simulated GUI and checks the packets
 * they send and the use wait they leave behind. Each test builds a record, opens a screen with it,
 * advances the fixture's clock by hand, and then clicks or hides. The fixture, the captured
 * packets and the function that ends the capture are shared variables, renewed before each test.
 * Cleanup closes the screens before the capture ends, because closing one can itself send a
 * packet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { GiftSelectConfig } from "../../../config/readers/GiftSelectConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { UseNormalItemConfig } from "../../../config/readers/UseNormalItemConfig";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GComponent } from "../../../gui/GComponent";
import { ItemSeries } from "../../../item/ItemSeries";
import { UserItem } from "../../../item/UserItem";
import { SocketManager } from "../../../net/SocketManager";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Activity_145 } from "../../activity/Activity_145";
import { Bag_8 } from "../Bag_8";
import { bindBagComponents, installBag } from "../install";
import { M_Bag } from "../M_Bag";
import { V_GiftSelect } from "./V_GiftSelect";
import { V_SelfSelectBox } from "./V_SelfSelectBox";
import { V_TreasureMap } from "./V_TreasureMap";
import type { V_UseBagItem } from "./V_UseBagItem";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Builds a bag record without a server message. `n` goes into the series bytes, so records with
 * different `n` get different series; the item id must be one of the table rows set up below for
 * `stdItem` to be of use.
 */
function rec(n: number, itemId: number, count = 1): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = itemId;
  r.btCount = count;
  return r;
}

/**
 * Showing is asynchronous, so the module is fetched only after the fixture has settled and 50 ms
 * of frames have run. The cast is unchecked: `T` must match the screen id.
 */
async function open<T>(id: number, r: UserItem): Promise<T> {
  ModuleManager.show(id, new ModuleData(r));
  await fx.settle();
  fx.advance(50);
  return ModuleManager.getModule(id) as unknown as T;
}

/**
 * Tells the open-ended wait for the server from an ordinary cooldown by its length: the items here
 * have a `cdTime` of 1000, far below 1e9. Missing times count as 0, which reads as not waiting.
 */
function waiting(r: UserItem): boolean {
  const t = r.stdItem;
  return (M_Bag.getItemCDEndTime(t) ?? 0) - (M_Bag.getItemCDStaTime(t) ?? 0) > 1e9;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  SocketManager.register(Bag_8);
  installWidgetPackages(["ui_common", "ui_tips", "ui_bag", "ui_selfSelectBox", "ui_giftSelect", "ui_treasureMap"]);
  bindCommonWidgets();
  bindBagComponents();
  ModuleManager.build();
  // Slots are emptied before `installBag` files the bag's plugs and screens again for this test.
  ModuleManager.slots.reset();
  installBag();
  // Emptied so that opening these screens asks for no resource files.
  V_SelfSelectBox.preloadResList = [];
  V_GiftSelect.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SceneEntityManager.createMainPlayer(77);
  // 5001 is the stackable batch item. 5002 and 5004 share type 108, but only 5002 gets choice rows
  // below, which makes 5004 the empty box. 5003 serves as a prize and as the gift item.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "5001": { id: 5001, name: "经验卷", type: 0, dup: 99, batchType: 1, cdTime: 1000, colGroup: 9 },
    "5002": { id: 5002, name: "自选箱", type: 108, cdTime: 1000, colGroup: 10 },
    "5003": { id: 5003, name: "礼包", type: 0 },
    "5004": { id: 5004, name: "空箱", type: 108 },
  } as never);
  new UseNormalItemConfig().initJsonVal({
    "1": {
      ChooseBox: [
        {
          item_id: 5002,
          awards: [
            { type: 0, id: 5003, count: 1, job: 0 },
            { type: 0, id: 5001, count: 2 },
          ],
        },
      ],
    },
  });
  new GiftSelectConfig().initJsonVal({ "1": { id: 1, itemId: 5003, choseItemLists: [{ id: 5001 }] } } as never);
  ({ sent, restore } = captureSentPackets());
  // The bag starts empty, so each test adds the records it needs.
  M_Bag.initBagItems([]);
});
beforeEach(() => importScreenChunks());

// Screens are hidden while the capture is still in place: a wheel closed in mid-spin sends a
// packet.
afterEach(() => {
  for (const id of [ModuleID.V_TreasureMap, ModuleID.V_GiftSelect, ModuleID.V_SelfSelectBox, ModuleID.V_UseBagItem])
    ModuleManager.hide(id);
  restore();
  vi.restoreAllMocks();
});

describe("use-count dialog", () => {
  it("opens at the stack count and sends the lowered count", async () => {
    const r = rec(1, 5001, 12);
    M_Bag.addItem(r);
    // Starts the wait for the server, which the dialog must then keep or end.
    M_Bag.sendUseItem(r);
    const d = await open<V_UseBagItem>(ModuleID.V_UseBagItem, r);
    expect(d.stepper.count).toBe(12);
    d.stepper.count = 3;
    fx.click(d.fui_okBtn);
    const m = sent.find((p) => p.system === 8 && p.message === 8)!;
    // The count follows the first 8 bytes of the body, so the reading position skips them.
    m.body.pos = 8;
    expect(m.body.readUint16()).toBe(3);
    // A request went out: the wait for the server's answer stays.
    expect(waiting(r)).toBe(true);
  });

  it("closed without a request ends the wait, so the mask clears", async () => {
    const r = rec(1, 5001, 12);
    M_Bag.addItem(r);
    M_Bag.sendUseItem(r);
    expect(waiting(r)).toBe(true);
    await open<V_UseBagItem>(ModuleID.V_UseBagItem, r);
    ModuleManager.hide(ModuleID.V_UseBagItem);
    expect(waiting(r)).toBe(false);
    // The wait ended by cancelling, not because a use request was sent.
    expect(sent.some((p) => p.system === 8 && p.message === 8)).toBe(false);
  });
});

describe("self-select box", () => {
  it("selects the first row two frames after filling and sends the choice", async () => {
    const r = rec(2, 5002);
    M_Bag.addItem(r);
    M_Bag.sendUseItem(r);
    const d = await open<V_SelfSelectBox>(ModuleID.V_SelfSelectBox, r);
    // The first row is selected some frames after the list is filled, so the clock has to move
    // before the selection is read.
    fx.advance(100);
    // 5003 is the first award of the 5002 box in the table above.
    expect(d.selected?.id).toBe(5003);
    fx.click(d.fui_getBtn);
    expect(sent.some((p) => p.system === 8 && p.message === 7)).toBe(true);
    expect(ModuleManager.isShow(ModuleID.V_SelfSelectBox)).toBe(false);
    // The box closed itself after sending, and that close must not cancel the wait.
    expect(waiting(r)).toBe(true);
  });

  it("with no rows selects nothing, and get sends nothing", async () => {
    const r = rec(3, 5004);
    M_Bag.addItem(r);
    // The spy still logs; it is there to show that the delayed selection reports no error on an
    // empty list.
    const failed = vi.spyOn(console, "error");
    const d = await open<V_SelfSelectBox>(ModuleID.V_SelfSelectBox, r);
    fx.advance(100);
    expect(failed).not.toHaveBeenCalled();
    expect(d.selected).toBeNull();
    fx.click(d.fui_getBtn);
    expect(sent.some((p) => p.system === 8 && p.message === 7)).toBe(false);
  });

  it("closed without a choice ends the wait", async () => {
    const r = rec(2, 5002);
    M_Bag.addItem(r);
    M_Bag.sendUseItem(r);
    await open<V_SelfSelectBox>(ModuleID.V_SelfSelectBox, r);
    ModuleManager.hide(ModuleID.V_SelfSelectBox);
    expect(waiting(r)).toBe(false);
  });
});

describe("gift select", () => {
  it("without a selection shows the tip, sends nothing and stays open", async () => {
    const tips: string[] = [];
    // Collects the tip texts instead of showing them.
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
    const d = await open<V_GiftSelect>(ModuleID.V_GiftSelect, rec(3, 5003));
    fx.click(d.fui_okBtn);
    expect(tips).toEqual(["请选择一个道具!!"]);
    expect(sent.length).toBe(0);
    expect(ModuleManager.isShow(ModuleID.V_GiftSelect)).toBe(true);
  });
});

describe("prize wheel", () => {
  // Replaces the item-use table with one wheel for item 5004 whose eight awards differ only in
  // count, 1 to 8. The activity protocol is registered before the screen opens, since the wheel's
  // packets belong to system 145.
  async function wheel(): Promise<V_TreasureMap> {
    const awards = Array.from({ length: 8 }, (_, i) => ({ type: 0, id: 5003, count: i + 1 }));
    new UseNormalItemConfig().initJsonVal({
      "1": { TreasureMapRaffle: [{ item_id: 5004, consume: [], rewardLib: awards }] },
    });
    SocketManager.register(Activity_145);
    V_TreasureMap.preloadResList = [];
    return open<V_TreasureMap>(ModuleID.V_TreasureMap, rec(4, 5004));
  }

  // With eight cells, one cell is 45 degrees. A quarter turn is two cells from the start, and five
  // full turns come on top: 5.25 × 360 = 1890 degrees.
  it("with 8 awards and result 3 ends at 5.25 turns and then sends kind 2", async () => {
    const w = await wheel();
    expect(w.cells.length).toBe(8);
    EventBroadcaster.event(ActivityEvent.TreasureMapResult, 3);
    expect(w.spinning).toBe(true);
    // 3100 ms is long enough for the whole spin to end.
    fx.advance(3100);
    expect(w.fui_pointer.rotation).toBeCloseTo(5.25 * 360);
    expect(w.spinning).toBe(false);
    const ends = sent.filter((p) => p.system === 145 && p.message === 120);
    // The first byte of the packet is the kind. Comparing the full list also proves that it was
    // sent once.
    expect(ends.map((p) => p.bytes[0])).toEqual([2]);
  });

  it("closing mid-spin sends kind 2 at once; a later result does nothing", async () => {
    const w = await wheel();
    EventBroadcaster.event(ActivityEvent.TreasureMapResult, 3);
    // After 1000 ms the pointer is still turning, so the hide falls in mid-spin.
    fx.advance(1000);
    ModuleManager.hide(ModuleID.V_TreasureMap);
    EventBroadcaster.event(ActivityEvent.TreasureMapResult, 2);
    // Runs well past the length of a full spin, so an animation left alive or started by the
    // second result would show up as another packet.
    fx.advance(4000);
    const kinds = sent.filter((p) => p.system === 145 && p.message === 120).map((p) => p.bytes[0]);
    expect(kinds).toEqual([2]);
    expect(w.spinning).toBe(false);
  });
});
