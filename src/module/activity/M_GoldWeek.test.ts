/*
 * Sends hand-built gold-week messages through the update method and checks the resulting row
 * states, times, red dots and HUD button. The engine installed before each test supplies a clock
 * that is advanced by hand, so the online timer can be followed second by second. The state under
 * test is static, so the setup puts back the parts that would carry over and reloads small config
 * tables, on whose numbers the expected values rest. The last group covers the lottery storage,
 * which shares the treasure-hunt dot.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { writeItemRecord } from "../../../test/helpers/itemRecord";
import { GoldWeekConfig } from "../../config/readers/GoldWeekConfig";
import { TreasureHuntLibConfig } from "../../config/readers/TreasureHuntLibConfig";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { Activity_145 } from "./Activity_145";
import { GoldWeekType, M_GoldWeek } from "./M_GoldWeek";

/**
 * Dots are looked up by page under the gold-week window, and the page number is the GoldWeekType
 * value.
 */
const dot = (page: number) => RedDotManager.hasRedDot(ModuleID.V_GoldWeek, page);

function msg(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Without the rewind the reader would start behind the last byte written.
  b.pos = 0;
  return b;
}

/** Open online message: seconds online and (row index, state) pairs. */
function online(seconds: number, rows: [number, GetState][]): ByteArray {
  return msg((b) => {
    // The first byte says whether the event is open; the closing message further down sends 0 here
    // and nothing after it.
    b.writeByte(1);
    b.writeByte(GoldWeekType.OnlineAward);
    b.writeUint32(seconds);
    b.writeByte(rows.length);
    for (const [i, s] of rows) {
      b.writeByte(i);
      b.writeByte(s);
    }
  });
}

function item(series: number): UserItem {
  const b = new ByteArray();
  // Only the second series number differs between items, which is enough to keep two of them
  // apart.
  writeItemRecord(b, { series: [1000, series, 1, 0] });
  b.pos = 0;
  return new UserItem(b);
}

let engine: NodeEngine;

beforeEach(() => {
  engine = installNodeEngine();
  // Online rows fall due after 10, 30, 60 and 120 minutes. Special gifts exist for day 6 and chain
  // 1 only, single pay has rows 1 and 2, and the god-tree window spans 0:00 to 23:59.
  new GoldWeekConfig().initJsonVal({
    1: {
      config1: [10, 30, 60, 120].map((m, i) => ({ index: i + 1, onlineTime: m, awards: [] })),
    },
    2: {
      config2: [
        {
          day: 6,
          config: [1, 2, 3].map((s) => ({ index: 1, subindex: s, giftName: `g${s}`, consumes: [] })),
        },
      ],
    },
    3: { config3: [10000, 20000].map((price, i) => ({ index: i + 1, price, awards: [] })) },
    4: { config4: [{ openTime: [0, 0], closeTime: [23, 59], transferId: 63 }] },
  });
  // Two targets, at 30 and 100, so a message carrying three states has one too many.
  new TreasureHuntLibConfig().initJsonVal({
    1: {
      id: 1,
      num: [1, 10, 50],
      config: [{ openMin: 0, openMax: 999, consumes: [], targetAwards: [{ num: 30 }, { num: 100 }] }],
    },
  });
  PlatformParams.serverOpenDay = 3;
  M_GoldWeek.openServerDay = 0;
  M_GoldWeek.isInit = false;
  M_GoldWeek.bagList = [];
  RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.OnlineAward, false);
});

describe("gold-week message", () => {
  it("online: applies states, puts up the button, and the timer turns rows claimable as the minutes pass", () => {
    const stateEvents: number[] = [];
    // The array is both the record of events and the caller key, so the last line of the test can
    // drop the listener by it.
    EventBroadcaster.on(MiscEvent.Gold_Week_Online_State_Update, stateEvents, () =>
      stateEvents.push(M_GoldWeek.runTime),
    );
    M_GoldWeek.updateData(online(650, [[1, GetState.noGet]]));
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.GoldWeek)).toBe(true);
    // 650 s > 600 s: row 1 claimable at once; the others wait.
    expect(M_GoldWeek.onlineAwardList.map((v) => v.state)).toEqual([0, 1, 1, 1]);
    expect(dot(GoldWeekType.OnlineAward)).toBe(true);
    // Moves the online time from 650 s to 1800 s, the 30 minutes of row 2.
    engine.clock.advance(1800 * 1000 - 650 * 1000);
    expect(M_GoldWeek.getOnlineVoByIndex(2)?.state).toBe(GetState.canGet);
    // Two events over 1150 seconds show that a tick which changes no row sends none.
    expect(stateEvents.length).toBe(2);
    EventBroadcaster.offAllCaller(stateEvents);
  });

  it("the online timer stops one tick after the last row reaches its minute", () => {
    const states: [number, GetState][] = [
      [1, GetState.hasGet],
      [2, GetState.hasGet],
      [3, GetState.hasGet],
      [4, GetState.noGet],
    ];
    // 7199 s is one second short of the 120 minutes of row 4, the only row not yet taken.
    M_GoldWeek.updateData(online(7199, states));
    // The run time already reads one second more than was sent as soon as the message is applied.
    expect(M_GoldWeek.runTime).toBe(7200);
    engine.clock.advance(1000); // reaches 7200: row 4 turns claimable
    expect(M_GoldWeek.getOnlineVoByIndex(4)?.state).toBe(GetState.canGet);
    engine.clock.advance(1000); // every row finished: stops after this tick
    const stopped = M_GoldWeek.runTime;
    // A timer still running would add to the run time during these five seconds.
    engine.clock.advance(5000);
    expect(M_GoldWeek.runTime).toBe(stopped);
  });

  it("with open day 0 the lists rebuild at every message, dropping earlier states", () => {
    PlatformParams.serverOpenDay = 0;
    M_GoldWeek.updateData(online(0, [[3, GetState.hasGet]]));
    M_GoldWeek.updateData(online(0, [[4, GetState.hasGet]]));
    // States read 0 claimable, 1 not yet, 2 taken. Row 3 was taken in the first message but is
    // back at 1, because the second message rebuilt the list and named row 4 only.
    expect(M_GoldWeek.onlineAwardList.map((v) => v.state)).toEqual([1, 1, 1, 2]);
    // A known day keeps the states between messages.
    PlatformParams.serverOpenDay = 5;
    M_GoldWeek.updateData(online(0, [[3, GetState.hasGet]]));
    M_GoldWeek.updateData(online(0, [[4, GetState.hasGet]]));
    // Now the 2 of row 3 survives the message that names only row 4.
    expect(M_GoldWeek.onlineAwardList.map((v) => v.state)).toEqual([1, 1, 2, 2]);
  });

  it("special gifts, single pay and treasure hunt; unknown indexes and surplus bytes are read and skipped", () => {
    M_GoldWeek.updateData(
      msg((b) => {
        b.writeByte(1);
        b.writeByte(GoldWeekType.SpecialGift);
        // Matches the one configured day, 6, so chain 1 finds its three gifts.
        b.writeByte(6); // week
        b.writeByte(2);
        for (const [chain, bought] of [
          [1, 3],
          [2, 0],
        ]) {
          b.writeByte(chain!);
          b.writeByte(bought!);
        }
        b.writeUint32(1234);
      }),
    );
    // Chain 1 has 3 of 3 gifts bought and counts as taken. Chain 2 has no gifts configured, so 0
    // bought already counts as taken as well.
    const [sold, empty] = M_GoldWeek.specialGiftList;
    expect([sold?.state, sold?.getTargetCfg(3)?.giftName, empty?.cfgList.length, empty?.state]).toEqual([
      GetState.hasGet,
      "g3",
      0,
      GetState.hasGet,
    ]);
    expect(M_GoldWeek.specialGiftTime).toBe(1234);

    M_GoldWeek.updateData(
      msg((b) => {
        b.writeByte(1);
        b.writeByte(GoldWeekType.SinglePay);
        b.writeByte(2);
        // Row 9 is not in the table, but its two bytes must still be consumed; otherwise the pair
        // for row 2 and the time 777 would be read from the wrong place.
        for (const [i, st] of [
          [9, 0],
          [2, 0],
        ]) {
          b.writeByte(i!);
          b.writeByte(st!);
        }
        b.writeUint32(777);
      }),
    );
    // Row 1 was not named and stays at 1; row 2 was sent as 0, claimable, which lights the dot.
    expect(M_GoldWeek.singlePayList.map((v) => v.state)).toEqual([1, 0]);
    expect([M_GoldWeek.singlePayTime, dot(GoldWeekType.SinglePay)]).toEqual([777, true]);

    M_GoldWeek.updateData(
      msg((b) => {
        b.writeByte(1);
        b.writeByte(GoldWeekType.WeekTreasureHunt);
        b.writeInt32(100);
        // The number of state bytes that follow, as a u32 here and not a single byte as in the
        // other lists.
        b.writeUint32(3);
        for (const c of [2, 0, 0]) b.writeByte(c);
        b.writeByte(1); // the next message's first byte stays unread
      }),
    );
    expect(M_GoldWeek.treasureNum).toBe(100);
    // The first two bytes, 2 and 0, land on the targets 30 and 100; the third has no target and is
    // dropped.
    expect(M_GoldWeek.weekTreasureHuntList.map((v) => v.state)).toEqual([GetState.hasGet, GetState.canGet]);
    expect(dot(GoldWeekType.WeekTreasureHunt)).toBe(true);
  });

  it("a closed message removes the button and the dots but keeps the states, and closes the window", () => {
    const hide = vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    // No row is named, yet row 1 turns claimable, since 650 s is past its 600 s.
    M_GoldWeek.updateData(online(650, []));
    // Goes in through the message handler and not the update method, as the check on the closed
    // window follows this path.
    new Activity_145().g_232(msg((b) => b.writeByte(0)));
    expect(hide).toHaveBeenCalledWith(ModuleID.V_GoldWeek);
    // Restored by hand, because no hook in these tests restores mocks.
    hide.mockRestore();
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.GoldWeek)).toBe(false);
    expect(dot(GoldWeekType.OnlineAward)).toBe(false);
    expect(M_GoldWeek.getOnlineVoByIndex(1)?.state).toBe(GetState.canGet);
  });

  it("god tree: on ≠ 1 changes nothing; on = 1 outside its window gives time 0 and no dot", () => {
    const god = (on: number) =>
      msg((b) => {
        b.writeByte(1);
        b.writeByte(GoldWeekType.GodTree);
        b.writeByte(on);
      });
    // A marker value: it must come through a message with on = 0 unchanged.
    M_GoldWeek.godTreeTime = 5;
    M_GoldWeek.updateData(god(0));
    expect(M_GoldWeek.godTreeTime).toBe(5);
    M_GoldWeek.updateData(god(1));
    const inside = M_GoldWeek.godTreeTime;
    // Two hours ahead, wrapped at midnight (23 becomes 1), so the one-minute window set next
    // cannot contain the present time.
    const other = (M_GameServer.getTimeData().getHours() + 2) % 24;
    new GoldWeekConfig().initJsonVal({ 4: { config4: [{ openTime: [other, 0], closeTime: [other, 1] }] } });
    M_GoldWeek.isInit = true;
    M_GoldWeek.updateData(god(1));
    expect([inside > 0, M_GoldWeek.godTreeTime, dot(GoldWeekType.GodTree)]).toEqual([true, 0, false]);
  });
});

describe("lottery storage dots", () => {
  it("an all-zero removal empties the storage and turns the treasure-hunt dot off", () => {
    // Stored items alone light the treasure-hunt dot; no message with target states is needed.
    M_GoldWeek.storageInit([item(1), item(2)]);
    expect(dot(GoldWeekType.WeekTreasureHunt)).toBe(true);
    // The blank series matches neither stored item, so it stands for emptying the whole storage,
    // not for removing one entry.
    M_GoldWeek.delStorageItem(new ItemSeries());
    expect(M_GoldWeek.bagList).toEqual([]);
    expect(dot(GoldWeekType.WeekTreasureHunt)).toBe(false);
  });
});
