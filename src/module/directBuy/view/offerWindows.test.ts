/*
 * Drives the direct-buy and gift-chain windows with the server messages that open, advance and end
 * their offers, on a simulated screen and clock. A typical case packs a state with bytes, hands it
 * to the offer's model and opens the window, then sends a later state and checks that the open
 * window follows. The managers are shared, so the setup rebuilds or clears them and loads the
 * tables first. Outgoing packets are captured until the teardown restores the sender.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { DirectMagicInstrumentsConfig } from "../../../config/readers/DirectMagicInstrumentsConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../gui/GComponent";
import { AwardUtil } from "../../../item/AwardUtil";
import { BagIndex } from "../../../item/BagIndex";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ChatUtil } from "../../../ui/ChatUtil";
import type { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Activity_145 } from "../../activity/Activity_145";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { ChargeRmbId } from "../../shop/ChargeRmbId";
import { installDirectBuy } from "../install";
import { M_FaQiDirectBuy } from "../M_FaQiDirectBuy";
import { M_FaQiDirectGift } from "../M_FaQiDirectGift";
import { M_MartialSpiritBuy } from "../M_MartialSpiritBuy";
import { M_MartialSpiritGift } from "../M_MartialSpiritGift";
import type { V_FaQiDirectBuy, V_SkinDirectBuy } from "./DirectBuyWindows";
import type { V_FaQiDirectGift } from "./GiftChainWindows";

/**
 * Server time at the start of a case, in seconds: an offer ending at NOW + 3 has 3 s left.
 */
const NOW = 50000;
const SWORD = 7001;
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Packs a server message field by field in the order given and rewinds it, since reading starts at
 * pos. The offers here take two i8 and a u32: the open flag, then the bought flag or the number of
 * gifts taken, then the end time.
 */
function bytes(...fields: [number, "i8" | "u32"][]): ByteArray {
  const b = new ByteArray();
  for (const [v, kind] of fields) {
    if (kind === "i8") b.writeInt8(v);
    else b.writeUint32(v);
  }
  b.pos = 0;
  return b;
}

/**
 * The 20 ms let the show take effect before the window is looked up. The closed-chain case relies
 * on getting the instance back even though its state has closed the window by then.
 */
function open<T>(id: number): T {
  ModuleManager.show(id);
  fx.advance(20);
  return ModuleManager.getModuleById(id) as unknown as T;
}

const shown = (id: number) => ModuleManager.isShow(id);
const awardIds = (list: GComponent) =>
  Array.from({ length: list.numChildren }, (_x, i) => (list.getChildAt(i) as UC_AwardCell).getItemData()?.id);

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages([
    "ui_common",
    "ui_tips",
    "ui_faQiDirectBuy",
    "ui_skinDirectBuy",
    "ui_martialSpiritBuy",
    "ui_faQiDirectGift",
    "ui_martialSpiritGift",
  ]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  M_FuncMsg.msgs.clear();
  M_GameServer.updateServerTimeBase(NOW);
  LangManager.parse("commonTips_6=剩余时间：{0}\r\n");
  installDirectBuy();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  new ItemConfig().initJsonVal({ [SWORD]: { id: SWORD, type: 1, name: "宝剑" } } as never);
  // Gift n costs n * 1000 + 888 and has ten times that as its old price, so a price tells which
  // gift is shown: 4888 is the fourth.
  const gift = (n: number) => ({
    awards: [{ type: 0, id: SWORD, count: n }],
    consumes: [{ type: 10, id: 0, count: n * 1000 + 888 }],
    yuanjia: [{ type: 10, id: 0, count: (n * 1000 + 888) * 10 }],
  });
  // Row 1 prices the offer paid at 8800 and row 3 the skin offer. Row 2 is a chain of six gifts
  // and row 10 a chain of two, so they end after different counts.
  new DirectMagicInstrumentsConfig().initJsonVal({
    1: { id: 1, price: 8800, awardsConf: [{ awards: [{ type: 0, id: SWORD, count: 1, job: 0 }] }] },
    2: { id: 2, awardsConf: [1, 2, 3, 4, 5, 6].map(gift) },
    3: { id: 3, price: 64800, awardsConf: [{ awards: [] }] },
    9: { id: 9, price: 29800, awardsConf: [{ awards: [] }] },
    10: { id: 10, awardsConf: [gift(1), gift(2)] },
  } as never);
  const classes = await screenClasses();
  for (const id of [
    ModuleID.V_FaQiDirectBuy,
    ModuleID.V_SkinDirectBuy,
    ModuleID.V_MartialSpiritBuy,
    ModuleID.V_FaQiDirectGift,
    ModuleID.V_MartialSpiritGift,
  ])
    (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});

afterEach(() => {
  for (const id of [ModuleID.V_FaQiDirectBuy, ModuleID.V_FaQiDirectGift]) ModuleManager.hide(id);
  fx.advance(1000);
  restore();
  vi.restoreAllMocks();
});

describe("direct-buy windows", () => {
  it("counts the offer's time down each second, then removes its button and closes", () => {
    M_FaQiDirectBuy.updateDirectBuy(bytes([1, "i8"], [0, "i8"], [NOW + 3, "u32"]));
    expect(M_FuncMsg.msgs.has(FuncMsgId.FaQiDirectBuy)).toBe(true);
    const win = open<V_FaQiDirectBuy>(ModuleID.V_FaQiDirectBuy);
    expect(awardIds(win.fui_awardList)).toEqual([SWORD]);
    // The count-down ticks at its start and then each second: it writes 3 and keeps 2, writes 2
    // and keeps 1, writes 1 and keeps 0. The window is thus still open while the label reads one
    // second.
    expect(win.fui_rem_time.text).toContain("3秒");
    fx.advance(1000);
    expect(win.fui_rem_time.text).toContain("2秒");
    fx.advance(1000);
    expect([shown(ModuleID.V_FaQiDirectBuy), win.fui_rem_time.text]).toEqual([true, "剩余时间：1秒"]);
    // The fourth tick finds 0, which is less than 1, so it stops the timer, removes the button and
    // closes the window.
    fx.advance(1000);
    expect(shown(ModuleID.V_FaQiDirectBuy)).toBe(false);
    expect(M_FuncMsg.msgs.has(FuncMsgId.FaQiDirectBuy)).toBe(false);
  });

  it("pays the row's price with the offer's product id, and closes once bought", () => {
    const pay = vi.spyOn(GameUtil, "rechargeGoToUrl").mockImplementation(() => {});
    M_FaQiDirectBuy.updateDirectBuy(bytes([1, "i8"], [0, "i8"], [NOW + 600, "u32"]));
    const win = open<V_FaQiDirectBuy>(ModuleID.V_FaQiDirectBuy);
    expect([win.fui_btn_draw.visible, win.fui_hasBuy.visible]).toEqual([true, false]);
    win.fui_btn_draw.fireClick();
    expect(pay).toHaveBeenCalledWith(8800, ChargeRmbId.FaQiDirectBuy);
    // Bought while time is left: the state closes it.
    M_FaQiDirectBuy.updateDirectBuy(bytes([1, "i8"], [1, "i8"], [NOW + 600, "u32"]));
    expect(shown(ModuleID.V_FaQiDirectBuy)).toBe(false);
    // Opening a bought offer closes it at once.
    open(ModuleID.V_FaQiDirectBuy);
    expect(shown(ModuleID.V_FaQiDirectBuy)).toBe(false);
  });

  it("words the skin offer's price, and tips when the martial-spirit offer stops without a purchase", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const skin = open<V_SkinDirectBuy>(ModuleID.V_SkinDirectBuy);
    expect(skin.fui_btn_draw.text).toBe("648元购买");
    // The end is 10 s in the past, yet the window stays open, as it goes by the open flag and not
    // by the time.
    M_MartialSpiritBuy.updateMartialSpiritBuy(bytes([1, "i8"], [0, "i8"], [NOW - 10, "u32"]));
    open(ModuleID.V_MartialSpiritBuy);
    expect(shown(ModuleID.V_MartialSpiritBuy)).toBe(true);
    M_MartialSpiritBuy.updateMartialSpiritBuy(bytes([0, "i8"], [0, "i8"], [NOW - 10, "u32"]));
    expect(shown(ModuleID.V_MartialSpiritBuy)).toBe(false);
    // The tip depends on the offer being closed when the window hides, not on the bought flag,
    // which is 0 in both messages.
    expect(tip).toHaveBeenCalledWith("已购买该礼包");
  });
});

describe("gift-chain windows", () => {
  it("shows the next gift after each purchase and closes when the chain ends", () => {
    // Three gifts are taken, so the fourth is on offer: 4 * 1000 + 888 = 4888, with 48880 as the
    // old price.
    M_FaQiDirectGift.updateDirectGift(bytes([1, "i8"], [3, "i8"], [NOW + 600, "u32"]));
    const win = open<V_FaQiDirectGift>(ModuleID.V_FaQiDirectGift);
    const kind = AwardUtil.getAwardTypeString({ type: 10, id: 0 });
    // With an empty type name the text checks below would pass without a currency being shown.
    expect(kind).not.toBe("");
    expect([win.fui_btn_draw.text, win.fui_oldPrice.text]).toEqual([`4888${kind}`, `原价：48880${kind}`]);
    expect(awardIds(win.fui_awardList)).toEqual([SWORD]);
    win.fui_btn_draw.fireClick();
    // Buying sends message 226 of system 145 with no body, so the request does not name the gift.
    expect(sent.filter((p) => p.system === 145).map((p) => [p.message, ...p.bytes])).toEqual([[226]]);
    // Four taken makes gift 5 the current one. Six taken, further down, leaves no gift, and the
    // window closes although the open flag is still 1.
    M_FaQiDirectGift.updateDirectGift(bytes([1, "i8"], [4, "i8"], [NOW + 600, "u32"]));
    expect(win.core.vo?.giftId).toBe(5);
    expect(win.fui_btn_draw.text.startsWith("5888")).toBe(true);
    M_FaQiDirectGift.updateDirectGift(bytes([1, "i8"], [6, "i8"], [NOW + 600, "u32"]));
    expect(shown(ModuleID.V_FaQiDirectGift)).toBe(false);
  });

  it("opened on a closed chain, it closes and leaves no count-down running on the closed window", () => {
    // The end time is 600 s ahead, so a count-down would have plenty to run for. The state closes
    // the window as it opens, and startCountdown must then find it hidden and not start.
    M_FaQiDirectGift.updateDirectGift(bytes([0, "i8"], [0, "i8"], [NOW + 600, "u32"]));
    const win = open<V_FaQiDirectGift>(ModuleID.V_FaQiDirectGift);
    expect(shown(ModuleID.V_FaQiDirectGift)).toBe(false);
    const label = win.fui_rem_time.text;
    expect(Engine.timer.has(win.core.countdown, win.core.countdown.tick)).toBe(false);
    fx.advance(3000);
    expect(win.fui_rem_time.text).toBe(label);
  });

  it("lights the buy button's dot when the player owns the price", () => {
    // 1888 is exactly the first gift's price, the smallest amount that lights the dot; 1887 below
    // is one short.
    const owned = vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(1888);
    M_FaQiDirectGift.updateDirectGift(bytes([1, "i8"], [0, "i8"], [NOW + 600, "u32"]));
    const win = open<V_FaQiDirectGift>(ModuleID.V_FaQiDirectGift);
    expect(RedDotManager.hasRedDot(ModuleID.V_FaQiDirectGift, 0)).toBe(true);
    expect(owned).toHaveBeenCalledWith(0, 10);
    expect(win.core.dot.parent).toBe(win.fui_btn_draw.displayObject);
    owned.mockReturnValue(1887);
    // The same state is sent again to have the dot worked out anew, since the changed bag count by
    // itself announces nothing.
    M_FaQiDirectGift.updateDirectGift(bytes([1, "i8"], [0, "i8"], [NOW + 600, "u32"]));
    expect(RedDotManager.hasRedDot(ModuleID.V_FaQiDirectGift, 0)).toBe(false);
  });

  it("a chain without an end time tips and closes when it stops", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    M_MartialSpiritGift.updateMartialSpiritGift(bytes([1, "i8"], [0, "i8"], [0, "u32"]));
    open(ModuleID.V_MartialSpiritGift);
    // A count-down that found less than a second left would end on its first tick, so still being
    // open after 5 s shows that none is closing this window.
    fx.advance(5000);
    expect(shown(ModuleID.V_MartialSpiritGift)).toBe(true);
    // Both gifts of the two-gift chain are taken, so the offer counts as closed despite its open
    // flag of 1, and the closing window gives the tip.
    M_MartialSpiritGift.updateMartialSpiritGift(bytes([1, "i8"], [2, "i8"], [0, "u32"]));
    expect(shown(ModuleID.V_MartialSpiritGift)).toBe(false);
    expect(tip).toHaveBeenCalledWith("已购买该礼包");
  });
});
