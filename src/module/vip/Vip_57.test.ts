/*
 * Checks the VIP model through the protocol object's handlers: hand-built bodies go in, and the
 * claim marks, the gift-buy set and the fired events are read back from the model. The page and
 * button rules and the point bar are tested on top of that state, and one test looks at the bytes
 * of an outgoing claim. The model is static, so it is reset before each test, and listeners are
 * dropped after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { VipCfg } from "../../config/readers/VipCfg";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { VipEvent } from "../../core/event/VipEvent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { M_Vip } from "./M_Vip";
import { Vip_57 } from "./Vip_57";

const vip = new Vip_57();

/**
 * The fields must follow the order in which the handler reads them. The rewind to 0 lets reading
 * start at the first field.
 */
function bytes(...fields: ["i8" | "u32", number][]): ByteArray {
  const b = new ByteArray();
  for (const [kind, v] of fields)
    if (kind === "i8") b.writeInt8(v);
    else b.writeUint32(v);
  b.pos = 0;
  return b;
}

beforeEach(() => M_Vip.reset());
afterEach(() => {
  // The tests register their listeners with a null caller, so this removes them before the next
  // test fires the same events.
  EventBroadcaster.offAllCaller(null);
  vi.restoreAllMocks();
});

describe("the VIP protocol and model", () => {
  it("message 1 marks the claimed levels and the buff; a later one with no levels keeps the marks and still fires", () => {
    const fired = vi.fn();
    EventBroadcaster.on(VipEvent.VIP_GIFIT_BAG_BUFF_INFO, null, fired);
    // Buff flag 1, then a count of 2, then levels 1 and 3.
    vip.g_1(bytes(["i8", 1], ["i8", 2], ["i8", 1], ["i8", 3]));
    expect([M_Vip.hasGetAward(1), M_Vip.hasGetAward(2), M_Vip.hasGetAward(3), M_Vip.expBuffIsGet]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // A count of 0 adds no marks and removes none; only the buff flag is overwritten.
    vip.g_1(bytes(["i8", 0], ["i8", 0]));
    expect([M_Vip.hasGetAward(1), M_Vip.hasGetAward(3), M_Vip.expBuffIsGet, fired.mock.calls.length]).toEqual([
      true,
      true,
      false,
      2,
    ]);
  });

  it("message 2 marks one level and fires with it; message 6 sets the gift-buy set bit by bit", () => {
    const claimed = vi.fn();
    EventBroadcaster.on(VipEvent.VIP_GIFIT_GET_SUCCEED, null, claimed);
    vip.g_2(bytes(["i8", 4]));
    expect([M_Vip.hasGetAward(4), claimed.mock.calls[0]?.[0]]).toEqual([true, 4]);
    // The value 4 has only bit 2 set, so just level 2's gift counts as bought.
    vip.g_6(bytes(["u32", 4]));
    expect([0, 1, 2, 3].map((l) => M_Vip.getVipBuyGiftState(l))).toEqual([false, false, true, false]);
    // The top bit must still read as level 31, which the unsigned shift ensures.
    vip.g_6(bytes(["u32", 0x80000000]));
    expect(M_Vip.getVipBuyGiftState(31)).toBe(true);
  });

  it("claim buttons: level 3 with levels 1 and 3 claimed opens only page 1; the gift set 4 closes page 1's buy", () => {
    vip.g_1(bytes(["i8", 0], ["i8", 2], ["i8", 1], ["i8", 3]));
    const claim = (page: number, lv: number) => M_Vip.actionOpen(page, lv, (l) => M_Vip.hasGetAward(l));
    // Page p stands for level p + 1. Pages 0 and 2 are already claimed, page 1 is unclaimed and
    // reached, and page 3 would need level 4.
    expect([0, 1, 2, 3].map((p) => claim(p, 3))).toEqual([false, true, false, false]);
    // Button 0 is open even at VIP level 0, because buttons compare with their own index while
    // page 0 needs level 1.
    expect([claim(0, 0), M_Vip.levelButtonOpen(0, 0), M_Vip.levelButtonOpen(1, 0)]).toEqual([false, true, false]);
    vip.g_6(bytes(["u32", 4]));
    const buy = (page: number, lv: number) => M_Vip.actionOpen(page, lv, (l) => M_Vip.getVipBuyGiftState(l));
    // Page 1 stays closed at level 12 because level 2's gift is bought; page 0 is not bought and
    // opens once level 1 is reached.
    expect([buy(1, 12), buy(0, 0), buy(0, 1)]).toEqual([false, false, true]);
  });

  it("the point bar fills by points over the level's need, and is full at the highest level", () => {
    new VipCfg().initJsonVal({ 1: { VipLevels: [{ upgradePoint: 100 }, { upgradePoint: 0 }] } } as never);
    expect(M_Vip.pointBar(0, 25)).toEqual({ scale: 0.25, text: "25/100" });
    // A need of 0 marks the highest level: the bar is full and the text leaves out the need. A
    // level with no entry, such as 7, gives the same result.
    expect(M_Vip.pointBar(1, 500)).toEqual({ scale: 1, text: "500" });
    expect(M_Vip.pointBar(7, 500)).toEqual({ scale: 1, text: "500" });
  });

  it("the claim sends message 2 with one byte, the level", () => {
    SocketManager.register(Vip_57);
    const { sent, restore } = captureSentPackets();
    Vip_57.s_2(3);
    // Restored before the expectation, so a failure there cannot leave the capture in place.
    restore();
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[57, 2, 3]]);
  });
});
