/*
 * Exercises the boss panel reader against six broken tables, the shipped JSON file and a small
 * hand-made table. The reader keeps its results in static fields, so state carries over from one
 * case to the next. The broken-table case has to run first, because it expects `cfg` to be unset
 * and the lists empty. Each later case parses a complete table, which replaces the lists and maps
 * left by the one before.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BossChallengeCfg } from "./BossChallengeCfg";

const shipped = () =>
  JSON.parse(readFileSync(new URL("../../../cfg/BossChallengePanelCfg.json", import.meta.url), "utf8"));
const award = (id: number) => [{ type: 0, id, count: 1 }];
const entry = (page: number, bossId: number, extra = {}) => ({
  page,
  pageName: `p${page}`,
  name: "",
  bossId,
  npcId: 1,
  ...extra,
});
/** A row with the lists that the reader walks. */
const minimalRow = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  BossShowAwards: [],
  formationboss: [],
  bosshome: [],
  Shenghunboss: [],
  Sponsorboss: [],
  yezhanboss: [],
  ...extra,
});

describe("BossChallengeCfg", () => {
  it("publishes nothing from a table it cannot read whole", () => {
    // The night-fight list is the last one the reader groups, so this table fails only after
    // `bosshome` has already been grouped.
    const { yezhanboss: _, ...withoutNightFight } = minimalRow({ bosshome: [entry(0, 1)] });
    const broken = [
      {},
      { 2: minimalRow() },
      { 1: { ...minimalRow(), BossShowAwards: undefined } },
      { 1: withoutNightFight },
      { 1: minimalRow({ bosshome: [entry(0, 1)], Sponsorboss: [{ bossId: 2 }] }) },
      { 1: minimalRow({ BossShowAwards: [{ mapType: 3, showAward: award(1) }], formationboss: [entry(-1, 2)] }) },
    ];
    for (const table of broken) expect(() => new BossChallengeCfg().initJsonVal(table)).toThrow();
    expect(BossChallengeCfg.cfg).toBeUndefined();
    // The fifth table has a valid `bosshome` but a sponsor entry without a page, so an empty
    // result here proves that lists are assigned only after all five are grouped.
    expect(BossChallengeCfg.getBossHomePage()).toEqual([]);
    expect(BossChallengeCfg.getAwardsByMapType(3)).toBeUndefined();
  });

  it("reads the shipped table: five paged lists, showcases and the other lists by name", () => {
    const table = shipped();
    new BossChallengeCfg().initJsonVal(table);
    const row = table["1"];
    expect(BossChallengeCfg.cfg).toBe(row);
    const home = BossChallengeCfg.getBossHomePage();
    expect(home.map((page) => page.length)).toEqual([12, 12]);
    // Identity, not equality: the pages hold the table's own entry objects, so changing one would
    // change `cfg` too.
    expect(home[0]![0]).toBe(row.bosshome[0]);
    expect(home[1]![0]!.pageName).toBe("boss之家二层");
    expect(BossChallengeCfg.getBossHomePage()).toBe(home);
    expect(BossChallengeCfg.getBossSponsorPage().map((page) => page.map((e) => e.npcId))).toEqual([
      Array(10).fill(1),
      Array(8).fill(2),
      Array(6).fill(3),
    ]);
    expect([
      BossChallengeCfg.getFormationPage(),
      BossChallengeCfg.getBossShengHunPage(),
      BossChallengeCfg.getBossLightFightingPage(),
    ]).toEqual([[], [], []]);
    expect(BossChallengeCfg.getAwardsByMapType(0)!.map((a) => a.id)).toEqual([1001, 1002, 1003, 1004]);
    expect(BossChallengeCfg.getAwardsByMapType(20)!.map((a) => a.id)).toEqual([1201, 1202, 1203, 1204]);
    expect(BossChallengeCfg.getAwardsByBossId(21)!.map((a) => a.id)).toEqual([22, 313, 332, 342]);
    // Map types and boss ids are separate key spaces: 21 is filed only as a boss id and 20 only as
    // a map type.
    expect(BossChallengeCfg.getAwardsByMapType(21)).toBeUndefined();
    expect(BossChallengeCfg.getAwardsByBossId(20)).toBeUndefined();
    expect(BossChallengeCfg.getAwardsByBossType(0)).toBeUndefined();
    expect(BossChallengeCfg.cfg!.welfareBoss[0]).toMatchObject({ bossId: 94, npcId: 17 });
    expect(BossChallengeCfg.cfg!.animalBoss[0]!.fubenId).toBe(12);
    expect(BossChallengeCfg.cfg!.personalBoss[0]!.fubenId).not.toBe(12);
  });

  // Map type 0 is falsy yet still counts as present, so the first showcase goes under map type 0
  // despite its boss id 7. Award 4 then replaces award 1 there, and award 3 replaces award 2 under
  // boss 7.
  it("files map type 0 as a map type, lets a later showcase win and groups pages by number", () => {
    const late = entry(1, 30, { pageName: "second" });
    const table = {
      1: minimalRow({
        BossShowAwards: [
          { mapType: 0, bossId: 7, showAward: award(1) },
          { bossId: 7, showAward: award(2) },
          { bossId: 7, showAward: award(3) },
          { mapType: 0, showAward: award(4) },
        ],
        yezhanboss: [late, entry(0, 10), entry(0, 11, { pageName: "other" }), entry(1, 31), entry(3, 40)],
      }),
    };
    new BossChallengeCfg().initJsonVal(table);
    expect(BossChallengeCfg.getAwardsByMapType(0)).toEqual(award(4));
    expect(BossChallengeCfg.getAwardsByBossId(7)).toEqual(award(3));
    const pages = BossChallengeCfg.getBossLightFightingPage();
    // Boss 30 comes first in the file but lands in slot 1, and the unused page 2 yields an empty
    // array.
    expect(pages.map((page) => page.map((e) => e.bossId))).toEqual([[10, 11], [30, 31], [], [40]]);
    expect(pages[1]![0]).toBe(late);
    expect(pages[0]![0]!.pageName).toBe("p0");
    expect(BossChallengeCfg.getBossHomePage()).toEqual([]);
  });
});
