/*
 * Feeds hand-built packets to the static handlers of M_TianJuan and checks the records, red dots
 * and events that result. A small config table is loaded before any packet is parsed, because the
 * handlers take grid counts, level rows and costs from it. Dots are read back through
 * RedDotManager, so the tests follow the path from bytes to stored record to dot. Module state and
 * listeners are shared between tests, hence the reset before and the unsubscribe after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeItemRecord } from "../../../test/helpers/itemRecord";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { FengMoTianJuanConfig } from "../../config/readers/FengMoTianJuanConfig";
import { FuMoTianJuanConfig } from "../../config/readers/FuMoTianJuanConfig";
import { LianMoTianJuanConfig } from "../../config/readers/LianMoTianJuanConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TianJuanEvent } from "../../core/event/TianJuanEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_TianJuan } from "./M_TianJuan";

const SEAL = 7001;
const dot = (page: number) => RedDotManager.hasRedDot(ModuleID.V_TianJuanWin, page);
const packet = (w: BodyWriter) => new ByteArray(w.finish());

/**
 * Writes the 44.41 layout: flags, count, then the records. The position goes back to 0 because the
 * handler reads from wherever the buffer stands.
 */
function sealItems(flags: number, items: { s: number; id: number; count: number }[]): ByteArray {
  const b = new ByteArray();
  b.writeUint8(flags);
  b.writeInt32(items.length);
  // Only `s` varies in the series, and the bag is keyed by series, so two items with the same id
  // but different `s` stay separate entries.
  for (const it of items) writeItemRecord(b, { series: [1, it.s, 1, 0], wItemId: it.id, btCount: it.count });
  b.pos = 0;
  return b;
}

/**
 * One bare record without a header. It also serves the delete message, whose handler reads just
 * the series from the start of the buffer.
 */
function oneItem(s: number, id: number, count = 1): ByteArray {
  const b = new ByteArray();
  writeItemRecord(b, { series: [1, s, 1, 0], wItemId: id, btCount: count });
  b.pos = 0;
  return b;
}

/** Ten equips of one level row each; equip k costs k seal items of id SEAL + k. */
function fengMoTable(suitNeeds = [1, 3, 5]) {
  const equipCfg = Array.from({ length: 10 }, (_, i) => ({
    index: i + 1,
    typeName: `封魔${i + 1}`,
    upCfg: [{ upConsume: [{ type: 0, id: SEAL + i + 1, count: 1 }], attr: [{ type: 5, value: 10 }] }],
  }));
  const suitCfg = [
    { suitId: 1, suitName: "套", acCond: [1, 2, 3], suitLvCfg: suitNeeds.map((needLv) => ({ needLv, attr: [] })) },
  ];
  new FengMoTianJuanConfig().initJsonVal({ "1": { equipCfg, suitCfg, skillId: 9, skillLv: [] } });
}

beforeEach(() => {
  installNodeEngine();
  RedDotManager.reset();
  M_TianJuan.reset();
  const player = SceneEntityManager.createMainPlayer(5);
  player.set(6, 50);
  player.init();
});
// The tests subscribe with a null caller, so this removes their listeners before they can count
// events of a later test.
afterEach(() => EventBroadcaster.offAllCaller(null));

describe("lian-mo grids (44.32, 44.34)", () => {
  beforeEach(() => {
    new LianMoTianJuanConfig().initJsonVal({ "1": { MaxGridCount: 3, CollectFreeCnt: 3 } });
  });

  // The handler reads exactly as many records as the table has grids, here 3, so `seconds` needs
  // three entries or the trailing count is read from the wrong place.
  function grids(left: number, seconds: [number, number][]): ByteArray {
    const w = new BodyWriter();
    for (const [i, [s, item]] of seconds.entries())
      w.u8(i + 1)
        .i32(100 + i)
        .i32(s)
        .i32(600)
        .i32(item)
        .i32(2);
    return packet(w.u8(left));
  }

  it("reads one record per table grid; seconds left become an end on the server clock", () => {
    // The exact comparison below holds only if the handler sees this same server time.
    const now = M_GameServer.serverTime;
    M_TianJuan.lianMoData(
      grids(2, [
        [90, 0],
        [0, 55],
        [-4, 0],
      ]),
    );
    expect(M_TianJuan.getLianMoInfo(1)!.resTime).toBe(now + 90_000);
    expect([M_TianJuan.getLianMoInfo(2)!.resTime, M_TianJuan.getLianMoInfo(3)!.resTime]).toEqual([0, 0]);
    expect(M_TianJuan.lianMoResNum).toBe(2);
    expect(dot(2)).toBe(true); // grid 2 holds its item
  });

  it("a finished grid takes its count and lights the dot; an unknown grid changes nothing", () => {
    M_TianJuan.lianMoData(
      grids(1, [
        [90, 55],
        [0, 0],
        [0, 0],
      ]),
    );
    // Grid 1 has an item but is still refining, and the other two have none.
    expect(dot(2)).toBe(false);
    let fired = 0;
    EventBroadcaster.on(TianJuanEvent.LIAN_MO_DATA_UPDATE, null, () => fired++);
    M_TianJuan.lianMoFastResult(packet(new BodyWriter().i16(0).i16(4).u8(9)));
    expect(fired).toBe(0);
    // Grid 1 now has end time 0, item 55 and one collect left, which together light the dot.
    M_TianJuan.lianMoFastResult(packet(new BodyWriter().i16(0).i16(4).u8(1)));
    expect(M_TianJuan.getLianMoInfo(1)).toMatchObject({ resTime: 0, itemNum: 4 });
    expect([fired, dot(2)]).toEqual([1, true]);
  });
});

describe("feng-mo levels, suits and the seal bag (44.33, 44.39 to 44.42)", () => {
  // The lowest member decides: 10, 5, 3 gives 3, which reaches the rows needing 1 and 3 but not 5,
  // so tier 2.
  it.each([
    [[10, 5, 0], 0],
    [[10, 5, 3], 2],
    [[5, 5, 5], 3],
  ])("members at %j are at tier %i of rows needing 1, 3, 5", (levels, tier) => {
    fengMoTable();
    const w = new BodyWriter().u8(levels.length);
    for (const lv of levels) w.u8(lv);
    M_TianJuan.fengMoLvInit(packet(w));
    expect(M_TianJuan.getFengMoSuitLv(1)).toBe(tier);
  });

  it("levels not sent read 0; the dot's page is where the first dotted equip stands", () => {
    fengMoTable();
    M_TianJuan.fengMoLvInit(packet(new BodyWriter().u8(2).u8(1).u8(1)));
    expect([M_TianJuan.fengMoLv(1), M_TianJuan.fengMoLv(3)]).toEqual([1, 0]);
    // Equips 1 and 2 give 10 each, merged into one line of 20; the suit adds nothing.
    expect(M_TianJuan.fengMoTotalAttrList).toMatchObject([{ type: 5, value: 20 }]);
    // Equip 6 stands at position 5, and floor(5 / 5) + 1 is page 2. Equip 5, at position 4, later
    // pulls it back to page 1.
    M_TianJuan.fengMoBagInit(sealItems(2, [{ s: 1, id: SEAL + 6, count: 1 }]));
    expect([dot(3), M_TianJuan.FENG_MO_RED_DOT_PAGE]).toEqual([true, 2]);
    M_TianJuan.fengMoBagAddItem(oneItem(2, SEAL + 5));
    expect(M_TianJuan.FENG_MO_RED_DOT_PAGE).toBe(1);
  });

  it("a load in two packets fires once, after the last; deletes and changes of unknown items do nothing", () => {
    fengMoTable();
    const seen: unknown[] = [];
    EventBroadcaster.on(TianJuanEvent.FENG_MO_BAG_UPDATE, null, (it: unknown) => seen.push(it));
    M_TianJuan.fengMoBagInit(sealItems(0, [{ s: 1, id: SEAL + 1, count: 2 }]));
    M_TianJuan.fengMoBagInit(sealItems(2, [{ s: 2, id: SEAL + 1, count: 3 }]));
    // The load event carries no item, unlike those for a single add, change or delete.
    expect(seen).toEqual([undefined]);
    expect([M_TianJuan.bagItemNum(SEAL + 1), M_TianJuan.bagList(1).length, M_TianJuan.bagList(0).length]).toEqual([
      5, 2, 0,
    ]);
    // The id is in the bag, but series 9 is not, and lookup goes by series.
    M_TianJuan.fengMoBagDelItem(oneItem(9, SEAL + 1));
    M_TianJuan.fengMoBagItemChange(oneItem(9, SEAL + 1));
    expect(seen.length).toBe(1);
    M_TianJuan.fengMoBagDelItem(oneItem(2, SEAL + 1));
    expect([seen.length, M_TianJuan.bagItemNum(SEAL + 1)]).toEqual([2, 2]);
  });
});

describe("fu-mo scrolls (44.31)", () => {
  beforeEach(() => {
    const scroll = (openConds: number[]) => ({
      openConds,
      starResolveExp: [{ id: 8001, exp: 20 }],
      UpLevelAttr: [
        { consume: [{ type: 0, id: 8002, count: 0 }], attr: [] },
        { consume: [{ type: 0, id: 8002, count: 13 }] },
      ],
      UpStarAttr: [{ exp: 20 }],
    });
    // The second scroll's condition reads as index, star, level: scroll 1 needs star 5 and at
    // least level 0.
    new FuMoTianJuanConfig().initJsonVal({
      "1": { TianJuanSkillID: 15, TianJuanCfg: [scroll([]), scroll([1, 5, 0])] },
    });
  });

  function scrolls(list: [index: number, lv: number, star: number][]): ByteArray {
    const w = new BodyWriter().i16(3).u8(list.length);
    for (const [i, lv, star] of list) w.u8(i).i16(lv).i16(star).i32(0);
    return packet(w);
  }

  it("a scroll at level 0 whose activation costs nothing is dotted once the scroll before it has star 5", () => {
    M_TianJuan.tianJuanData(
      scrolls([
        [1, 20, 4],
        [2, 0, 0],
      ]),
    );
    // Scroll 1 is past its two level rows and single star row, so it cannot light a dot itself;
    // scroll 2 is held back by star 4.
    expect([M_TianJuan.checkFuMoIndexRedDot(0), M_TianJuan.checkFuMoIndexRedDot(1)]).toEqual([false, false]);
    expect(dot(1)).toBe(false);
    M_TianJuan.tianJuanData(
      scrolls([
        [1, 20, 5],
        [2, 0, 0],
      ]),
    );
    expect([M_TianJuan.fuMoSkillLv, M_TianJuan.checkFuMoIndexRedDot(1), dot(1)]).toEqual([3, true, true]);
    // Position 2 has neither a config row nor a record, which gives false rather than an error.
    expect(M_TianJuan.checkFuMoIndexRedDot(2)).toBe(false);
  });
});
