/*
 * Checks the soul boundary from the message bodies to the red dots and page texts. The bodies are
 * written by hand and given to `M_SoulBoundary`, whose slots `installSoulBoundary` connects to the
 * recounts, and the dots are then read from `RedDotManager`. The level, experience and
 * strengthening levels are static, so a test depends on the message it sends itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { SoulBoundaryConfig } from "../../config/readers/SoulBoundaryConfig";
import { SoulEquipStrongConfig } from "../../config/readers/SoulEquipStrongConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { installSoulBoundary } from "./install";
import { M_SoulBoundary } from "./M_SoulBoundary";
import { soulOrbs, strongCostText } from "./SoulBoundaryPages";

const dot = (page: number) => RedDotManager.hasRedDot(ModuleID.V_SoulBoundaryMain, page);
/**
 * The order of the fields must match the reading in `updateBoundaryData`: level first, then
 * experience.
 */
const msg215 = (level: number, exp: number) => new ByteArray(new BodyWriter().u32(level).i32(exp).finish());

beforeEach(() => {
  installNodeEngine();
  installSoulBoundary();
  RedDotManager.reset();
  GameUtil.resetSources();
  // The strengthening levels would otherwise carry over from an earlier test.
  M_SoulBoundary.soulStrongLevel = [];
  const player = SceneEntityManager.createMainPlayer(8);
  // 80 lies between the two condition values below, so the row asking 78 is met and the row asking
  // 90 is not.
  player.set(6, 80);
  player.init();
  // `soulCircle` holds the last level of each band: 1 to 9, 10 to 18 and 19 to 27, with level 0
  // counted in the first.
  new SoulBoundaryConfig().initJsonVal({
    "1": {
      soulCircle: [9, 18, 27],
      boundaryName: ["一境", "二境", "三境"],
      LevelConfig: [
        { Level: 1, exp: 100, conds: [{ cond: 1, value: 78 }], attrs: [] },
        { Level: 2, exp: 100, conds: [{ cond: 1, value: 90 }], attrs: [] },
      ],
    },
  });
});

describe("soul bands", () => {
  // The upper end belongs to the band: 9 is still in band 0, and 10 begins band 1. A level past
  // the last end, such as 30, stays in the last band. A range reads as lower end, upper end, band.
  it.each([
    [0, 0, "一境", [0, 9, 0]],
    [9, 0, "一境", [0, 9, 0]],
    [10, 1, "二境", [9, 18, 1]],
    [30, 2, "三境", [18, 27, 2]],
  ])("level %i is in band %i (%s) with range %j", (level, band, name, range) => {
    expect(SoulBoundaryConfig.getSoulCircleByLv(level)).toBe(band);
    expect(SoulBoundaryConfig.getSoulName(level)).toBe(name);
    expect(SoulBoundaryConfig.getSoulLvRange(level)).toEqual(range);
  });

  it("without bands: no name, range zeros, band -1", () => {
    new SoulBoundaryConfig().initJsonVal({ "1": {} });
    expect([SoulBoundaryConfig.getSoulName(5), SoulBoundaryConfig.getSoulCircleByLv(5)]).toEqual(["", -1]);
    expect(SoulBoundaryConfig.getSoulLvRange(5)).toEqual([0, 0, 0]);
  });
});

describe("soul level dots (139.215)", () => {
  it("a met condition with too little experience gives no dot; enough experience lights pages 0 and 1", () => {
    // The row that counts is the one after the current level: at level 0 it is row 1, which costs
    // 100, so 99 is one short and 100 is enough.
    M_SoulBoundary.updateBoundaryData(msg215(0, 99));
    expect([dot(0), dot(1)]).toEqual([false, false]);
    M_SoulBoundary.updateBoundaryData(msg215(0, 100));
    expect([dot(0), dot(1), M_SoulBoundary.getExp()]).toEqual([true, true, 100]);
    M_SoulBoundary.updateBoundaryData(msg215(1, 500)); // level 2 asks player level 90
    expect(dot(1)).toBe(false);
  });

  it("stays off while the window's first page is locked", () => {
    // The page now asks for level 200 while the player has 80. The message is the one that lit the
    // dot in the test before, so the lock alone keeps it off.
    GameUtil.plug({ levelRowId: () => 7, levelRow: () => ({ level: 200 }) as never });
    M_SoulBoundary.updateBoundaryData(msg215(0, 100));
    expect(dot(1)).toBe(false);
  });
});

describe("soul equipment strengthening dot (139.179)", () => {
  it("lights for a worn slot whose next row is paid, never for an empty position", () => {
    // Type 1 has a next row that costs nothing, so wearing something at position 240 decides its
    // dot. Type 2 has no rows at all.
    new SoulEquipStrongConfig().initJsonVal({
      "1": { type: 1, pos: 240, levelConfig: [{ consumes: [{ type: 0, id: 0, count: 0 }], conds: [] }] },
      "2": { type: 2, pos: 241, levelConfig: [] },
    });
    const worn = new Map<number, unknown>();
    const real = M_EquipData.getEquipByPos;
    // Replaced by hand rather than by a spy, so the `finally` below has to put the real function
    // back even when a check fails.
    M_EquipData.getEquipByPos = ((pos: number) => worn.get(pos)) as never;
    try {
      // The body is a count of 2 and two levels of 0. Type 5 lies past the end of the list and
      // reads as 0.
      M_SoulBoundary.updateSoulEquipStrongLevel(new ByteArray(new BodyWriter().i8(2).i8(0).i8(0).finish()));
      expect([dot(2), M_SoulBoundary.getSoulEquipStrongLevel(1), M_SoulBoundary.getSoulEquipStrongLevel(5)]).toEqual([
        false,
        0,
        0,
      ]);
      worn.set(240, {});
      // Changing the map tells nobody, so the recount is asked for directly.
      M_SoulBoundary.updataSoulEquipStrongRedDot();
      expect(dot(2)).toBe(true);
    } finally {
      M_EquipData.getEquipByPos = real;
    }
  });
});

describe("soul boundary pages", () => {
  // Orbs count the levels inside the current band: 10 is the first of its band and gives 1, while
  // 9 fills its band and gives 9. Level 30 lies past the last band and stays at 9. Links join
  // neighbouring orbs, so there is one fewer, but not less than 0.
  it.each([
    [0, 0, 0],
    [9, 9, 8],
    [10, 1, 0],
    [30, 9, 8],
  ])("level %i lights %i orbs and %i links", (level, orbs, links) => {
    expect(soulOrbs(level)).toEqual({ orbs, links });
  });

  it("a first cost of id 0 and type 0 reads medal_1, then each condition in its colour", () => {
    LangManager.parse(["medal_0=消耗：", "medal_1=无消耗", "mapCdt_1=等级{0}{1}"].join("\r\n"));
    // The condition asks for 90 and the player has 80, so its text comes out in red.
    const text = strongCostText({ consumes: [{ type: 0, id: 0, count: 0 }], conds: [{ cond: 1, value: 90 }] });
    expect(text).toBe("无消耗&nbsp;&nbsp;+&nbsp;&nbsp;<font color='#FF0000'>等级90可进</font>");
  });
});
