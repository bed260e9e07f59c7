/*
 * Checks growth models by what they leave behind: a test loads a small table through a reader's
 * initJsonVal, gives the model player attributes or a hand-packed packet, then reads its static
 * fields, its queries and the red dots. The readers are created and dropped at once, since the
 * models reach the loaded rows through shared state and not through the instance. Model values are
 * static too, so a test sets up the tables and state it relies on before asserting. The shared
 * setup renews the dots and the player, and spies are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BodyWriter } from "../../tools/sandbox/wire";
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../config/attribute/SceneEntityAttributesDefine";
import { AbnormalFireConfig } from "../config/readers/AbnormalFireConfig";
import { ActiveVipConfig } from "../config/readers/ActiveVipConfig";
import { CircleConfig } from "../config/readers/CircleConfig";
import { CollectionBookConfig } from "../config/readers/CollectionBookConfig";
import { ExpBallConfig } from "../config/readers/ExpBallConfig";
import { InternalEnergyConfig } from "../config/readers/InternalEnergyConfig";
import { JobUpgradeConfig } from "../config/readers/JobUpgradeConfig";
import { MilitaryRankConfig } from "../config/readers/MilitaryRankConfig";
import { OrderFlagConfig } from "../config/readers/OrderFlagConfig";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { MiscEvent } from "../core/event/MiscEvent";
import { ListenerUtil } from "../core/frame/ListenerUtil";
import { BagIndex } from "../item/BagIndex";
import { ByteArray } from "../net/ByteArray";
import { LangManager } from "../resources/LangManager";
import { ModuleID } from "../ui/ModuleID";
import { RedDotManager } from "../ui/reddot/RedDotManager";
import type { MainPlayerAttrbutes } from "../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { M_AbnormalFire } from "./abnormalFire/M_AbnormalFire";
import { CircleRedDots } from "./circle/CircleRedDots";
import { M_CollectionBook } from "./collectionBook/M_CollectionBook";
import { M_ExpBall } from "./expBall/M_ExpBall";
import { M_JobUpgrade } from "./jobUpgrade/M_JobUpgrade";
import { M_Member } from "./member/M_Member";
import { M_OrderFlag } from "./orderFlag/M_OrderFlag";
import { ConditionUtil } from "./quest/ConditionUtil";

let player: MainPlayerAttrbutes;
/**
 * The bytes carry no field names or type marks, so the order and widths written have to match the
 * model's reads exactly.
 */
const body = (w: BodyWriter) => new ByteArray(w.finish());

beforeEach(() => {
  // Dots live in a static manager; without this reset one lit by an earlier test could satisfy a
  // later check.
  RedDotManager.reset();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  player = SceneEntityManager.createMainPlayer(77);
  player.init();
});

afterEach(() => vi.restoreAllMocks());

describe("circle model dots", () => {
  beforeEach(() => {
    const acu = (needLevel: number, conds: unknown[] = []) => ({
      acupointCfg: [{ needLevel, attrs: [], consumes: [{ type: 0, id: 500, count: 2 }], conds }],
    });
    // At circle n the row judged is n + 1: circle 0 looks at row 1 (level 30, two of item 500),
    // circle 1 at row 2, and circle 2 finds no row.
    new CircleConfig().initJsonVal({ 1: acu(30), 2: acu(40, [{ cond: 1, value: 999 }]) } as never);
  });

  // The first three cases sit on the bounds: level 30 with 2 items passes, while level 29 or a
  // single item misses by one. In the fourth, level 99 and 9 items cover row 2's level 40 and
  // cost, which leaves its condition as the sole reason for the dot to stay off.
  it.each([
    // circle, level, held items → circle dot
    [0, 30, 2, true],
    [0, 29, 2, false],
    [0, 30, 1, false],
    [1, 99, 9, false], // the next row's condition (level 999) fails
    [2, 99, 9, false], // no next row
  ])("circle %i at level %i holding %i: dot %s", (circle, level, held, on) => {
    player.set(P.PROP_ACTOR_CIRCLE, circle);
    player.set(A.PROP_CREATURE_LEVEL, level);
    // Gives the same count whatever id is asked, so the cases test amounts and not which item is
    // looked up.
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(held);
    CircleRedDots.recountCircle();
    expect(RedDotManager.hasRedDot(ModuleID.V_Circle, 1)).toBe(on);
  });

  it("internal energy: off at level 0 and at the last level, on when the value reaches the current row's exp", () => {
    new InternalEnergyConfig().initJsonVal({
      1: {
        LevelConfig: [
          { Level: 1, exp: 0 },
          { Level: 2, exp: 100 },
          { Level: 3, exp: 200 },
        ],
      },
    } as never);
    const dot = (level: number, value: number) => {
      player.set(P.PROP_ACTOR_INNER_STRENGTH_LV, level);
      player.set(P.PROP_ACTOR_INTERNAL_ENERGY_VALUE, value);
      CircleRedDots.recountInter();
      return RedDotManager.hasRedDot(ModuleID.V_Circle, 2);
    };
    // Level 1 asks exp 0, so a value of 0 already lights the dot. Level 2 asks 100: 99 fails and
    // 100 passes. Level 3 has no row after it, so even 9999 leaves the dot off.
    expect([dot(0, 999), dot(1, 0), dot(2, 99), dot(2, 100), dot(3, 9999)]).toEqual([false, true, false, true, false]);
  });

  it("military rank: the next rank's costs and conditions light (379, 1)", () => {
    new MilitaryRankConfig().initJsonVal({
      1: {
        LevelConfig: [{ consumes: [{ type: 0, id: 7, count: 1 }] }, { consumes: [], conds: [{ cond: 1, value: 999 }] }],
      },
    } as never);
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(1);
    // No rank has been set on the new player, so the first row is judged: one of item 7 is asked
    // and one is held.
    CircleRedDots.recountMilitaryRank();
    expect(RedDotManager.hasRedDot(ModuleID.V_JobUpgrade, 1)).toBe(true);
    // Rank 1 moves on to the second row, which costs nothing but has a condition that fails, so an
    // empty cost list alone does not light the dot.
    player.set(P.PROP_ACTOR_MilitaryRank, 1);
    CircleRedDots.recountMilitaryRank();
    expect(RedDotManager.hasRedDot(ModuleID.V_JobUpgrade, 1)).toBe(false);
  });
});

describe("job upgrade model", () => {
  const levels = (w: BodyWriter, pairs: [number, number][]) => {
    w.i8(pairs.length);
    for (const [job, lv] of pairs) w.i8(job).i8(lv);
    return w;
  };

  it("takes the level of the main player's job and keeps it when no pair matches; the dot follows the next level's costs", () => {
    vi.spyOn(player, "job", "get").mockReturnValue(2);
    new JobUpgradeConfig().initJsonVal({
      2: {
        id: 2,
        job: 2,
        levelCfg: [1, 2, 3].map((level) => ({ level, consumes: [{ type: 0, id: 4099, count: 10 }] })),
      },
    } as never);
    const held = vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(10);
    // Job 2 matches the second pair, giving level 2. Level 3 is then next and costs 10, exactly
    // what is held.
    M_JobUpgrade.setJobUpgradeLv(
      body(
        levels(new BodyWriter(), [
          [1, 4],
          [2, 2],
        ]),
      ),
    );
    expect(M_JobUpgrade.curJobUpgradeLv).toBe(2);
    expect(RedDotManager.hasRedDot(ModuleID.V_JobUpgrade, 2)).toBe(true);
    held.mockReturnValue(9);
    // Neither pair is for job 2, so the level stays at 2, yet the dot is still recounted: 9 held
    // against 10 turns it off.
    M_JobUpgrade.setJobUpgradeLv(
      body(
        levels(new BodyWriter(), [
          [1, 5],
          [3, 1],
        ]),
      ),
    );
    expect(M_JobUpgrade.curJobUpgradeLv).toBe(2);
    expect(RedDotManager.hasRedDot(ModuleID.V_JobUpgrade, 2)).toBe(false);
  });
});

describe("order flags", () => {
  beforeEach(() => {
    LangManager.parse("orderFlag_1=甲;乙;丙");
    new OrderFlagConfig().initJsonVal({
      1: {
        flagCfg: [1, 2, 3].map((type) => ({ type, levelCfg: [] })),
        flagSuitCfg: [2, 4, 6].map((totalLv) => ({ totalLv, skillId: 1 })),
      },
    } as never);
  });

  // Levels are sent by position, a count byte and then one u32 per flag, with no flag type beside
  // them.
  const flags = (...lv: number[]) => {
    const w = new BodyWriter().i8(lv.length);
    for (const v of lv) w.u32(v);
    return body(w);
  };

  it("3, 5, 4 give the lowest 3, the sum 12 and one suit row reached; a repeat fires only the update", () => {
    const level = vi.fn();
    const update = vi.fn();
    EventBroadcaster.on(MiscEvent.Order_Flag_Level_Update, null, level);
    EventBroadcaster.on(MiscEvent.Order_Flag_Update, null, update);
    M_OrderFlag.updateData(flags(3, 5, 4));
    // Suit rows are measured against the lowest flag, not the sum: 3 passes the row at 2 but not
    // the one at 4, so skillLv is 1. The sum of 12 would have passed all three rows.
    expect([M_OrderFlag.minLv, M_OrderFlag.allLv, M_OrderFlag.skillLv]).toEqual([3, 12, 1]);
    const [reached, next] = OrderFlagConfig.getSuitCfgByLv(3);
    expect([reached?.totalLv, next?.totalLv]).toEqual([2, 4]);
    M_OrderFlag.updateData(flags(3, 5, 4));
    // The second packet holds the same levels, so the level event stays at one call while the
    // plain update counts both packets.
    expect([level.mock.calls.length, update.mock.calls.length]).toEqual([1, 2]);
    // The broadcaster is shared and restoring mocks does not unsubscribe these functions, so they
    // are taken off by hand.
    EventBroadcaster.off(MiscEvent.Order_Flag_Level_Update, null, level);
    EventBroadcaster.off(MiscEvent.Order_Flag_Update, null, update);
  });

  it("a zero flag reaches no row; the next row is the first", () => {
    M_OrderFlag.updateData(flags(0, 5, 5));
    expect(M_OrderFlag.skillLv).toBe(0);
    // The result has three entries: the row reached, the next row and a number. The map passes the
    // number through and reduces a row to its totalLv.
    expect(OrderFlagConfig.getSuitCfgByLv(0).map((r) => (typeof r === "number" ? r : r?.totalLv))).toEqual([
      undefined,
      2,
      0,
    ]);
  });
});

describe("membership model", () => {
  const info = (lv: number, got: number, progress: [number, number][], salary = 0) => {
    const w = new BodyWriter().i8(lv).i32(got).i16(progress.length);
    for (const [t, v] of progress) w.i16(t).i32(v);
    return body(w.i8(salary));
  };

  it("reads 139.133 into level, claimed bits, progress and the dots", () => {
    new ActiveVipConfig().initJsonVal({ 1: { id: 1 }, 2: { id: 2 }, 3: { id: 3 }, 4: { id: 4 } } as never);
    // Level 3 opens ids 1 to 3, and claimed bits 0b100 mark id 3 (bit id - 1) as taken. That
    // leaves dots 1 and 2 on, 3 off as claimed and 4 off as above the level.
    M_Member.updateInfo(info(3, 0b100, [[3, 0b100]], 1));
    expect([1, 2, 3, 4].map((id) => RedDotManager.hasRedDot(ModuleID.V_Member, id))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(RedDotManager.hasRedDot(ModuleID.V_NpcMemberTalkDlg, 0)).toBe(true);
    // Progress of type 3 is a mask here: 0b100 has bit 2 set, so target 3 answers 3, while target
    // 2 finds bit 1 clear and answers 0. Type 5 was not in the packet and also gives 0.
    expect([M_Member.getTaskProgress(3, 3), M_Member.getTaskProgress(3, 2), M_Member.getTaskProgress(5, 9)]).toEqual([
      3, 0, 0,
    ]);
    const text = M_Member.formatTaskTarget({ desc: "击杀$count$/$total$", type: 3, value: 3 }, false);
    expect(text).toBe('击杀<font color="#00ff00" size="12">3/3</font>');
  });
});

describe("experience pool dots", () => {
  it.each([
    [999_999, false, false],
    [1_000_000, true, false],
    [10_000_000, true, true],
  ])("pool %i: dots 1 %s, dot 2 %s", (e, one, two) => {
    new ExpBallConfig().initJsonVal({ 1: { maxExp: 100_000_000 } } as never);
    // Assigning the field moves no dot; the call to updateRedDotFlag below does, and its return
    // value is the state of dot 1.
    M_ExpBall.currExpNum = e;
    expect(M_ExpBall.updateRedDotFlag()).toBe(one);
    expect([
      RedDotManager.hasRedDot(ModuleID.V_ExpBall, 1),
      RedDotManager.hasRedDot(ModuleID.V_ExpBallMain, 1),
      RedDotManager.hasRedDot(ModuleID.V_ExpBall, 2),
    ]).toEqual([one, one, two]);
  });
});

describe("collection book and abnormal fire masks", () => {
  it("a set of three items is complete at mask 7, not at 3; a claimed one cannot be claimed", () => {
    new CollectionBookConfig().initJsonVal({ 1: { id: 1, collect: [{ items: [1, 2, 3] }] } } as never);
    const set = CollectionBookConfig.getsuitCfgById(1, 0)!;
    // After four bytes that address the set come the claimed flag as a byte and the item mask as a
    // u16.
    const state = (claimed: number, mask: number) =>
      M_CollectionBook.updateData(body(new BodyWriter().i8(1).i8(1).i8(1).i8(0).i8(claimed).u16(mask)));
    state(0, 3);
    // Mask 3 is 0b011, the first two items. The second argument of isItemActive counts from 0, so
    // 2 asks for the third item.
    expect([M_CollectionBook.isAllActive(set), M_CollectionBook.isItemActive(set, 2)]).toEqual([false, false]);
    state(0, 7);
    expect([M_CollectionBook.isAllActive(set), M_CollectionBook.canGetAward(set)]).toEqual([true, true]);
    expect(RedDotManager.hasRedDot(ModuleID.V_CollectionBook, 1)).toBe(true);
    state(1, 7);
    // The mask is still full, so the claimed flag alone withholds the award.
    expect(M_CollectionBook.canGetAward(set)).toBe(false);
  });

  it("twelve chips are complete at 4095, not at 2047; chip 3 is bit 2", () => {
    const chips = Array.from({ length: 12 }, (_, i) => ({ index: i + 1, itemId: 15001 + i }));
    new AbnormalFireConfig().initJsonVal({ 1: { id: 1, level: 0, effectId: 1, cfg: chips } } as never);
    const mask = (m: number) => M_AbnormalFire.updateData(body(new BodyWriter().i8(1).i8(1).u16(m)));
    mask(2047);
    // 2047 is eleven set bits, which lacks chip 12 (bit 11). Without a chip number getActive asks
    // for the whole set; with one it asks for that chip, counted from 1.
    expect([M_AbnormalFire.getActive(1), M_AbnormalFire.getActive(1, 12)]).toEqual([false, false]);
    mask(4);
    // A new mask replaces the old one: chip 2 was set in 2047 and is off again after 4.
    expect([M_AbnormalFire.getActive(1, 3), M_AbnormalFire.getActive(1, 2)]).toEqual([true, false]);
    mask(4095);
    expect(M_AbnormalFire.getActive(1)).toBe(true);
  });
});
