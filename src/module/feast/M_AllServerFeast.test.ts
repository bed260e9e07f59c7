/*
 * Drives M_AllServerFeast with hand-built byte messages and checks the resulting lists, states,
 * red dots and events. A Msg writes a three-byte header, its chained writers append the sections
 * in the order the model reads them, and send hands the buffer over. The model is static, so the
 * setup zeroes its remembered open day, which makes the first message of a test rebuild the lists
 * from a fresh table. Handlers on six events push their names into one array, which records both
 * what fired and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackstageAllServerFeastCfg } from "../../config/readers/BackstageAllServerFeastCfg";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { installActivity } from "../activity/install";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { AllServerFeastType as T } from "./FeastRecords";
import { M_AllServerFeast } from "./M_AllServerFeast";

/**
 * Takes the dot number, not the page value: dot(2) asks for the login page, whose value is 1.
 */
const dot = (page: number) => RedDotManager.hasRedDot(ModuleID.V_AllServerFeast, page);
/**
 * Listed in the order a type-0 message is read; the first test compares the fired names with this
 * array, so the order matters.
 */
const EVENTS = [
  MiscEvent.All_Server_Feast_Login,
  MiscEvent.All_Server_Feast_Day_Pay,
  MiscEvent.All_Server_Feast_Add_Pay,
  MiscEvent.All_Server_Feast_Cost_Rank,
  MiscEvent.All_Server_Feast_Gift,
  MiscEvent.All_Server_Feast_Active,
];

/**
 * Offer 1 has 8 steps and offer 2 has 2, and step n costs 10 * n, so step 3 costs 30. The day in
 * each name shows which day's row was picked.
 */
const offers = (day: number) => ({
  index: day,
  dailyOffer: [1, 2].flatMap((index) =>
    Array.from({ length: index === 1 ? 8 : 2 }, (_, s) => ({
      index,
      sIndex: s + 1,
      name: `d${day}o${index}s${s + 1}`,
      consume: [{ type: 6, count: 10 * (s + 1) }],
    })),
  ),
});

/**
 * Recharge records 1 and 3 share the target 600, so three records make only two tiers.
 */
function table(): unknown {
  return {
    1: {
      openDay: [1, 99],
      libCfg: {
        dailyRechargeConfig: [
          { index: 1, targetVal: 600, targetDay: 1 },
          { index: 2, targetVal: 3000, targetDay: 1 },
          { index: 3, targetVal: 600, targetDay: 2 },
        ],
        rechargeConfig: [1000, 5000].map((targetVal, i) => ({ index: i + 1, targetVal })),
        costRank: [{ index: 1 }, { index: 2 }],
        limitDiscount: [offers(1), offers(2), offers(3)],
        Task: [
          { index: 1, task: [{ value: 3 }, { value: 5 }] },
          { index: 2, task: [{ value: 1 }] },
        ],
      },
    },
  };
}

/**
 * The writers only append, so the order of calls is the order on the wire, and send has to come
 * last.
 */
class Msg {
  readonly b = new ByteArray();
  constructor(type: number, day: number, start = 4) {
    for (const v of [type, day, start]) this.b.writeByte(v);
  }
  bytes(...v: number[]): this {
    for (const x of v) this.b.writeByte(x);
    return this;
  }
  u32(...v: number[]): this {
    for (const x of v) this.b.writeUint32(x);
    return this;
  }
  i32(...v: number[]): this {
    for (const x of v) this.b.writeInt32(x);
    return this;
  }
  str(s: string): this {
    this.b.writeCustomBytes(s);
    return this;
  }
  send(): void {
    // Reading begins at pos, which must point at the header again after the writes.
    this.b.pos = 0;
    M_AllServerFeast.updateData(this.b);
  }
}

let fired: string[];
/**
 * Name and function stay paired so that off gets the same function object that on was given.
 */
const handlers = EVENTS.map((n) => [n, () => fired.push(n)] as const);

beforeEach(() => {
  installNodeEngine();
  installActivity();
  PlatformParams.serverOpenDay = 7;
  M_AllServerFeast.openServerDay = 0;
  // The table has to be in place before the first message, because the lists are built from it
  // then.
  new BackstageAllServerFeastCfg().initJsonVal(table() as never);
  fired = [];
  for (const [n, h] of handlers) EventBroadcaster.on(n, null, h);
});
afterEach(() => {
  for (const [n, h] of handlers) EventBroadcaster.off(n, null, h);
  vi.restoreAllMocks();
});

describe("all-server feast message", () => {
  it("a type-0 message on day 2 reads every page in wire order, fires six events and sets the dots", () => {
    // A price counts as payable up to 30, so step 3 of an offer passes and step 4, at 40, would
    // not.
    vi.spyOn(PlayerUtil, "isEnoughConsumes").mockImplementation((c) => (Number(c?.[0]?.count) || 0) <= 30);
    // Type 0 carries every section. The lone 0 after the header is the login state, which lights
    // the login dot.
    new Msg(T.King, 2)
      .bytes(0)
      // Day pay: amounts of days 1..3, then (record, state) pairs.
      .bytes(3)
      .u32(1000, 9800, 0)
      .bytes(3, 1, 3, 2, 1, 3, 0)
      // Add pay: total 1000, tier 1 flag 0 (reached), tier 2 flag 1 (claimed below its target).
      .i32(1000)
      .bytes(2, 0, 1)
      // Cost rank: own spending and rank, then two places and one beyond the rows.
      .i32(500, 2)
      .bytes(3)
      .i32(900)
      .str("<b>王</b>")
      .u32(77)
      .i32(0)
      .str("x")
      .u32(0)
      .i32(1)
      .str("y")
      .u32(9)
      // Gift: offer 1 has 2 bought (step 3 costs 30: payable), offer 2 all bought.
      .bytes(2, 1, 2, 2, 2)
      // Active: task 0 with one condition of two met; task 1 met, not claimed.
      .bytes(2, 2, 0)
      .i32(4, 4)
      .bytes(1, 0)
      .i32(1)
      .send();
    expect(fired).toEqual(EVENTS);
    const M = M_AllServerFeast;
    // The day amount is 9800 because day 2 picks the second of the three amounts sent.
    expect([M.actOpenDay, M.actStartOpenDay, M.dayPayMoney, M.addPayMoney, M.myCost, M.myRank]).toEqual([
      2, 4, 9800, 1000, 500, 2,
    ]);
    expect(M.pageList).toEqual([600, 3000]);
    // Record 1 claimable (3), record 3 left as it was by state 0.
    expect([1, 2, 3].map((i) => M.getDayPayVoByIndex(i)?.state)).toEqual([
      GetState.canGet,
      GetState.noGet,
      GetState.noGet,
    ]);
    // Tier 1 is reached exactly (1000 of 1000); tier 2 counts as claimed by its flag although 5000
    // is above the total.
    expect(M.addPayList.map((v) => v.state)).toEqual([GetState.canGet, GetState.hasGet]);
    // The third place sent has no row and is dropped; the second has actor id 0, so the vacant
    // text replaces its name "x".
    expect(M.costRankList.map((v) => [v.rank, v.name, v.value])).toEqual([
      [1, RichTextUtil.escape("<b>王</b>"), 900],
      [2, "虚位以待", 0],
    ]);
    expect(M.costRankList[0]!.name).not.toContain("<b>");
    // Day 2's offers only.
    expect(M.giftList.map((g) => [g.index, g.cfgList[0]?.name, g.state])).toEqual([
      [1, "d2o1s1", GetState.canGet],
      [2, "d2o2s1", GetState.hasGet],
    ]);
    // Progress 4 and 4 against 3 and 5 meets one condition of two; the second task's 1 of 1 meets
    // its only one.
    expect(M.activeList.map((v) => v.state)).toEqual([GetState.noGet, GetState.canGet]);
    expect([2, 3, 4, 7, 8].map(dot)).toEqual([true, true, true, true, true]);
  });

  it("a lucky-draw message carries the header only and fires nothing", () => {
    new Msg(T.LuckDraw, 3, 5).send();
    expect(fired).toEqual([]);
    expect([M_AllServerFeast.actOpenDay, M_AllServerFeast.actStartOpenDay]).toEqual([3, 5]);
  });

  it("a task of two conditions: one met is not claimable, both met claimable, the claimed flag claimed", () => {
    const states: GetState[] = [];
    for (const [flag, pros] of [
      [0, [3, 4]],
      [0, [3, 5]],
      [1, [0, 0]],
    ] as const) {
      new Msg(T.Active, 1)
        .bytes(1, 2, flag)
        .i32(...pros)
        .send();
      states.push(M_AllServerFeast.getActiveVoByIndex(0)!.state);
    }
    expect(states).toEqual([GetState.noGet, GetState.canGet, GetState.hasGet]);
  });

  it("a new server open day rebuilds the lists before the sections are read", () => {
    new Msg(T.AddPay, 1).i32(6000).bytes(2, 1, 0).send();
    expect(M_AllServerFeast.addPayList.map((v) => v.state)).toEqual([GetState.hasGet, GetState.canGet]);
    PlatformParams.serverOpenDay = 8;
    // Only tier 1 is sent here, so tier 2 turning from claimable to noGet proves that the lists
    // were rebuilt.
    new Msg(T.AddPay, 3).i32(1000).bytes(1, 0).send();
    expect(M_AllServerFeast.addPayList.map((v) => v.state)).toEqual([GetState.canGet, GetState.noGet]);
    // The name holds day 3 because the header's day is stored before the rebuild picks the offers.
    expect(M_AllServerFeast.giftList[0]?.cfgList[0]?.name).toBe("d3o1s1");
  });
});
