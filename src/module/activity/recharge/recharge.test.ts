/*
 * Feeds hand-built message bodies to the three recharge models and checks their states, red dots
 * and HUD buttons. The models, the dots and the button messages are all static, so they outlive a
 * test: the shared setup clears dots and buttons, and each group loads its own table. Only the
 * cumulative model also needs a reset, because its messages merge into the stored states, while
 * the other two overwrite their fields with every message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CumuRechargeConfig } from "../../../config/readers/CumuRechargeConfig";
import { DirectBackStageOneRechargeConfig } from "../../../config/readers/DirectBackStageOneRechargeConfig";
import { FirstChargeConfig } from "../../../config/readers/FirstChargeConfig";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { Activity_145 } from "../Activity_145";
import { M_CumuRecharge } from "./M_CumuRecharge";
import { M_FirstCharge } from "./M_FirstCharge";
import { M_SingleRecharge } from "./M_SingleRecharge";
import { SingleGetType } from "./SingleGetType";

function bytes(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Rewound so that the parser starts at the first written field.
  b.pos = 0;
  return b;
}

beforeEach(() => {
  RedDotManager.reset();
  M_FuncMsg.msgs.clear();
});
afterEach(() => vi.restoreAllMocks());

describe("first recharge", () => {
  beforeEach(() => {
    // Three gift days, so the claimed bits count as complete at 2 ** 3 - 1 = 7.
    new FirstChargeConfig().initJsonVal({ 1: { firstAward: [{ awards: [] }, { awards: [] }, { awards: [] }] } });
  });
  const state = (has: number, days: number, bits: number) =>
    M_FirstCharge.setFirstRechargeState(
      bytes((b) => {
        b.writeInt8(has);
        b.writeInt8(days);
        b.writeInt8(bits);
      }),
    );

  it("days reached 2 and claimed bits 1 light page 2 only", () => {
    const fired = vi.fn();
    // The listener is attached for this one message only, which keeps the call count at exactly 1
    // and leaves nothing behind for later tests.
    EventBroadcaster.on(ActivityEvent.FirstChargeStateChange, null, fired);
    // Day 1 is reached but its bit 0 is set, day 2 is reached with bit 1 clear, and day 3 is not
    // reached. Only day 2 lights.
    state(1, 2, 1);
    EventBroadcaster.off(ActivityEvent.FirstChargeStateChange, null, fired);
    const pages = [1, 2, 3].map((p) => RedDotManager.hasRedDot(ModuleID.V_FirstRecharge, p));
    expect(pages).toEqual([false, true, false]);
    expect([M_FirstCharge.allGet, M_FirstCharge.getIsHasCharge(), fired.mock.calls.length]).toEqual([false, true, 1]);
  });

  it("the has-recharged field does not enter the dots; bits 7 of three days give allGet", () => {
    // Bits 3 are days 1 and 2, so day 3 is reached and unclaimed; its dot lights although the
    // first field is 0.
    state(0, 3, 3);
    expect(RedDotManager.hasRedDot(ModuleID.V_FirstRecharge, 3)).toBe(true);
    state(1, 3, 7);
    expect([M_FirstCharge.allGet, RedDotManager.hasRedDot(ModuleID.V_FirstRecharge, 3)]).toEqual([true, false]);
    // The two methods count differently: getState(2) is day 3, from 0, while chargeStateDay(4) is
    // day 4, from 1.
    expect([M_FirstCharge.getState(2), M_FirstCharge.chargeStateDay(4)]).toEqual([true, false]);
  });

  it("eight gift days all claimed: the claimed byte reads −1 and still counts as all", () => {
    new FirstChargeConfig().initJsonVal({ 1: { firstAward: Array.from({ length: 8 }, () => ({ awards: [] })) } });
    // A signed byte of −1 has all eight bits set. Masked with 0xff it is 255, equal to 2 ** 8 - 1;
    // without the mask the comparison would fail.
    state(1, 8, -1);
    expect([M_FirstCharge.allGet, M_FirstCharge.getState(7)]).toEqual([true, true]);
  });
});

describe("cumulative recharge", () => {
  beforeEach(() => {
    // Tiers listed by an earlier test would otherwise keep their states, since a message never
    // removes a tier.
    M_CumuRecharge.reset();
    // Targets run from 1000 for tier 1 to 5000 for tier 5.
    const config = [1, 2, 3, 4, 5].map((index) => ({ index, targetVal: index * 1000, awards: [] }));
    new CumuRechargeConfig().initJsonVal({ 1: { config } });
  });
  const push = (sum: number, tiers: [number, number][]) =>
    M_CumuRecharge.setCumuRechargeData(
      bytes((b) => {
        b.writeUint32(sum);
        b.writeUint32(tiers.length);
        for (const [t, s] of tiers) {
          b.writeUint32(t);
          b.writeInt8(s);
        }
      }),
    );

  it("a message listing only tier 3 keeps tiers 1, 2, 4 and 5; the button stays", () => {
    push(
      500,
      [1, 2, 3, 4, 5].map((t) => [t, 0]),
    );
    // Only tier 3 is overwritten. Four tiers still hold 0, so isShow() stays true and the button
    // remains.
    push(3000, [[3, 1]]);
    expect([1, 2, 3, 4, 5].map((t) => M_CumuRecharge.getState(t))).toEqual([0, 0, 1, 0, 0]);
    expect(M_FuncMsg.msgs.get(FuncMsgId.CumuRecharge)?.params).toEqual([ModuleID.V_CumuRecharge]);
    // Sorted by state, then index: the tiers with state 0 come first in index order, and tier 3
    // with state 1 goes last.
    expect(M_CumuRecharge.getList().map((t) => t.index)).toEqual([1, 2, 4, 5, 3]);
  });

  it("the dot: a sum equal to a tier's target lights it; a tier never listed does not", () => {
    // One short of tier 1's target of 1000, so the dot stays off.
    push(999, [[1, 0]]);
    expect(RedDotManager.hasRedDot(ModuleID.V_CumuRecharge, 0)).toBe(false);
    // An empty list still updates the sum. Tier 1 keeps its 0 from the message before and is now
    // reached exactly.
    push(1000, []);
    expect(RedDotManager.hasRedDot(ModuleID.V_CumuRecharge, 0)).toBe(true);
    // State 2 is not 0 and so counts as claimed. The sum reaches all five targets, but tiers 2 to
    // 5 were never listed, so neither the dot nor the button has a reason to stay.
    push(5000, [[1, 2]]);
    expect(RedDotManager.hasRedDot(ModuleID.V_CumuRecharge, 0)).toBe(false);
    expect(M_FuncMsg.msgs.has(FuncMsgId.CumuRecharge)).toBe(false);
  });
});

describe("single recharge", () => {
  beforeEach(() => {
    // openDays holds the first and last day: rows 1 to 3 share days 6 to 29, and row 4 starts at
    // 30.
    const row = (id: number, first: number, last: number) => ({ id, price: id * 10000, openDays: [first, last] });
    new DirectBackStageOneRechargeConfig().initJsonVal({
      1: row(1, 6, 29),
      2: row(2, 6, 29),
      3: row(3, 6, 29),
      4: row(4, 30, 9999),
    });
  });
  /** Message 51 of system 145, as its protocol receives it. */
  const push = (day: number, bought: number, claimed: number) =>
    new Activity_145().g_51(
      bytes((b) => {
        b.writeUint16(day);
        b.writeInt8(bought);
        b.writeInt8(claimed);
      }),
    );

  it("gift states come from both bits; a claimed bit alone counts as not paid", () => {
    // Gift 0 has both bits and is claimed, gift 1 only the paid-for bit and can be claimed, gift 2
    // only the claimed bit and counts as not paid.
    push(6, 0b011, 0b101);
    expect([0, 1, 2].map((i) => M_SingleRecharge.getGiftStatus(i))).toEqual([
      SingleGetType.got,
      SingleGetType.canGet,
      SingleGetType.noGet,
    ]);
    expect(M_SingleRecharge.cfgs.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(RedDotManager.hasRedDot(ModuleID.V_SingleRecharge, 0)).toBe(true);
  });

  it("every gift claimed hides the window and removes the button", () => {
    // The spy only records; the real hide still runs.
    const hide = vi.spyOn(ModuleManager, "hide");
    // The model only ever removes this button, so the test has to put it up first.
    M_FuncMsg.addMsg(FuncMsgId.singleRecharge, null, [ModuleID.V_SingleRecharge]);
    // Claimed bits 3 against the 7 needed for three gifts: the button stays until the next message
    // completes them.
    push(6, 0b111, 0b011);
    expect(M_FuncMsg.msgs.has(FuncMsgId.singleRecharge)).toBe(true);
    push(6, 0b111, 0b111);
    expect([M_SingleRecharge.isAllGet, M_FuncMsg.msgs.has(FuncMsgId.singleRecharge)]).toEqual([true, false]);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_SingleRecharge);
  });

  it("an open day no row covers: no gifts, and claimed bits 0 already count as all claimed", () => {
    // With no gifts the full mask is 2 ** 0 - 1 = 0, which the claimed bits 0 already match.
    push(3, 0, 0);
    expect([M_SingleRecharge.cfgs.length, M_SingleRecharge.isAllGet]).toEqual([0, true]);
  });
});
