/*
 * Checks the offers from message body to visible result: each test builds a body, sends it through
 * an offer's update method, then looks at the HUD button, the red dot, the window or the event.
 * The offers are static and keep their state from test to test, so a test must send its own
 * message before it checks anything. Config rows and hooks are put in once, while the server time,
 * buttons and red dots are reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { DirectMagicInstrumentsConfig } from "../../config/readers/DirectMagicInstrumentsConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../core/time/M_GameServer";
import { installNodeEngine } from "../../engine/node/installNode";
import { AwardDefine } from "../../item/AwardDefine";
import { BagIndex } from "../../item/BagIndex";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_FaQiDirectGift } from "./M_FaQiDirectGift";
import { M_LoyalismBuy } from "./M_LoyalismBuy";
import { M_LoyalismGift } from "./M_LoyalismGift";
import { M_MartialSpiritGift } from "./M_MartialSpiritGift";
import { M_RideStrengthBuy } from "./M_RideStrengthBuy";
import { M_SpecialBuyGift } from "./M_SpecialBuyGift";

/**
 * Server time in every test; end times are offsets from it, so NOW + 60 has time left and NOW - 1
 * is past.
 */
const NOW = 50000;

/**
 * Builds a message body from value and width pairs, written in the order the offer reads them.
 */
function bytes(...fields: [number, "i8" | "u32"][]): ByteArray {
  const b = new ByteArray();
  for (const [v, kind] of fields) {
    if (kind === "i8") b.writeInt8(v);
    else b.writeUint32(v);
  }
  // Reading starts at pos, so it must go back to the first field.
  b.pos = 0;
  return b;
}

// The config must be in before the first update, because a chain builds its gift list once and
// keeps it.
beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  const chain = (price: number) => ({ awards: [], consumes: [{ type: 0, id: 900, count: price }] });
  // The shipped table prices the magic-instrument gifts in premium currency, an attribute of the player.
  const lingfu = (price: number) => ({ awards: [], consumes: [{ type: AwardDefine.QA_LINGFU, id: 0, count: price }] });
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  BagIndex.sources.plug({ getAwardRoleMoneyByType: (type) => PlayerUtil.getAwardRoleMoneyByType(type) });
  SceneEntityManager.slots.plug({ awardAttrType: (type) => PlayerUtil.getAwardAttrType(type) });
  // Row 2 has six gifts, row 8 two and row 10 one; a last bought number equal to that count ends
  // the chain.
  new DirectMagicInstrumentsConfig().initJsonVal({
    2: { id: 2, awardsConf: [888, 1288, 1888, 8888, 18888, 28888].map(lingfu) },
    8: { id: 8, awardsConf: [chain(1), chain(2)] },
    10: { id: 10, awardsConf: [chain(1)] },
  });
});
beforeEach(() => {
  M_GameServer.updateServerTimeBase(NOW);
  M_FuncMsg.msgs.clear();
  RedDotManager.reset();
});
// Without this the mocked bag count would reach the later tests, which read the player's real
// currency.
afterEach(() => vi.restoreAllMocks());

describe("gift chains", () => {
  it("open while a next gift exists and time is left; its dot follows the next gift's price in the bag", () => {
    // One item held against a first price of 1: 1 <= 1, so the dot lights.
    const count = vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(1);
    M_LoyalismGift.updateLoyalismGift(bytes([1, "i8"], [0, "i8"], [NOW + 60, "u32"]));
    expect(M_FuncMsg.msgs.get(FuncMsgId.LoyalismGift)?.params).toEqual([ModuleID.V_LoyalismGift]);
    expect(RedDotManager.hasRedDot(ModuleID.V_LoyalismGift, 0)).toBe(true);
    // With gift 1 bought the next is gifts[1], giftId 2 at price 2; 2 <= 1 fails, so the dot goes
    // off and the offer starts to listen for item 900.
    M_LoyalismGift.updateLoyalismGift(bytes([1, "i8"], [1, "i8"], [NOW + 60, "u32"]));
    expect([M_LoyalismGift.offer.nextGift?.giftId, M_LoyalismGift.offer.gifts.map((g) => g.buyState)]).toEqual([
      2,
      [1, 0],
    ]);
    expect(RedDotManager.hasRedDot(ModuleID.V_LoyalismGift, 0)).toBe(false);
    count.mockReturnValue(2);
    // The new count alone changes nothing; this event runs refreshRedDot again, which now finds 2
    // <= 2.
    EventBroadcaster.event(ItemEvent.getItemNumChangeEvent(900));
    expect(RedDotManager.hasRedDot(ModuleID.V_LoyalismGift, 0)).toBe(true);
  });

  // Each row is open byte, last bought gift, end time. In the first, gifts[2] is undefined in a
  // chain of two, so no next gift exists.
  it.each([
    ["the last gift bought", [1, 2, NOW + 60]],
    ["the end passed", [1, 0, NOW - 1]],
    ["closed", [0, 0, NOW + 60]],
  ])("closed when %s: the window hides and the button goes", (_name, [open, last, end]) => {
    const hide = vi.spyOn(ModuleManager, "hide");
    // The button is put up first, so that its absence afterwards shows that update removed it.
    M_FuncMsg.addMsg(FuncMsgId.LoyalismGift);
    M_LoyalismGift.updateLoyalismGift(bytes([open!, "i8"], [last!, "i8"], [end!, "u32"]));
    expect(M_FuncMsg.msgs.has(FuncMsgId.LoyalismGift)).toBe(false);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_LoyalismGift);
  });

  it("the martial-spirit chain reads its end time but does not test it; the magic-instrument chain keeps its window", () => {
    const hide = vi.spyOn(ModuleManager, "hide");
    // An end of 1 is far before NOW, yet the button must appear.
    M_MartialSpiritGift.updateMartialSpiritGift(bytes([1, "i8"], [0, "i8"], [1, "u32"]));
    expect(M_FuncMsg.msgs.has(FuncMsgId.MartialSpiritGift)).toBe(true);
    M_FaQiDirectGift.updateDirectGift(bytes([0, "i8"], [0, "i8"], [NOW + 60, "u32"]));
    expect(hide).not.toHaveBeenCalled();
  });
});

describe("the magic-instrument chain", () => {
  // Needs the main player to exist, so createMainPlayer comes before the first call.
  const lingfu = (n: number) => SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_LINGFU_VALUE, n);

  it("lights its dot once the premium currency reaches the next price, and closes with its dot off after the last gift", () => {
    SceneEntityManager.createMainPlayer(9).init();
    // One short of the first price, 888, so the dot stays off and the listener is set.
    lingfu(887);
    M_FaQiDirectGift.updateDirectGift(bytes([1, "i8"], [0, "i8"], [NOW + 60, "u32"]));
    expect(RedDotManager.hasRedDot(ModuleID.V_FaQiDirectGift, 0)).toBe(false);
    // A recharge moves the currency, not the bag.
    lingfu(888);
    // No message was sent in between: the change of currency itself must light the dot.
    expect(RedDotManager.hasRedDot(ModuleID.V_FaQiDirectGift, 0)).toBe(true);
    lingfu(100000);
    // Last gift 6 leaves gifts[6] undefined, so the chain is closed and has no price to compare;
    // even 100000 cannot light the dot.
    M_FaQiDirectGift.updateDirectGift(bytes([1, "i8"], [6, "i8"], [NOW + 60, "u32"]));
    expect([
      M_FuncMsg.msgs.has(FuncMsgId.FaQiDirectGift),
      RedDotManager.hasRedDot(ModuleID.V_FaQiDirectGift, 0),
    ]).toEqual([false, false]);
  });

  it.each([
    ["closed by the server", [0, 0, NOW + 60]],
    ["past its end", [1, 0, NOW - 1]],
  ])("keeps its dot off while %s, whatever the player holds", (_name, [open, last, end]) => {
    SceneEntityManager.createMainPlayer(9).init();
    lingfu(100000);
    // Lights the dot first, so that the second message is what turns it off.
    M_FaQiDirectGift.updateDirectGift(bytes([1, "i8"], [0, "i8"], [NOW + 60, "u32"]));
    expect(RedDotManager.hasRedDot(ModuleID.V_FaQiDirectGift, 0)).toBe(true);
    M_FaQiDirectGift.updateDirectGift(bytes([open!, "i8"], [last!, "i8"], [end!, "u32"]));
    expect(RedDotManager.hasRedDot(ModuleID.V_FaQiDirectGift, 0)).toBe(false);
  });
});

describe("direct buys", () => {
  it("open while not bought and time is left; the ride-strength offer reads its buy state alone", () => {
    const fired = vi.fn();
    EventBroadcaster.on(MiscEvent.Loyalism_Buy_State, null, fired);
    M_LoyalismBuy.updateLoyalismBuy(bytes([1, "i8"], [0, "i8"], [NOW + 5, "u32"]));
    expect(M_FuncMsg.msgs.has(FuncMsgId.LoyalismBuy)).toBe(true);
    M_LoyalismBuy.updateLoyalismBuy(bytes([1, "i8"], [1, "i8"], [NOW + 5, "u32"]));
    EventBroadcaster.off(MiscEvent.Loyalism_Buy_State, null, fired);
    // The event is sent on every update, whether the offer opens or closes, hence two calls.
    expect([M_FuncMsg.msgs.has(FuncMsgId.LoyalismBuy), fired.mock.calls.length]).toEqual([false, 2]);
    // The 0 is taken as the buy state and gives an open offer, and the 7 must stay unread, leaving
    // one byte. Read as an open byte, the same 0 would close it.
    const body = bytes([0, "i8"], [7, "i8"]);
    M_RideStrengthBuy.updateRideStrengthBuy(body);
    expect([M_FuncMsg.msgs.has(FuncMsgId.RideStrengthBuy), body.bytesAvailable]).toEqual([true, 1]);
  });

  it("special gifts: the button stays while one of bits 0 to 2 is 0", () => {
    // Bit 3 is masked off: 0b1011 & 7 is 3, not 7, so the button is put up. The next call puts it
    // up again without the effect, and 0b0111 removes it.
    M_SpecialBuyGift.specialBuyGiftChange(0b1011);
    M_SpecialBuyGift.specialBuyGiftChange(0b0011);
    expect(M_FuncMsg.msgs.get(FuncMsgId.SpecialBuyGift)?.showEffect).toBe(false);
    M_SpecialBuyGift.specialBuyGiftChange(0b0111);
    expect(M_FuncMsg.msgs.has(FuncMsgId.SpecialBuyGift)).toBe(false);
  });
});
