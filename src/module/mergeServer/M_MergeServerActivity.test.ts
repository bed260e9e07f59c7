/*
 * Feeds hand-built messages to the merge-server model and checks the records, events and red dots
 * that come out. A small builder writes the bytes in the order the model reads them, then rewinds
 * and delivers them. The model keeps its state in static fields, so each test begins by marking it
 * as not initialised and loading a small config. The numbers in that config are chosen so that
 * each threshold can be met, missed or passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MergeServerActivityConfig } from "../../config/readers/MergeServerActivityConfig";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_CommonActivityState } from "../activity/M_CommonActivityState";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { MergeActivtyType as K, M_MergeServerActivity as M } from "./M_MergeServerActivity";

const dot = (key: number) => RedDotManager.hasRedDot(ModuleID.V_MergeServerActivity, key);

/**
 * Builds the body of message 235: the kind and day bytes first, then the fields of the blocks in
 * reading order. The writers return the builder so that calls can be chained.
 */
class Msg {
  readonly b = new ByteArray();
  constructor(kind: number, day: number) {
    this.b.writeByte(kind);
    this.b.writeByte(day);
  }
  i8(...v: number[]): this {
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
    // Writing leaves the position at the end, so it goes back to the start before the model reads.
    this.b.pos = 0;
    M.updateData(this.b);
  }
}

beforeEach(() => {
  installNodeEngine();
  // Makes the first message of a test rebuild the records from the config below. Otherwise a
  // message for the same day would go on using the records of the test before.
  M.isInit = false;
  // With no price affordable the shop dot stays dark, whatever goods a message lists.
  vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(false);
  // The day-1 gifts need 600, 1200 and 1800 seconds online. The second active row has no tasks,
  // which tests the empty case.
  new MergeServerActivityConfig().initJsonVal({
    1: {
      onLineCfg: [1, 2, 3].map((index) => ({ day: 1, index, targetVal: 600 * index })),
      rechargeCfg: [{ day: 1, price: 600 }],
      cumuChargeCfg: [{ target: 1000 }, { target: 5000 }],
      shopCfg: [
        {
          limit: 3,
          itemsCfg: [{ consumes: [{ type: 6, count: 10 }] }],
          refreshCfg: [
            { refreshNum: 1 },
            { refreshNum: 3, consumes: [{ type: 6, id: 0, count: 50 }] },
            { refreshNum: 5, consumes: [{ type: 6, id: 0, count: 100 }] },
          ],
        },
      ],
      activeTaskCfg: [{ task: [{ value: 2 }] }, { task: [] }],
      turnTableCfg: [{ drawConsumes: [100, 200, 300].map((targetVal) => ({ targetVal })) }],
      rechargeRankCfg: [1, 2].map((rankIdx) => ({ rankIdx })),
    },
  } as never);
});
afterEach(() => vi.restoreAllMocks());

describe("merge-server messages", () => {
  it("message 234 puts the entry button up and takes it down with the dots", () => {
    const open = new ByteArray();
    open.writeByte(1);
    open.writeUint32(999);
    open.pos = 0;
    M.updateOpen(open);
    expect([M.endTime, M_FuncMsg.msgs.has(FuncMsgId.MergeServerActivity)]).toEqual([999, true]);
    // Lit by hand, so that the closing message has a dot to put out.
    RedDotManager.update(ModuleID.V_MergeServerActivity, 3, true);
    const close = new ByteArray();
    close.writeByte(0);
    close.pos = 0;
    M.updateOpen(close);
    expect([M_FuncMsg.msgs.has(FuncMsgId.MergeServerActivity), dot(3)]).toEqual([false, false]);
  });

  it("a kind-0 message reads all nine blocks in order; online byte 1 is claimed and 2 claimable", () => {
    // Collects the events as they fire; comparing it with `names` checks their order as well as
    // their presence.
    const seen: string[] = [];
    const names = [
      MiscEvent.Merge_Activity_OnLine_Gift_Update,
      MiscEvent.Merge_Activity_Continue_Pay_Update,
      MiscEvent.Merge_Activity_Shop_Update,
      MiscEvent.Merge_Activity_Siege_Warfare_Update,
      MiscEvent.Merge_Activity_Active_Update,
      MiscEvent.Merge_Activity_Monster_Siege_Warfare_Update,
      MiscEvent.Merge_Activity_Zhuan_Pan_Run_Ani,
      MiscEvent.Merge_Activity_Zhuan_Pan_Update,
      MiscEvent.Merge_Activity_Rank_Update,
    ];
    // The handlers are kept in a list because the same functions are needed to unregister them
    // after the message.
    const handlers = names.map((n) => [n, () => seen.push(n)] as const);
    for (const [n, h] of handlers) EventBroadcaster.on(n, null, h);
    // After the online time of 100 come three gift bytes, one bought day, a recharge total of 1000
    // with two unclaimed targets, the shop with one unbought article, and the open siege. Then
    // follow two active rows, the closed monster siege, the wheel with one draw made and 250
    // recharged, and two ranking places.
    new Msg(0, 1)
      .u32(100)
      .i8(3, 1, 2, 0)
      .i8(1, 1)
      .i32(1000)
      .i8(2, 0, 0)
      .i32(30)
      .i8(0, 0, 1, 1, 0)
      .i8(1)
      .i8(2, 1, 0)
      .i32(5)
      .i8(0, 0)
      .i8(0)
      .u32(0, 1, 0x1ff05, 3, 250)
      .str("")
      .i32(600, 1)
      .i8(2)
      .i32(600)
      .str("<i>甲</i>")
      .u32(8)
      .i32(0)
      .str("乙")
      .u32(0)
      .send();
    for (const [n, h] of handlers) EventBroadcaster.off(n, null, h);
    expect(seen).toEqual(names);
    // The third gift stays out of reach, since its 1800 seconds are far above the 100 sent.
    expect(M.onLineGift.map((v) => v.state)).toEqual([GetState.hasGet, GetState.canGet, GetState.noGet]);
    expect(M.continuePayList[0]!.state).toBe(GetState.hasGet);
    // The total of 1000 equals the first target, which is enough; the second needs 5000.
    expect(M.addUpPayList.map((v) => v.state)).toEqual([GetState.canGet, GetState.noGet]);
    // The first row has progress 5 against 2. The second has no task to fail, so it is claimable
    // as well.
    expect(M.mergeActiveList.map((v) => v.state)).toEqual([GetState.canGet, GetState.canGet]);
    // Bits above bit 7 of the mask are ignored.
    expect(M.itemStates).toEqual([1, 0, 1, 0, 0, 0, 0, 0]);
    // The 250 reach the thresholds 100 and 200 but not 300, so two draws are earned. One is made,
    // which leaves the dot lit.
    expect([M.getCanGetCount(), dot(7)]).toEqual([2, true]);
    // The second place was sent with a name, but its actor id 0 makes it vacant.
    expect(M.mergeRankList.map((v) => v.name)).toEqual([RichTextUtil.escape("<i>甲</i>"), "虚位以待"]);
    expect(dot(4)).toBe(true);
  });

  it("a siege button press clears its dot until the next day's rebuild", () => {
    new Msg(K.MergeSiegeWarfare, 1).i8(1).send();
    // Stands for the button press: the flag is set first, then the dot is worked out again. A
    // further message for day 1 keeps the flag, and the change to day 2 resets it.
    M.mergeSiegeWarfareIsClick = true;
    M.updateSiegeWarfareRed();
    expect(dot(4)).toBe(false);
    new Msg(K.MergeSiegeWarfare, 1).i8(1).send();
    expect(dot(4)).toBe(false);
    new Msg(K.MergeSiegeWarfare, 2).i8(1).send();
    expect(dot(4)).toBe(true);
  });

  it("the common activity state opens the monster siege and lights its dot", () => {
    // Starts with the monster siege closed, so the open state checked below can come only from the
    // common activity state.
    new Msg(K.MergeMonsterSiegeWarfare, 1).i8(0).send();
    const b = new ByteArray();
    b.writeByte(1);
    b.writeByte(1);
    b.pos = 0;
    M_CommonActivityState.updateData(b);
    expect([M.mergeMonsterSiegeWarfareIsOpen, dot(6)]).toEqual([true, true]);
  });

  // The rows stand at 1 (free), 3 (costs 50) and 5 (costs 100). With 4 refreshes made the row at 5
  // is next; with 5 or 9 none is ahead and the last row's price stays.
  it.each([
    [0, undefined],
    [1, 50],
    [4, 100],
    [5, 100],
    [9, 100],
  ])("after %i refreshes the next costs %s", (made, count) => {
    new Msg(K.MergeMysteryShop, 1).i32(60).i8(made, 0, 0).send();
    expect(M.getRefreshCost()?.count).toBe(count);
  });

  it("more draws made than thresholds earn none and leave the wheel dot dark", () => {
    // Four draws against three thresholds. The 1000 recharged would reach all of them, so the 0
    // comes from the draw count alone.
    new Msg(K.MergeZhuanPan, 1).u32(0, 4, 0, 0, 1000).str("").send();
    expect([M.getCanGetCount(), dot(7)]).toEqual([0, false]);
  });
});
