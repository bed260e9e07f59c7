/*
 * Checks the boss challenge panel table as shipped rather than calling its builder: the table
 * module supplies types alone, and the expected values are worked out here a second time. The
 * table is read once while the module loads, and the tests share its single row without changing
 * it. Key order is compared through Object.keys, because toEqual ignores it. Regular columns are
 * checked by rules over an entry's position, irregular ones by literal arrays, and a few spot
 * checks pin names and whole entries.
 */
import { describe, expect, it } from "vitest";
import type { AnimalBossEntry, BossEntry, BossShowcase } from "./BossChallengePanelCfg";
import { readShippedTable } from "./shippedTable";

const { table } = readShippedTable<Record<string, Record<string, any>>>("BossChallengePanelCfg");
const row = table["1"]!;
/**
 * The two preview formulas are repeated here instead of imported, so a change in the builder's
 * copy shows up as a difference. A(3009) gives 3009, 3015, 3057, 3063, 3105 and 3111.
 */
const A = (b: number) => [b, b + 6, b + 48, b + 54, b + 96, b + 102];
const B = (c: number) => Array.from({ length: 8 }, (_, i) => c + 5 * i);
const PAGED = [
  "page",
  "pageName",
  "name",
  "bossId",
  "reflesh",
  "drops",
  "space",
  "npcId",
  "offsetX",
  "offsetY",
  "scale",
];
/**
 * Lists without pages carry the same keys in the same order, minus the leading page and pageName.
 */
const FLAT = PAGED.slice(2);

describe("BossChallengePanelCfg file", () => {
  it("is one row holding every list in the file order, the lists not given shipping empty", () => {
    expect(Object.keys(table)).toEqual(["1"]);
    expect(Object.keys(row)).toEqual([
      "id",
      "BossShowAwards",
      "bosshome",
      "welfareBoss",
      "Sponsorboss",
      "Fashionboss",
      "formationboss",
      "Shenghunboss",
      "yezhanboss",
      "demonBoss",
      "sacristyboss",
      "Footprintboss",
      "chasmboss",
      "holyspiritboss",
      "saddlehorseboss",
      "zhuangyuanboss",
      "lingshouboss",
      "animalBoss",
      "personalBoss",
    ]);
    // Positions 6 to 16 run from formationboss to lingshouboss. A key added before them shifts
    // this window, so the bounds must move with it.
    for (const key of Object.keys(row).slice(6, 17)) expect(row[key]).toEqual([]);
    expect(row.personalBoss.length).toBeGreaterThan(0);
  });

  it("holds the 26 showcases, keyed by map type 0-20 then boss id 21-25", () => {
    const shows: BossShowcase[] = row.BossShowAwards;
    expect(shows).toHaveLength(26);
    shows.forEach((show, i) => {
      // Map type 20 expects 1201 to 1204. From 21 on the position is itself the boss id and the
      // offsets are added to it, so 25 expects 26, 317, 336 and 346.
      const ids = i < 21 ? [1, 2, 3, 4].map((k) => 1000 + 10 * i + k) : [1, 292, 311, 321].map((k) => i + k);
      expect(show).toEqual({
        [i < 21 ? "mapType" : "bossId"]: i,
        showAward: ids.map((id) => ({ type: 0, id, count: 1 })),
      });
    });
    expect(shows[21]!.showAward.map((a) => a.id)).toEqual([22, 313, 332, 342]);
  });

  it("holds the 78 given boss entries of the four first tabs", () => {
    const home: BossEntry[] = row.bosshome;
    expect(home).toHaveLength(24);
    home.forEach((e, i) => {
      // The floor changes after twelve entries but the refresh value after six and eighteen, so 30
      // spans the end of the first floor and the start of the second.
      const page = i < 12 ? 0 : 1;
      expect(Object.keys(e)).toEqual(PAGED);
      expect(e).toMatchObject({
        page,
        pageName: page === 0 ? "boss之家一层" : "boss之家二层",
        bossId: 173 + i,
        reflesh: i < 6 ? 15 : i < 18 ? 30 : 60,
        drops: [4099, 4291, 4091, ...A(3009 + page)],
        space: page === 0 ? "BOSS之家一层" : "BOSS之家二层",
        npcId: 49 + page,
        offsetX: 0,
        offsetY: 0,
      });
    });
    expect(home.map((e) => e.scale)).toEqual([
      1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 1.1, 1.5, 1.3, 1.3, 1.1, 1.4, 1.4, 1.4, 1.3, 1.4, 1.5, 1.3, 1, 1.3, 1.5, 1.5, 1,
      1.3,
    ]);
    expect([home[0]!.name, home[10]!.name, home[23]!.name]).toEqual(["血尸王", "阴暗蝎子王", "恐惧毒蝇"]);

    const field: BossEntry[] = row.welfareBoss;
    expect(field.map((e) => e.bossId)).toEqual([
      94, 316, 95, 317, 97, 318, 98, 319, 99, 320, 100, 321, 101, 322, 102, 103, 104, 105, 106, 107,
    ]);
    expect(field.map((e) => e.reflesh)).toEqual([
      30, 30, 30, 30, 60, 60, 90, 90, 90, 90, 120, 120, 120, 120, 150, 150, 180, 180, 210, 210,
    ]);
    expect(field.map((e) => e.npcId)).toEqual([
      17, 17, 35, 35, 18, 18, 10, 10, 19, 19, 11, 11, 20, 20, 12, 21, 13, 22, 14, 23,
    ]);
    field.forEach((e, i) => {
      expect(Object.keys(e)).toEqual(FLAT);
      // The family changes at positions 4, 6 and 10, which are even, so both members of a pair
      // expect the same drops.
      expect(e.drops).toEqual(i < 4 ? A(3009) : i < 6 ? B(3151) : i < 10 ? B(3152) : B(3153));
      if (i < 14) {
        // Pairs of one place: same display and jump values, floors "一层" and "二层".
        const twin = field[i ^ 1]!;
        // XOR with 1 swaps the two members of a pair: 0 with 1, 12 with 13. The places from
        // position 14 on have one entry and no twin, hence the bound of 14.
        expect([e.npcId, e.offsetX, e.offsetY, e.scale]).toEqual([twin.npcId, twin.offsetX, twin.offsetY, twin.scale]);
        expect(e.space.endsWith(i % 2 === 0 ? "一层" : "二层")).toBe(true);
      }
    });
    expect(field[0]).toEqual({
      name: "血尸王",
      bossId: 94,
      reflesh: 30,
      drops: A(3009),
      space: "Boss皇宫一层",
      npcId: 17,
      offsetX: -2,
      offsetY: 10,
      scale: 1.3,
    });
    expect(field[15]).toMatchObject({
      name: "至尊巫师",
      space: "至尊圣坛",
      npcId: 21,
      offsetX: 0,
      offsetY: 12,
      scale: 1.2,
    });

    const sponsor: BossEntry[] = row.Sponsorboss;
    const floors = ["赞助地图一层", "赞助地图二层", "赞助地图三层"];
    const prefixes = ["妖·", "堕·", "极·"];
    // Three floors of 10, 8 and 6 entries; boss ids run on across them, so the second floor starts
    // at 333 and the third at 341.
    expect(sponsor.map((e) => e.page)).toEqual([...Array(10).fill(0), ...Array(8).fill(1), ...Array(6).fill(2)]);
    expect(sponsor.map((e) => e.reflesh)).toEqual([
      60, 60, 60, 60, 60, 60, 90, 90, 120, 120, 60, 60, 90, 120, 150, 180, 210, 240, 120, 150, 180, 210, 240, 270,
    ]);
    sponsor.forEach((e, i) => {
      const p = e.page!;
      expect(e).toMatchObject({
        pageName: floors[p],
        space: floors[p],
        bossId: 323 + i,
        npcId: p + 1,
        offsetX: 0,
        offsetY: 0,
        scale: 1,
      });
      expect(e.name.startsWith(prefixes[p]!)).toBe(true);
    });
    expect(sponsor[0]!.drops).toEqual([4099, ...A(3011)]);
    // Holds the same six ids as A(3012) but with the pairs from highest to lowest, so the order is
    // spelled out.
    expect(sponsor[10]!.drops).toEqual([4101, 4099, 3108, 3114, 3060, 3066, 3012, 3018]);
    expect(sponsor[18]!.drops).toEqual([4079, 4101, 4099, ...B(3151)]);
    expect(sponsor[23]!.name).toBe("极·熔岩锤魔");

    const fashion: BossEntry[] = row.Fashionboss;
    expect(fashion.map((e) => e.bossId)).toEqual([206, 207, 208, 209, 210, 211, 212, 213, 214, 153]);
    expect(fashion.map((e) => [e.offsetX, e.scale])).toEqual([[-15, 1.3], ...Array(8).fill([-25, 1.3]), [-25, 1]]);
    for (const e of fashion) {
      expect(e).toMatchObject({
        reflesh: 60,
        space: "时装boss",
        npcId: 67,
        offsetY: 20,
        drops: [4057, 4091, ...A(3008)],
      });
    }

    // Ids are unique within each list and shared by none of the four.
    const all = [home, field, sponsor, fashion].flatMap((l) => l.map((e) => e.bossId));
    // 24 + 20 + 24 + 10 entries make 78, so a single repeated id makes the set smaller.
    expect(new Set(all).size).toBe(78);
  });

  it("holds the animal-boss entries 13 to 50 by their rules", () => {
    const animal: AnimalBossEntry[] = row.animalBoss;
    expect(animal.map((e) => e.index)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    // Position 0 belongs to entry 13, which is why the lookups below subtract 13. The last two
    // entries both expect 2311.
    const own = [
      1561, 1581, 1601, 1661, 1681, 1721, 1741, 1761, 1821, 1841, 1881, 1901, 1921, 1951, 1961, 1981, 1991, 2001, 2031,
      2041, 2061, 2071, 2081, 2111, 2121, 2141, 2151, 2161, 2191, 2201, 2221, 2231, 2241, 2271, 2281, 2301, 2311, 2311,
    ];
    // Entries 13 to 15 close page 2, and the next five are page 3. The loop then adds five per
    // page, two of one id and three of the next: page 4 gives 11093 twice and 11094 three times.
    const boxes = [11061, 11061, 11061, 11062, 11062, 11092, 11092, 11092];
    for (let p = 4; p <= 9; p++) {
      const b = 11093 + 2 * (p - 4);
      boxes.push(b, b, b + 1, b + 1, b + 1);
    }
    const bound = (id: number) => ({ type: 0, id, count: 1, bind: 1 });
    // Entries 1 to 12 are sample data in the builder, so their values stay unchecked here apart
    // from the index sequence above.
    for (const e of animal.slice(12)) {
      const p = e.pageId;
      expect(Object.keys(e).slice(0, 14)).toEqual([
        "pageId",
        "index",
        "fubenId",
        "bossId",
        "refleshX",
        "refleshY",
        "pageName",
        "levelLimit",
        "stateLimit",
        "destroyShieldlv",
        "enterTims",
        "enterConds",
        "consumes",
        "awards",
      ]);
      expect(p).toBe(Math.floor((e.index - 1) / 5));
      expect(e).toMatchObject({
        fubenId: 12,
        bossId: e.index + 589,
        refleshX: 34,
        refleshY: 44,
        levelLimit: 1,
        enterTims: 2,
        destroyShieldlv: p + 1,
      });
      expect(e.pageName).toBe((e.index - 1) % 5 === 0 ? `${p + 1}级boss` : "");
      // Page 2 has a different condition type from the later pages. From page 4 the value rises by
      // 20 a page: 11 on page 4, 111 on page 9.
      expect(e.enterConds).toEqual([
        p === 2 ? { cond: 1, value: 350 } : { cond: 20, value: p === 3 ? 1 : 11 + 20 * (p - 4) },
      ]);
      // Trails the entry condition by one page: page 5 has the limit 11, which is page 4's
      // condition value.
      expect(e.stateLimit).toBe([0, 0, 1, 11, 31, 51, 71, 91][p - 2]);
      expect(e.consumes).toEqual([{ type: 0, id: 11204, count: 2 }]);
      expect(e.awards).toEqual(
        [15601 + p, own[e.index - 13], boxes[e.index - 13], 7002, 7252, 7502, 7752].map((id) => bound(id!)),
      );
      // Tests for the key itself, since a toEqual comparison would also accept a key present with
      // the value undefined.
      if (e.index === 50) expect("helpAwards" in e).toBe(false);
      else expect(e.helpAwards).toEqual([bound(11031), bound(11065)]);
    }
    expect(animal[15]!.pageName).toBe("4级boss");
    expect(animal[45]!.pageName).toBe("10级boss");
  });
});
