/*
 * Opens the real trade window on a test stage and checks what it lists, draws and sends. Each case
 * starts from a fresh fixture with its own item table, language lines and a main player, and
 * server time is a variable that the click cases move by hand. Outgoing packets are captured, so
 * confirm and cancel are judged by system and message number. Locks are static and outlive a
 * window, which is why the setup resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { bindBagComponents } from "../bag/install";
import { M_Bag } from "../bag/M_Bag";
import { installItemCellServices } from "../item/install";
import { installTrade } from "./install";
import { M_TradeData } from "./M_TradeData";
import { Trade_13 } from "./Trade_13";
import { V_BusinessView } from "./V_BusinessView";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * Stands in for the server clock; it must not be 0 at a click, because the window takes a zero
 * last click as no click yet.
 */
let now = 100000;

/**
 * A bag item whose identity differs by `n`, so that items of the same kind remain distinct offers;
 * the default kind 6001 is tradable.
 */
function rec(n: number, itemId = 6001, bound = false): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = itemId;
  r.btCount = 1;
  if (bound) r.btFlag = 1;
  return r;
}

async function open(): Promise<V_BusinessView> {
  ModuleManager.show(ModuleID.V_BusinessView);
  // The show finishes asynchronously, so the window is fetched only after the fixture has settled.
  await fx.settle();
  return ModuleManager.getModule(ModuleID.V_BusinessView) as unknown as V_BusinessView;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  SocketManager.register(Trade_13);
  installWidgetPackages(["ui_common", "ui_tips", "ui_business"]);
  bindBagComponents();
  ModuleManager.build();
  ModuleManager.slots.reset();
  installTrade();
  // The packages needed are installed above, so the window has nothing to wait for.
  V_BusinessView.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  // The window adds itself to this layer when shown, so the layer has to be registered first.
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SceneEntityManager.createMainPlayer(77);
  // Only an entry with a non-empty `consign` list may be offered: 6001 and 3001 qualify, 6002 does
  // not.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "6001": { id: 6001, name: "宝石", type: 0, consign: [{ consignMoneyType: 3 }] },
    "6002": { id: 6002, name: "任务物", type: 0 },
    "3001": { id: 3001, name: "鞍", type: 111, order: 3, consign: [{ consignMoneyType: 3 }] },
  } as never);
  // Key 8_10 joins name and level, so a partner "x" of level 9 would read "x(9)".
  LangManager.parse(["8_4=lock first", "8_5=wait partner", "8_10={0}({1})"].join("\r\n"));
  ({ sent, restore } = captureSentPackets());
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  // Hiding the window does not reset the locks, and one case below sets both.
  M_TradeData.myLockStat = false;
  M_TradeData.otherLockStat = false;
});
beforeEach(() => importScreenChunks());

afterEach(() => {
  // Hiding sends a cancel packet, so it must come before the capture is taken down.
  ModuleManager.hide(ModuleID.V_BusinessView);
  restore();
  vi.restoreAllMocks();
});

describe("trade window", () => {
  it("lists the tradable bag items padded to 42 cells, never bound or unsellable ones", async () => {
    // Ten items go in: eight tradable, one bound and one without a market entry. Eight cells are
    // filled and the other 34 of the 42 stay blank.
    const items = [...Array.from({ length: 8 }, (_, i) => rec(i + 1)), rec(20, 6001, true), rec(21, 6002)];
    M_Bag.initBagItems(items);
    const w = await open();
    expect(w.bagCells.length).toBe(42);
    expect(w.bagCells.filter((c) => c.itemData).length).toBe(8);
    expect(M_TradeData.tradeOpenFlag).toBe(true);
  });

  it("shows a bag item's order badge as the bag does", async () => {
    // The badge is drawn through services that the shared setup does not install.
    installItemCellServices();
    const saddle = rec(30, 3001);
    M_Bag.initBagItems([saddle]);
    const w = await open();
    const cell = w.bagCells.find((c) => c.itemData === saddle)!;
    // The saddle has order 3, and the expected badge picture is number 2.
    expect((cell.fui_soulLv as unknown as UC_ImageLoader).imageUrl).toBe(ResourceUtil.getItemSoulLv(2));
  });

  it("an own offer cell drags its item's icon", async () => {
    const w = await open();
    w.myCells[0]!.itemData = rec(1);
    // The item table gives 6001 no icon, so the address is built from the item id.
    expect(w.myCells[0]!.shortcutUrl).toBe(ResourceUtil.getItemIcon({ icon: 6001 }));
  });

  // The limit is 301 ms and exclusive: a gap of 300 withdraws, a gap of 301 does not.
  it.each([
    [300, 1],
    [301, 0],
  ])("two clicks %i ms apart on own offer cells withdraw %i times", async (gap, times) => {
    const w = await open();
    w.myCells[0]!.itemData = rec(1);
    w.myCells[1]!.itemData = rec(2);
    const del = vi.spyOn(M_TradeData, "delItem").mockImplementation(() => {});
    now = 200000;
    // The clicks land on two different cells on purpose: the window times clicks over the whole
    // list, not per cell.
    w.fui_myList.event(Events.CLICK_ITEM, w.myCells[0]);
    now = 200000 + gap;
    w.fui_myList.event(Events.CLICK_ITEM, w.myCells[1]);
    expect(del).toHaveBeenCalledTimes(times);
  });

  it("confirms only when both sides are locked", async () => {
    const tips: string[] = [];
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
    const w = await open();
    // The first click finds no lock and gives "lock first", the second finds only mine and gives
    // "wait partner", and the third sends message 6.
    fx.click(w.fui_confirmBtn);
    M_TradeData.myLockStat = true;
    fx.click(w.fui_confirmBtn);
    M_TradeData.otherLockStat = true;
    fx.click(w.fui_confirmBtn);
    expect(tips).toEqual(["lock first", "wait partner"]);
    expect(sent.filter((p) => p.system === 13 && p.message === 6).length).toBe(1);
  });

  it("hiding always sends the cancel", async () => {
    await open();
    // Empties the captured array in place, so that only packets sent by the hide are counted.
    sent.length = 0;
    ModuleManager.hide(ModuleID.V_BusinessView);
    expect(sent.filter((p) => p.system === 13 && p.message === 5).length).toBe(1);
    expect(M_TradeData.tradeOpenFlag).toBe(false);
  });

  it("writes both names as they stand into the plain name texts", async () => {
    // No message 3 arrives in this case, so the partner record is supplied directly.
    vi.spyOn(M_TradeData, "TradeRoleInfo", "get").mockReturnValue({ name: "<b>x&y</b>", lv: 9 } as never);
    vi.spyOn(SceneEntityManager.mainPlayerAttributes!, "name", "get").mockReturnValue("A&<B>");
    const w = await open();
    // Escaped names would show up here as "&lt;b&gt;". The player's level is 0 in this setup.
    expect([w.fui_nameLab.text, w.fui_myNameLab.text]).toEqual(["<b>x&y</b>(9)", "A&<B>(0)"]);
  });
});
