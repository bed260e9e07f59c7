/*
 * Checks the open-server state class through its public methods: how rows are ordered, how a
 * level-race condition is decoded, and when red dots light. Each case loads small tables into the
 * config readers, then feeds state by direct assignment, by a hand-written message body or by a
 * broadcast event. The state is static and shared, so it is cleared before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AccRechargeConfig } from "../../config/readers/AccRechargeConfig";
import { DailyChargeConfig } from "../../config/readers/DailyChargeConfig";
import { EquipFirstDropConfig } from "../../config/readers/EquipFirstDropConfig";
import { OpenServerRankConfig } from "../../config/readers/OpenServerRankConfig";
import { YbRecycleConfig } from "../../config/readers/YbRecycleConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OpenServerFunEvent } from "../../core/event/OpenServerFunEvent";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_Fashion } from "../fashion/M_Fashion";
import { RankFunGetValueType as K, M_OpenServerFun as M } from "./M_OpenServerFun";
import { installOpenServer } from "./openServer/install";

function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Writing leaves the position at the end, so it is rewound for the update method to read from
  // the first byte.
  b.pos = 0;
  return b;
}

// These stores live as long as the module, so entries from one case would otherwise change the
// sorting and dots of the next.
beforeEach(() => {
  RedDotManager.reset();
  BagIndex.clear();
  M.equipFirst.clear();
  M.equipRecycle.clear();
  M.rankInfo.clear();
  M.rankMatchInfo.clear();
});

describe("open-server function rows", () => {
  // Bit n - 1 stands for day n: 0b0101 marks days 1 and 3 as claimed, so 2 and 4 come first.
  it.each([
    ["mixed", 0b0101, [2, 4, 1, 3]],
    ["all claimed", 0b1111, [1, 2, 3, 4]],
    ["none claimed", 0, [1, 2, 3, 4]],
  ])("the recharge-day awards, %s, go unclaimed first, each group by its day", (_name, bits, order) => {
    new AccRechargeConfig().initJsonVal({ 2: { awardsCfg: [3, 1, 4, 2].map((nDay) => ({ nDay, awards: [] })) } });
    M.totalDayRounds = 2;
    M.totalDayInfo = bits;
    expect(M.getDaysInfo()!.map((r) => r.index)).toEqual(order);
    // The table has no row for round 5, which must give undefined and not an empty list.
    M.totalDayRounds = 5;
    expect(M.getDaysInfo()).toBeUndefined();
  });

  it("numbers the level-race rows from 1, finds their kind and compares the fashion entry's level", () => {
    new OpenServerRankConfig().initJsonVal({
      4: {
        openSrvRankCfg: [
          { nFashionCond: 2003, nCount: 5 },
          { nLevel: 0, nCircle: 2 },
        ],
      },
    });
    // Bit 0 marks row 1 as claimed, which moves it behind row 2.
    M.rankInfo.set(4, { reward: 0b1, left: [] });
    const rows = M.getRankInfo(4);
    expect(rows.map((r) => r.index)).toEqual([2, 1]);
    const fashion = rows[1]!;
    // 2003 packs two numbers: 2003 / 1000 rounded down is the fashion entry 2, and 2003 % 1000 is
    // the level 3.
    expect([M.findRankFunType(fashion), M.findConfValueByType(fashion, K.nFashionCond)]).toEqual([K.nFashionCond, 3]);
    expect(M.findRankFunType(rows[0]!)).toBe(K.nCircle);
    // Key 2 is the entry decoded from 2003, so the player's value is looked up there.
    M_Fashion.killGodLevels.set(2, 3);
    expect(M.findRankFunGetValue(fashion)).toBe(3);
    expect(M.findRankFunGetValue({ nJadeLv: 4 })).toBeUndefined();
  });

  it("orders first-drop rows claimable, not obtained (or not named), claimed, each by id", () => {
    new EquipFirstDropConfig().initJsonVal({
      1: { id: 1, nItemId: 11, nSrvCount: 3 },
      2: { id: 2, nItemId: 12, nSrvCount: 3 },
      3: { id: 3, nItemId: 13, nSrvCount: 3 },
      4: { id: 4, nItemId: 14, nSrvCount: 3 },
    });
    // Item 14 is left out of the message and so ranks as not obtained, next to item 12. Item 13 is
    // claimable, but 3 of its 3 awards are given out.
    M.updateEquipFirst(
      body((b) => {
        b.writeUint16(3);
        for (const [id, state, send] of [
          [11, 2, 0],
          [12, 0, 0],
          [13, 1, 3],
        ]) {
          b.writeUint16(id!);
          b.writeByte(state!);
          b.writeUint16(send!);
        }
      }),
    );
    expect(M.getEquipFirstInfo().map((r) => r.id)).toEqual([3, 2, 4, 1]);
    // The claimable item has given out every award on the server: no dot.
    expect(RedDotManager.hasRedDot(ModuleID.V_EquipRecycle, 1)).toBe(false);
  });

  it("keeps the equipment protocol's recycle quotas and records before the pages hear of them, and sorts by quota and bag", () => {
    // The case never calls the setters itself, so the listeners have to be in place before the
    // first event is sent.
    installOpenServer();
    new YbRecycleConfig().initJsonVal({
      1: { id: 1, itemId: 361 },
      2: { id: 2, itemId: 362 },
      3: { id: 3, itemId: 363 },
      4: { id: 4, itemId: 364 },
    });
    const item = new UserItem();
    item.series.itemSeriesText = "s1";
    item.wItemId = 363;
    BagIndex.put(item);
    EventBroadcaster.event(
      OpenServerFunEvent.EquipRecycleInfo,
      new Map([
        [361, 0],
        [362, 1],
        [363, 1],
      ]),
    );
    // Item 363 has quota and is in the bag, 362 has quota only, and 361 with 0 ties with the
    // unnamed 364, leaving their ids to decide.
    expect(M.getRecycleInfo().map((r) => r.id)).toEqual([3, 2, 1, 4]);
    const record = { time: 1, name: "a", itemId: 361 };
    // The same record twice must count as two, since records are not merged.
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleRecordInfo, [record, record]);
    expect(M.equipRecycleRecord).toHaveLength(2);
    // An empty list replaces the earlier records instead of being ignored.
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleRecordInfo, []);
    expect(M.equipRecycleRecord).toEqual([]);
  });

  it("counts a daily-recharge tier reached when today's sum equals its need", () => {
    new DailyChargeConfig().initJsonVal({ 3: { awdCfg: [{ index: 1, needCharge: 600 }] } });
    M.updateDailyRechargeData(
      body((b) => {
        // The order is today's sum, the table row key 3, then a count of 0 tier states, so tier 1
        // counts as unclaimed and 600 >= 600 lights the dot.
        b.writeInt32(600);
        b.writeByte(3);
        b.writeByte(0);
      }),
    );
    expect(RedDotManager.hasRedDot(ModuleID.V_DiamondsVIP, 2)).toBe(true);
  });
});
