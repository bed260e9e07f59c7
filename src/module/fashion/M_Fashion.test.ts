/*
 * Drives the appearance models with hand-built packets and small config tables, then checks the
 * owned state, the derived lists and the red dots. A case usually writes bytes through a body
 * writer, passes them to a protocol handler or straight to a model method, and reads the result
 * back from the static models. Those models, the configs and the bag index are shared by all
 * cases, so the top setup resets the state and loads the item and title tables before each one,
 * and nested setups add fashion or suit rows. Putting items in the bag does not by itself refresh
 * a dot here, so cases call the recount after stocking it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { FashionTitleConfig } from "../../config/readers/FashionTitleConfig";
import { FashionTypeConfig } from "../../config/readers/FashionTypeConfig";
import { GodFootSuitCfg } from "../../config/readers/GodFootSuitCfg";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { KillGodConfig } from "../../config/readers/KillGodConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { BagIndex } from "../../item/BagIndex";
import { StdItemTypeDefine as T } from "../../item/StdItemTypeDefine";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { FashionTitle_54 } from "./FashionTitle_54";
import { M_Fashion } from "./M_Fashion";
import { M_FashionSuit } from "./M_FashionSuit";

const STONE = 500;
let fx: GuiFixture;

/**
 * Builds a body without any header, because the handlers are called directly. The return value of
 * `fill` is ignored, so a chained writer expression can serve as the callback.
 */
function packet(fill: (b: BodyWriter) => void): ByteArray {
  const b = new BodyWriter();
  fill(b);
  return new ByteArray(b.finish());
}

/** A title entry: i16 id, u32 seconds, i16 level. */
const entry = (b: BodyWriter, id: number, seconds: number, level = 1) => b.i16(id).u32(seconds).i16(level);

function inBag(id: number, count: number): void {
  BagIndex.put(Object.assign(new UserItem(), { wItemId: id, btCount: count }));
}

/**
 * The star goes into `btStrong`, which the model reads as the fashion's level and as the index
 * into `levelCfg`.
 */
function owned(id: number, star: number): UserItem {
  return Object.assign(new UserItem(), { wItemId: id, btStrong: star });
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 800, 600);
  LogicFrameManager.build();
  RedDotManager.reset();
  BagIndex.clear();
  M_EquipData.reset();
  M_Fashion.reset();
  M_FashionSuit.reset();
  SceneEntityManager.createMainPlayer(7).init();
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    [STONE]: { id: STONE, name: "石", type: 0 },
    "601": { id: 601, name: "甲", type: T.itFashionDressPos },
    "602": { id: 602, name: "乙", type: T.itFashionDressPos },
    "701": { id: 701, name: "丙", type: T.itFoot },
  } as never);
  // The four rows cover the listing rules: 5 has no levels, 16 has level costs, 27 names a
  // platform other than the one in force, and 30 lacks `isVisible`, so it is listed only while
  // owned. `levelCfg` is indexed by the current level, so entry 1 of title 16 is the price of
  // going from level 1 to 2.
  new FashionTitleConfig().initJsonVal({
    a: { id: 5, titleName: "五", isVisible: 1 },
    b: {
      id: 16,
      titleName: "十六",
      isVisible: 1,
      levelCfg: [{}, { consumes: [{ type: 0, id: STONE, count: 2 }] }, {}],
    },
    c: { id: 27, titleName: "廿七", isVisible: 1, spid: ["other"], levelCfg: [{}, { consumes: [] }] },
    d: { id: 30, titleName: "三十" },
  } as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Listeners in these cases are registered with `M_Fashion` as caller, so this drops them before
  // they can count events of a later case.
  EventBroadcaster.offAllCaller(M_Fashion);
});

describe("owned titles", () => {
  it("gives a timed title its end on the server clock and a permanent one none", () => {
    M_GameServer.serverTimeBase = 1_000_000;
    // The end time is compared exactly, so this reading and the one inside `dataOperation` must
    // agree; nothing advances the fixture between them.
    const T0 = M_GameServer.serverTime;
    new FashionTitle_54().g_1(
      packet((b) => {
        b.u32(2);
        entry(b, 5, 3600);
        // Zero seconds means permanent: the end must stay 0 and not become the current server
        // time.
        entry(b, 16, 0, 3);
      }),
    );
    expect(M_Fashion.getFashionTitleInfo(5)).toMatchObject({ state: 1, leftTime: 3_600_000, endTime: T0 + 3_600_000 });
    expect(M_Fashion.getFashionTitleInfo(16)).toMatchObject({ level: 3, leftTime: 0, endTime: 0 });
  });

  it("replaces an owned title in place, merges a full list without removing, and removes on 54/3", () => {
    const fired = vi.fn();
    EventBroadcaster.on(MiscEvent.FASHIONTITLE_UPDATE, M_Fashion, fired);
    const t54 = new FashionTitle_54();
    // Nested calls write from the inside out: the count 2, then title 5, then title 16.
    t54.g_1(packet((b) => entry(entry(b.u32(2), 5, 0, 1), 16, 0, 1)));
    t54.g_2(packet((b) => entry(b, 5, 0, 4)));
    expect(M_Fashion.getTitleArrInfo().map((t) => [t.id, t.level])).toEqual([
      [5, 4],
      [16, 1],
    ]);
    // Only title 30 is in this full list, yet 5 and 16 stay owned, since entries are merged by id.
    t54.g_1(packet((b) => entry(b.u32(1), 30, 0, 1)));
    expect(M_Fashion.getTitleArrInfo().map((t) => t.id)).toEqual([5, 16, 30]);
    t54.g_3(packet((b) => b.i16(16)));
    t54.g_3(packet((b) => b.i16(99)));
    expect(M_Fashion.getTitleArrInfo().map((t) => t.id)).toEqual([5, 30]);
    // One event per packet, whatever its number of entries: two full lists, one gain and two
    // removals, including the one for id 99, which is not owned.
    expect(fired).toHaveBeenCalledTimes(5);
  });

  it("lists visible rows always, hidden ones while owned, and no row of another platform", () => {
    const t54 = new FashionTitle_54();
    t54.g_1(packet((b) => entry(entry(entry(b.u32(3), 16, 0, 3), 27, 0, 1), 30, 0, 1)));
    expect(M_Fashion.currTitleCfgList.map((r) => r.id)).toEqual([5, 16, 30]);
    t54.g_3(packet((b) => b.i16(16)));
    t54.g_3(packet((b) => b.i16(30)));
    const list = M_Fashion.currTitleCfgList;
    expect(list.map((r) => r.id)).toEqual([5, 16]);
    // Title 16 is no longer owned, but the earlier read of the list wrote level 3 into the shared
    // config row, and losing the title does not reset it.
    expect(list[1]!.level).toBe(3);
  });

  it("lights the title dot when an owned leveled title's next level has its first cost, not for another platform's", () => {
    const t54 = new FashionTitle_54();
    // Title 27 would be free, but it belongs to another platform.
    t54.g_1(packet((b) => entry(entry(b.u32(2), 27, 0, 1), 16, 0, 1)));
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 3)).toBe(false);
    // Title 16 is at level 1, so its next step costs `levelCfg[1]`: two of this item, exactly what
    // the bag now holds.
    inBag(STONE, 2);
    M_Fashion.updatetTitleRed();
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 3)).toBe(true);
  });
});

describe("fashion red dots", () => {
  beforeEach(() => {
    new FashionTypeConfig().initJsonVal({
      "1": { idx: 1, type: 0, itemId: 601, isVisible: 1, consumes: [{ type: 0, id: STONE, count: 1 }] },
      "2": {
        idx: 2,
        type: 0,
        itemId: 602,
        isVisible: 1,
        consumes: [{ type: 0, id: STONE, count: 9 }],
        levelCfg: [{}, { consumes: [{ type: 0, id: STONE, count: 1 }] }],
      },
      "3": { idx: 3, type: 2, itemId: 701, isVisible: 1, consumes: [] },
    } as never);
  });

  it("a free activation lights its tab; a fashion at its top star never qualifies", () => {
    M_Fashion.updateFashionRedDot();
    // Row 3 is of kind 2, which maps to page 4. Its empty cost list counts as held, so it
    // qualifies with an empty bag.
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 4)).toBe(true);
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 1)).toBe(false);
    inBag(STONE, 1);
    M_Fashion.updateFashionRedDot();
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 1)).toBe(true);
    BagIndex.clear();
    inBag(STONE, 5);
    // Five stones would pay for a step, but neither fashion has one: 601 has no `levelCfg`, and
    // 602 at star 2 points past its two entries.
    M_EquipData.initEquipItems([owned(601, 1), owned(602, 2)]);
    M_Fashion.updateFashionRedDot();
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 1)).toBe(false);
  });

  it("recounts once, 300 ms after the last of many bag changes", () => {
    // The spy must be in place before the first call, because `onItemMoneyChange` hands the timer
    // whatever function the property holds at that moment.
    const spy = vi.spyOn(M_Fashion, "updateFashionRedDot");
    for (let i = 0; i < 10; i++) {
      M_Fashion.onItemMoneyChange();
      fx.advance(20);
    }
    // Ten calls 20 ms apart cover 200 ms, and the last was made only 20 ms ago, so the 300 ms
    // delay has not run out.
    expect(spy).not.toHaveBeenCalled();
    fx.advance(300);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("marks each owned fashion whose next level is affordable on the level-up window, and the weapon tab", () => {
    // Star 0 on an owned fashion is treated as level 1, so the cost comes from `levelCfg[1]`, one
    // stone. The dot is keyed by the row's `idx`, here 2.
    M_EquipData.initEquipItems([owned(602, 0)]);
    M_Fashion.updateFashionLevel();
    expect(RedDotManager.hasRedDot(ModuleID.V_FashionLevelUp, 1, 2)).toBe(false);
    inBag(STONE, 1);
    M_Fashion.updateFashionLevel();
    expect(RedDotManager.hasRedDot(ModuleID.V_FashionLevelUp, 1, 2)).toBe(true);
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 2)).toBe(true);
    expect(M_Fashion.getFashionLevel(2)).toBe(1);
    expect(M_Fashion.getFashionLevel(1)).toBe(0);
  });
});

describe("kill-god levels", () => {
  it("keeps the levels of indexes a message leaves out, and lights the dot for an activation item", () => {
    new KillGodConfig().initJsonVal({
      "1": { KillGodIdx: 1, activeItemId: STONE, LevelCfg: [{ level: 1 }] },
      "2": { KillGodIdx: 2, activeItemId: 9, LevelCfg: [{ level: 1, consume: [{ type: 0, id: STONE, count: 3 }] }] },
    } as never);
    M_Fashion.receiveAll(packet((b) => b.i8(2).i8(1).u32(4).i8(3).u32(7)));
    M_Fashion.receiveAll(packet((b) => b.i8(1).i8(2).u32(1)));
    // The first packet sets indexes 1 and 3, the second only index 2, and the values add up to 4,
    // 1 and 7. Index 3 is kept although no config row exists for it.
    expect([1, 2, 3].map((i) => M_Fashion.getDataByIdx(i))).toEqual([4, 1, 7]);
    expect(RedDotManager.hasRedDot(ModuleID.V_KillGod, 1)).toBe(false);
    // Kill-god 2 at level 1 pays from `LevelCfg[0]`, which asks for three stones, and this lights
    // the dot. Kill-god 1 at level 4 has no entry at index 3 and stays off.
    inBag(STONE, 3);
    M_Fashion.updateSpeacialFashionRedDot();
    expect(RedDotManager.hasRedDot(ModuleID.V_KillGod, 1)).toBe(true);
  });
});

describe("fashion suits", () => {
  // Writes 3 bytes of ids and a 70-byte record, 73 in all. Entries follow each other without
  // separators, so a changed field width would shift those behind it.
  const suitEntry = (b: BodyWriter, mainId: number, itemId: number, star: number) => {
    b.i8(mainId).u16(itemId);
    // The 70-byte item record with its strengthen byte (the 9th after the 8-byte series) set.
    b.u32(1).i16(1).u8(1).u8(0);
    b.u16(itemId).i8(0).i8(star).i16(0).i16(0).i16(1).i32(0);
    for (let i = 0; i < 9; i++) b.i8(0);
    b.i16(0).i16(0).i32(0).i32(0).i32(0).i32(0).i8(0).i32(0).i32(0).i8(0).i32(0);
    b.u32(0).i8(0);
  };

  beforeEach(() => {
    const piece = (itemId: number) => ({ itemId, levelCfg: [{ consumes: [{ type: 0, id: STONE, count: 1 }] }, {}] });
    new GodFootSuitCfg().initJsonVal({
      "1": {
        id: 1,
        type: 1,
        itemList: [piece(801), piece(802), piece(803)],
        suitList: [
          {
            suitCfg: [
              { suitLv: 1, totalLv: 5, items: [801, 802, 803] },
              { suitLv: 2, totalLv: 10 },
              { suitLv: 3, totalLv: 15 },
            ],
          },
        ],
      },
      "2": { id: 2, type: 2, itemList: [piece(901)] },
    } as never);
  });

  it("reads pieces into their records, drops entries of no piece and keeps the next aligned", () => {
    M_FashionSuit.updateData(
      packet((b) => {
        b.i8(4);
        suitEntry(b, 1, 801, 12);
        // Item 555 is in no suit's `itemList`. Its record must still be read to the end, or the
        // levels of 802 and 803 after it would come out wrong.
        suitEntry(b, 1, 555, 3);
        suitEntry(b, 1, 802, 8);
        suitEntry(b, 1, 803, 9);
      }),
    );
    expect([801, 802, 803].map((id) => M_FashionSuit.getSuitItemLV(id))).toEqual([12, 8, 9]);
    // The lowest piece (8) reaches the totalLv 5 row only.
    expect(M_FashionSuit.getSuitLv(1, 802)).toBe(1);
    expect(M_FashionSuit.getFashionSuitLvCfg(1, 802, 1)?.totalLv).toBe(5);
    // The threshold is inclusive: of 12, 8 and 9, two pieces reach 9.
    expect(M_FashionSuit.getAchievedItems([801, 802, 803], 9)).toBe(2);
  });

  it("a piece still at level 0 keeps the suit at level 0; activation costs light the tab of the suit's type", () => {
    M_FashionSuit.updateItem(packet((b) => suitEntry(b, 1, 801, 12)));
    // Pieces 802 and 803 were never received and count as level 0, so the 12 of piece 801 does not
    // lift the suit.
    expect(M_FashionSuit.getSuitLv(1, 801)).toBe(0);
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 7)).toBe(false);
    inBag(STONE, 1);
    M_FashionSuit.updateRed();
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 7)).toBe(true);
    // One stone lights both tabs, type 1 on page 7 and type 2 on page 8, since the check compares
    // counts and spends nothing.
    expect(RedDotManager.hasRedDot(ModuleID.V_Fashion, 8)).toBe(true);
  });
});
