/**
 * The boss challenge panel table "BossChallengePanelCfg": one row "1" holding the award showcases,
 * one named list per tab of the boss window and the two dungeon lists of the dungeon side panel.
 */

export interface ShowAward {
  type: number;
  id: number;
  count: number;
}

/**
 * The showcases built here set exactly one of the two ids: mapType for 0 to 20, bossId for 21 to
 * 25.
 */
export interface BossShowcase {
  mapType?: number;
  bossId?: number;
  showAward: ShowAward[];
}

/**
 * page and pageName are set for the bosshome and Sponsorboss lists and left out of welfareBoss and
 * Fashionboss, whose entries have no pages.
 */
export interface BossEntry {
  page?: number;
  pageName?: string;
  name: string;
  bossId: number;
  reflesh: number;
  drops: number[];
  space: string;
  npcId: number;
  offsetX: number;
  offsetY: number;
  scale: number;
  sceneId?: number;
}

export interface DungeonAward {
  type: number;
  id: number;
  count: number;
  bind?: number;
}

/**
 * One of fifty entries in ten pages of five. pageId counts from 0 and index from 1, so index 5 is
 * the last entry of page 0 and index 6 the first of page 1.
 */
export interface AnimalBossEntry {
  pageId: number;
  index: number;
  fubenId: number;
  bossId: number;
  refleshX: number;
  refleshY: number;
  pageName: string;
  levelLimit: number;
  stateLimit: number;
  destroyShieldlv: number;
  enterTims: number;
  enterConds: { cond: number; value: number }[];
  consumes: DungeonAward[];
  awards: DungeonAward[];
  /**
   * Left out of the last entry, so a reader has to cope with its absence.
   */
  helpAwards?: DungeonAward[];
}

export interface PersonalBossEntry {
  index: number;
  fubenId: number;
  bossId: number;
  awards: DungeonAward[];
}

/** Preview family A(b): three pairs, 48 apart. */
const familyA = (b: number): number[] => [b, b + 6, b + 48, b + 54, b + 96, b + 102];
/** Preview family B(c): eight ids 5 apart. */
const familyB = (c: number): number[] => Array.from({ length: 8 }, (_, i) => c + 5 * i);

/**
 * Builds 21 map showcases followed by 5 boss showcases. The order matters: the position in the
 * list equals the map type or boss id, 0 to 25 without a gap.
 */
function showcases(): BossShowcase[] {
  const list: BossShowcase[] = [];
  const items = (ids: number[]) => ids.map((id) => ({ type: 0, id, count: 1 }));
  for (let m = 0; m <= 20; m++) {
    list.push({ mapType: m, showAward: items([1, 2, 3, 4].map((i) => 1000 + 10 * m + i)) });
  }
  // These ids are offsets from the boss id itself, unlike the blocks of ten above: boss 21 shows
  // 22, 313, 332 and 342.
  for (let b = 21; b <= 25; b++) list.push({ bossId: b, showAward: items([b + 1, b + 292, b + 311, b + 321]) });
  return list;
}

/**
 * The position in this list decides floor, boss id and refresh value in bossHome, so moving or
 * inserting a row changes those for the rows after it too.
 */
const BOSS_HOME: [name: string, scale: number][] = [
  ["血尸王", 1.5],
  ["玛雅战士", 1.5],
  ["玛雅法师", 1.5],
  ["玛雅巫师", 1.5],
  ["骷髅剑客", 1.5],
  ["骷髅枪客", 1.5],
  ["邪恶法师", 1.1],
  ["牛头战将", 1.5],
  ["双头血魔", 1.3],
  ["双头巨人", 1.3],
  ["阴暗蝎子王", 1.1],
  ["巨镰蛛王", 1.4],
  ["四臂屠夫", 1.4],
  ["象面人兽", 1.4],
  ["熔岩蛛王", 1.3],
  ["玉面狐狸", 1.4],
  ["四脚狗头人", 1.5],
  ["牛魔战将", 1.3],
  ["巨锤将领", 1],
  ["深渊精灵", 1.3],
  ["深渊恶魔", 1.5],
  ["双头岩蛇", 1.5],
  ["双刀魔龙", 1],
  ["恐惧毒蝇", 1.3],
];

/**
 * Derives all but name and scale from the position. Entry 12, for example, opens the second floor
 * with boss id 185, refresh 30 and the preview family starting at 3010.
 */
function bossHome(): BossEntry[] {
  return BOSS_HOME.map(([name, scale], i) => {
    const page = i < 12 ? 0 : 1;
    const floor = page === 0 ? "一层" : "二层";
    return {
      page,
      pageName: `boss之家${floor}`,
      name,
      bossId: 173 + i,
      reflesh: i < 6 ? 15 : i < 18 ? 30 : 60,
      drops: [4099, 4291, 4091, ...familyA(page === 0 ? 3009 : 3010)],
      space: `BOSS之家${floor}`,
      npcId: page === 0 ? 49 : 50,
      offsetX: 0,
      offsetY: 0,
      scale,
    };
  });
}

/**
 * The first fourteen rows come in pairs, the two floors of one place, with equal refresh, npc,
 * offsets and scale. Keep the pairs adjacent at even and odd positions, as the table's test finds
 * a row's twin that way.
 */
const WELFARE: [
  name: string,
  bossId: number,
  reflesh: number,
  space: string,
  npcId: number,
  x: number,
  y: number,
  scale: number,
][] = [
  ["血尸王", 94, 30, "Boss皇宫一层", 17, -2, 10, 1.3],
  ["血尸皇", 316, 30, "Boss皇宫二层", 17, -2, 10, 1.3],
  ["巨镰蛛王", 95, 30, "暗之魔域一层", 35, -1, 5, 1.2],
  ["巨镰蛛皇", 317, 30, "暗之魔域二层", 35, -1, 5, 1.2],
  ["巨锤将领", 97, 60, "血魔地窖一层", 18, -3, 10, 1],
  ["巨锤头领", 318, 60, "血魔地窖二层", 18, -3, 10, 1],
  ["邪象巫师", 98, 90, "暗黑洞穴一层", 10, -2, 0, 1.2],
  ["邪象巫王", 319, 90, "暗黑洞穴二层", 10, -2, 0, 1.2],
  ["蛮荒统领", 99, 90, "暗黑深隧一层", 19, -1, 0, 1.3],
  ["蛮荒酋长", 320, 90, "暗黑深隧二层", 19, -1, 0, 1.3],
  ["蛮荒锤魔", 100, 120, "蛮荒之路一层", 11, -1, 0, 1],
  ["蛮荒锤皇", 321, 120, "蛮荒之路二层", 11, -1, 0, 1],
  ["蛮荒斧王", 101, 120, "魔兽战场一层", 20, -1, 8, 1.5],
  ["蛮荒斧帝", 322, 120, "魔兽战场二层", 20, -1, 8, 1.5],
  ["机关魔王", 102, 150, "至尊神殿", 12, 0, 3, 1.4],
  ["至尊巫师", 103, 150, "至尊圣坛", 21, 0, 12, 1.2],
  ["至尊魔王", 104, 180, "烽火战场", 13, -1, 0, 1],
  ["烽火炎龙", 105, 180, "烽火魔地", 22, 0, 0, 1.2],
  ["烽火魔王", 106, 210, "深渊魔域", 14, 0, 8, 1.3],
  ["烽火圣君", 107, 210, "魔域祭坛", 23, 0, 8, 1.1],
];

/**
 * Takes the columns as they stand and adds the drops by position, not by boss id, so reordering
 * WELFARE hands bosses another preview family. Rows 0 to 3 get family A, the rest family B from
 * 3151, 3152 or 3153.
 */
function welfareBoss(): BossEntry[] {
  return WELFARE.map(([name, bossId, reflesh, space, npcId, offsetX, offsetY, scale], i) => ({
    name,
    bossId,
    reflesh,
    drops: i < 4 ? familyA(3009) : i < 6 ? familyB(3151) : i < 10 ? familyB(3152) : familyB(3153),
    space,
    npcId,
    offsetX,
    offsetY,
    scale,
  }));
}

/**
 * The outer position is the page, which also picks the floor name, name prefix and drops. A fourth
 * page would need an entry in each of those lists.
 */
const SPONSOR: [name: string, reflesh: number][][] = [
  [
    ["血尸皇", 60],
    ["巨镰蛛皇", 60],
    ["巨锤头领", 60],
    ["蛮荒酋长", 60],
    ["双头血魔", 60],
    ["双头巨人", 60],
    ["蛮荒锤皇", 90],
    ["祖象巫师", 90],
    ["机关魔王", 120],
    ["至尊魔王", 120],
  ],
  [
    ["蛮荒锤皇", 60],
    ["祖象巫师", 60],
    ["机关魔王", 90],
    ["至尊魔王", 120],
    ["烽火炎龙", 150],
    ["烽火魔王", 180],
    ["烽火圣君", 210],
    ["冰封魔龙", 240],
  ],
  [
    ["烽火魔王", 120],
    ["烽火圣君", 150],
    ["冰封魔龙", 180],
    ["屠魔异兽", 210],
    ["巫祖灯魔", 240],
    ["熔岩锤魔", 270],
  ],
];
const SPONSOR_FLOORS = ["赞助地图一层", "赞助地图二层", "赞助地图三层"];
const SPONSOR_PREFIX = ["妖·", "堕·", "极·"];

function sponsorBoss(): BossEntry[] {
  // The second page lists family A's six ids with the pairs reversed, 3108 and 3114 first and 3012
  // and 3018 last, so they are written out instead of calling familyA.
  const b = 3012;
  const drops = [
    [4099, ...familyA(3011)],
    [4101, 4099, b + 96, b + 102, b + 48, b + 54, b, b + 6],
    [4079, 4101, 4099, ...familyB(3151)],
  ];
  const list: BossEntry[] = [];
  // Boss ids come from the length of the list before the push, so they run on across pages: 323 to
  // 332, 333 to 340, 341 to 346. The entries of a page share one drops array, so changing it in
  // place through one entry changes it for the others.
  SPONSOR.forEach((bosses, page) => {
    for (const [name, reflesh] of bosses) {
      list.push({
        page,
        pageName: SPONSOR_FLOORS[page]!,
        name: SPONSOR_PREFIX[page] + name,
        bossId: 323 + list.length,
        reflesh,
        drops: drops[page]!,
        space: SPONSOR_FLOORS[page]!,
        npcId: page + 1,
        offsetX: 0,
        offsetY: 0,
        scale: 1,
      });
    }
  });
  return list;
}

const FASHION = [
  "狂战斧兵",
  "战争兽人",
  "毒魔萨满",
  "黑凯祭祀",
  "血尸王",
  "战枪守卫",
  "邪魔兽人",
  "索命镰鬼",
  "狂暴斧鬼",
  "血翼魔兽",
];

/**
 * Nine entries take the consecutive ids 206 to 214; the tenth falls outside the run with id 153
 * and scale 1. The first entry alone is offset by -15.
 */
function fashionBoss(): BossEntry[] {
  return FASHION.map((name, i) => ({
    name,
    bossId: i < 9 ? 206 + i : 153,
    reflesh: 60,
    drops: [4057, 4091, ...familyA(3008)],
    space: "时装boss",
    npcId: 67,
    offsetX: i === 0 ? -15 : -25,
    offsetY: 20,
    scale: i < 9 ? 1.3 : 1,
  }));
}

/**
 * Passed straight to map below, which also hands over the position as a second argument. It is
 * ignored as long as this takes one parameter; an optional second one would silently receive it.
 */
const bound = (id: number): DungeonAward => ({ type: 0, id, count: 1, bind: 1 });

/** Boss's own award items of the animal-boss entries by index; 1 to 12 are sample data. */
const ANIMAL_OWN_ITEMS = [
  // SAMPLE DATA, entries 1 to 12: the steps of pages 2 to 4 (+20, +40, +20, +20, and +60 between pages).
  1181, 1201, 1241, 1261, 1281, 1341, 1361, 1401, 1421, 1441, 1501, 1521,
  // entries 13 to 50
  1561, 1581, 1601, 1661, 1681, 1721, 1741, 1761, 1821, 1841, 1881, 1901, 1921, 1951, 1961, 1981, 1991, 2001, 2031,
  2041, 2061, 2071, 2081, 2111, 2121, 2141, 2151, 2161, 2191, 2201, 2221, 2231, 2241, 2271, 2281, 2301, 2311, 2311,
];

/** Box award item of an animal-boss entry. */
function animalBox(index: number, pageId: number): number {
  // True for the first two entries of a page of five, false for the other three: index 21 and 22
  // against 23 to 25.
  const first = (index - 1) % 5 < 2;
  // Two box ids per page from page 4 on: index 21 gets 11093 and index 23 gets 11094, up to 11103
  // and 11104 on page 9.
  if (pageId >= 4) return 11093 + 2 * (pageId - 4) + (first ? 0 : 1);
  if (pageId === 3) return first ? 11062 : 11092;
  return 11061; // pages 0 to 2 (entries 1 to 12 are sample data)
}

/** Entry condition of an animal-boss page. */
function animalCondition(pageId: number): { cond: number; value: number } {
  const TYPE_LEVEL = 1;
  const TYPE_StateLv = 20;
  // The list covers pages 0 to 2 exactly, so the bound and its length must change together; a page
  // past its end would get an undefined value.
  if (pageId <= 2) return { cond: TYPE_LEVEL, value: [250, 300, 350][pageId]! }; // pages 0 and 1: sample data
  if (pageId === 3) return { cond: TYPE_StateLv, value: 1 };
  return { cond: TYPE_StateLv, value: 11 + 20 * (pageId - 4) };
}

/**
 * Computes the fifty entries from their index, with ANIMAL_OWN_ITEMS as the one column looked up
 * by hand. That list needs fifty ids in entry order, as a missing one would put an undefined id
 * into the awards.
 */
function animalBoss(): AnimalBossEntry[] {
  const list: AnimalBossEntry[] = [];
  for (let index = 1; index <= 50; index++) {
    const pageId = Math.floor((index - 1) / 5);
    // stateLimit is the previous page's condition value, so page 4 gets 1 and page 5 gets 11. Page
    // 3 has to be cut off at 0: the page before it has a condition of the other type, and its 350
    // would end up as a state limit.
    const entry: AnimalBossEntry = {
      pageId,
      index,
      fubenId: 12,
      bossId: index + 589,
      refleshX: 34,
      refleshY: 44,
      pageName: (index - 1) % 5 === 0 ? `${pageId + 1}级boss` : "",
      levelLimit: 1,
      stateLimit: pageId <= 3 ? 0 : animalCondition(pageId - 1).value,
      destroyShieldlv: pageId + 1,
      enterTims: 2,
      enterConds: [animalCondition(pageId)],
      consumes: [{ type: 0, id: 11204, count: 2 }],
      awards: [
        bound(15601 + pageId),
        bound(ANIMAL_OWN_ITEMS[index - 1]!),
        bound(animalBox(index, pageId)),
        ...[7002, 7252, 7502, 7752].map(bound),
      ],
    };
    // Added after the literal so that entry 50 lacks the key altogether and the others have it
    // last.
    if (index !== 50) entry.helpAwards = [bound(11031), bound(11065)];
    list.push(entry);
  }
  return list;
}

/**
 * SAMPLE DATA: the personal boss dungeon. The content names no entries; the side panel reads the
 * first entry's `fubenId` and the `awards` of its entry, so the list holds three bosses of one dungeon.
 */
function personalBoss(): PersonalBossEntry[] {
  // Gives boss ids 561 to 563 and first awards 15601 to 15603; the remaining three awards are the
  // same for each boss.
  return [1, 2, 3].map((index) => ({
    index,
    fubenId: 11,
    bossId: 560 + index,
    awards: [bound(15600 + index), bound(11061), ...[7001, 7251].map(bound)],
  }));
}

/**
 * The order of the keys is part of the result, since the table's test compares it, so a new list
 * needs its place there too. Nothing is cached: a call builds fresh lists.
 */
export function buildBossChallengePanelCfg(): Record<string, Record<string, unknown>> {
  return {
    1: {
      id: 1,
      BossShowAwards: showcases(),
      bosshome: bossHome(),
      welfareBoss: welfareBoss(),
      Sponsorboss: sponsorBoss(),
      Fashionboss: fashionBoss(),
      // The content gives no entries for these eleven lists; they ship empty.
      formationboss: [],
      Shenghunboss: [],
      yezhanboss: [],
      demonBoss: [],
      sacristyboss: [],
      Footprintboss: [],
      chasmboss: [],
      holyspiritboss: [],
      saddlehorseboss: [],
      zhuangyuanboss: [],
      lingshouboss: [],
      animalBoss: animalBoss(),
      personalBoss: personalBoss(),
    },
  };
}
