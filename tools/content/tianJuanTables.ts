/**
 * Sample rows of the scroll window (天卷): three fu-mo scrolls, four lian-mo grids and ten feng-mo
 * equips in two suits, the items they cost and yield, the two scroll skills, and the pictures the
 * three pages load from "ui/tianJuan/", each drawn at the size of the box its page gives it.
 */
import { GameDefine } from "../../src/core/define/GameDefine";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { SAMPLE_MONSTERS } from "../sandbox/sampleWorld";
import { drawText, icon, itemIcon } from "./art";
import { Canvas, type Rgba } from "./png";

/** The items of the scrolls: fu-mo level and star items, the three seal items and one seal item no equip asks for. */
export const TIAN_JUAN_ITEMS = {
  levelStone: { id: 9401, name: "附魔石" },
  starPage: { id: 9402, name: "天卷残页" },
  sealWeapon: { id: 9403, name: "封魔石·武" },
  sealArmour: { id: 9404, name: "封魔石·防" },
  sealJewel: { id: 9405, name: "封魔石·饰" },
  soulEssence: { id: 9406, name: "魔魂精华" },
} as const;

export const FU_MO_SKILL = { id: 9701, name: "附魔之力" } as const;
export const FENG_MO_SKILL = { id: 9702, name: "封魔之力" } as const;

/** The three fu-mo scrolls: name, picture words. */
export const FU_MO_SCROLLS: readonly string[] = ["青龙卷", "白虎卷", "朱雀卷"];
export const FU_MO_LEVELS = 10;
export const FU_MO_STARS = 5;
/** Star experience one star page gives. */
export const STAR_PAGE_EXP = 20;
/** The star the scroll before must reach to activate the next. */
export const FU_MO_OPEN_STAR = 2;

/** Lian-mo: grids and collects of a period, a collect's coin price by collects used, diamonds a started minute. */
export const LIAN_MO_GRIDS = 4;
export const LIAN_MO_COLLECTS = 4;
export const LIAN_MO_COLLECT_COIN = [100, 200, 300, 500] as const;
export const LIAN_MO_MINUTE_DIAMOND = 2;

/** The feng-mo equips in display order (index from 1) with the seal item each level costs. */
export const FENG_MO_EQUIPS: readonly [name: string, seal: number][] = [
  ["武器", TIAN_JUAN_ITEMS.sealWeapon.id],
  ["头盔", TIAN_JUAN_ITEMS.sealArmour.id],
  ["项链", TIAN_JUAN_ITEMS.sealJewel.id],
  ["衣服", TIAN_JUAN_ITEMS.sealArmour.id],
  ["左手镯", TIAN_JUAN_ITEMS.sealJewel.id],
  ["右手镯", TIAN_JUAN_ITEMS.sealJewel.id],
  ["左戒指", TIAN_JUAN_ITEMS.sealJewel.id],
  ["右戒指", TIAN_JUAN_ITEMS.sealJewel.id],
  ["腰带", TIAN_JUAN_ITEMS.sealArmour.id],
  ["鞋子", TIAN_JUAN_ITEMS.sealArmour.id],
];
export const FENG_MO_LEVELS = 10;
/** Attribute types of the sample attribute table: life, attack, defence. */
const LIFE = 1;
const ATTACK = 11;
const DEFENCE = 21;
/** The suits: id, name, member indices and the attribute their tiers add; a tier needs levels 1, 3 and 5 of every member. */
const FENG_MO_SUITS: readonly [number, string, number[], number][] = [
  [1, "凶煞套装", [1, 3, 5, 6, 7], ATTACK],
  [2, "镇守套装", [2, 4, 8, 9, 10], DEFENCE],
];
const SUIT_TIERS = [1, 3, 5];

const cost = (id: number, count: number) => ({ type: 0, id, count });

export function tianJuanSampleItems(): Record<string, unknown> {
  const row = (id: number, name: string, quality: number, desc: string) => ({
    id,
    name,
    type: 0,
    icon: id,
    showQuality: quality,
    dup: 999,
    desc,
  });
  const t = TIAN_JUAN_ITEMS;
  return {
    [t.levelStone.id]: row(t.levelStone.id, t.levelStone.name, 2, "提升天卷等级的材料"),
    [t.starPage.id]: row(t.starPage.id, t.starPage.name, 3, `提升天卷星级，每张增加${STAR_PAGE_EXP}点星级经验`),
    [t.sealWeapon.id]: row(t.sealWeapon.id, t.sealWeapon.name, 2, "提升武器的封魔等级"),
    [t.sealArmour.id]: row(t.sealArmour.id, t.sealArmour.name, 2, "提升防具的封魔等级"),
    [t.sealJewel.id]: row(t.sealJewel.id, t.sealJewel.name, 2, "提升首饰的封魔等级"),
    [t.soulEssence.id]: row(t.soulEssence.id, t.soulEssence.name, 4, "炼魔所得的精华"),
  };
}

/** The two scroll skills (a class of their own: no job's skill pages list them), one level row each. */
export function tianJuanSkills(): Record<string, unknown> {
  const skill = (s: { id: number; name: string }, desc: string) => ({
    id: s.id,
    name: s.name,
    vocation: 0,
    skillClass: 9,
    skillType: 0,
    skillSpellType: 0,
    commonCd: 0,
    skillSubLevel: [1, 2, 3].map((lv) => ({
      cooldownTime: 0,
      needExp: 0,
      consumes: [],
      spellConds: [],
      desc: desc.replace("{0}", String(lv * 5)),
    })),
  });
  return {
    [FU_MO_SKILL.id]: skill(FU_MO_SKILL, "天卷之力加身，生命提高{0}%"),
    [FENG_MO_SKILL.id]: skill(FENG_MO_SKILL, "封魔之力护体，受到的伤害降低{0}%"),
  };
}

export function tianJuanSampleTables(): Record<string, unknown> {
  const t = TIAN_JUAN_ITEMS;
  const scrolls = FU_MO_SCROLLS.map((name, p) => ({
    name,
    openConds: p === 0 ? [0, 0, 0] : [p, FU_MO_OPEN_STAR, 0],
    starResolveExp: [{ id: t.starPage.id, exp: STAR_PAGE_EXP }],
    UpLevelAttr: Array.from({ length: FU_MO_LEVELS }, (_, L) => ({
      consume: [cost(t.levelStone.id, L === 0 ? 0 : L + 1)],
      attr: [
        { type: LIFE, value: (p + 1) * 100 * (L + 1) },
        { type: ATTACK, value: (p + 1) * 10 * (L + 1) },
      ],
    })),
    UpStarAttr: Array.from({ length: FU_MO_STARS }, (_, s) => ({
      exp: STAR_PAGE_EXP * (s + 1),
      attr: [
        { type: LIFE, value: (p + 1) * 50 * (s + 1) },
        { type: DEFENCE, value: (p + 1) * 5 * (s + 1) },
      ],
    })),
  }));
  const equipCfg = FENG_MO_EQUIPS.map(([typeName, seal], i) => ({
    index: i + 1,
    typeName,
    upCfg: Array.from({ length: FENG_MO_LEVELS }, (_, L) => ({
      upConsume: [cost(seal, L + 1)],
      attr: [
        { type: LIFE, value: 60 * (L + 1) },
        { type: i % 2 === 0 ? ATTACK : DEFENCE, value: 4 * (L + 1) },
      ],
    })),
  }));
  const suitCfg = FENG_MO_SUITS.map(([suitId, suitName, acCond, type]) => ({
    suitId,
    suitName,
    acCond,
    suitLvCfg: SUIT_TIERS.map((needLv, k) => ({ needLv, attr: [{ type, value: 30 * (k + 1) }] })),
  }));
  return {
    GhostSysTianJuanCfg: { 1: { TianJuanSkillID: FU_MO_SKILL.id, TianJuanCfg: scrolls } },
    GhostSysLianMoCfg: {
      1: {
        MaxGridCount: LIAN_MO_GRIDS,
        CollectFreeCnt: LIAN_MO_COLLECTS,
        pickUpConsumes: LIAN_MO_COLLECT_COIN.map((count) => ({ type: 3, id: 0, count })),
        refreshCDConsumes: [{ type: 5, id: 0, count: LIAN_MO_MINUTE_DIAMOND }],
      },
    },
    FengMoEquipCfg: {
      1: {
        equipCfg,
        suitCfg,
        skillId: FENG_MO_SKILL.id,
        skillLv: SUIT_TIERS.map((needLv) => ({ needLv })),
      },
    },
  };
}

// ---- pictures ----

/** The words the pictures carry (their characters go into the glyph table). */
export function tianJuanPictureWords(): string[] {
  return [
    ...FU_MO_SCROLLS,
    "激活星附封",
    ...FENG_MO_EQUIPS.map(([name]) => equipMark(name)),
    ...SAMPLE_MONSTERS.map((m) => m.name),
  ];
}

const INK: Rgba = [255, 240, 200];
const OUTLINE: Rgba = [40, 24, 8];

/** A framed panel in a tint, with a lighter inner line. */
function framed(w: number, h: number, fill: Rgba, rim: Rgba = [96, 84, 64]): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, rim);
  c.rect(2, 2, w - 4, h - 4, fill);
  if (w > 20 && h > 20) {
    c.rect(6, 6, w - 12, 1, [rim[0], rim[1], rim[2], 140]);
    c.rect(6, h - 7, w - 12, 1, [rim[0], rim[1], rim[2], 140]);
  }
  return c;
}

/** A frame's border alone, its inside left clear (a chosen mark, a decoration over a panel). */
function rim(w: number, h: number, colour: Rgba, thick = 3): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, thick, colour);
  c.rect(0, h - thick, w, thick, colour);
  c.rect(0, 0, thick, h, colour);
  c.rect(w - thick, 0, thick, h, colour);
  return c;
}

/** Words centred in a picture, as large as fit. */
function words(c: Canvas, text: string, maxPx = 48, y?: number): Canvas {
  const n = [...text].length;
  if (n === 0) return c;
  const px = Math.max(10, Math.min(maxPx, Math.floor((c.width - 8) / n), c.height - 6));
  drawText(c, text, Math.round((c.width - px * n) / 2), y ?? Math.round((c.height - px) / 2), px, INK, OUTLINE);
  return c;
}

/** A scroll's colour. */
const SCROLL_TINTS: readonly Rgba[] = [
  [40, 110, 90],
  [150, 150, 160],
  [170, 60, 40],
];

/** The scroll picture: a rolled scroll with its name written down it. */
function scrollPicture(p: number, w: number, h: number): Canvas {
  const tint = SCROLL_TINTS[p % SCROLL_TINTS.length]!;
  const c = new Canvas(w, h);
  c.rect(w * 0.1, 14, w * 0.8, h - 28, [226, 206, 160]);
  c.rect(w * 0.14, 20, w * 0.72, h - 40, [240, 224, 184]);
  for (const y of [0, h - 18]) {
    c.rect(w * 0.04, y, w * 0.92, 18, [90, 56, 30]);
    c.rect(w * 0.04, y + 4, w * 0.92, 4, [150, 100, 50]);
  }
  c.ellipse(w / 2, h / 2, w * 0.3, w * 0.3, [tint[0], tint[1], tint[2], 200]);
  const name = FU_MO_SCROLLS[p] ?? "";
  const px = Math.min(48, Math.floor((h - 60) / Math.max(1, [...name].length)));
  [...name].forEach((ch, i) => {
    drawText(c, ch, Math.round((w - px) / 2), 30 + i * px, px, [250, 244, 220], [40, 24, 8]);
  });
  return c;
}

/** The activation animation: a glowing seal that pulses, with "激活" on it. */
function activationFrames(size: number): Canvas[] {
  return Array.from({ length: 6 }, (_, f) => {
    const c = new Canvas(size, size);
    const r = size * (0.36 + 0.06 * Math.sin((f / 6) * Math.PI * 2));
    c.ellipse(size / 2, size / 2, r + 4, r + 4, [255, 220, 120, 120]);
    c.ellipse(size / 2, size / 2, r, r, [200, 120, 30, 230]);
    return words(c, "激活", Math.floor(size * 0.3));
  });
}

/** A star picture: a disc with the star count. */
function starPicture(star: number, size: number): Canvas {
  const c = new Canvas(size, size);
  c.ellipse(size / 2, size / 2, size / 2 - 1, size / 2 - 1, [120, 90, 20]);
  c.ellipse(size / 2, size / 2, size / 2 - 4, size / 2 - 4, [230, 190, 60]);
  return words(c, `${star}星`, Math.floor(size * 0.36));
}

/** The character an equip's picture carries: "手" of "左手镯", "武" of "武器". */
const equipMark = (name: string) => [...name][name.length > 2 ? 1 : 0] ?? "";

/** The equip's feng-mo picture at a level: its mark in a frame whose colour rises with the level. */
function equipPicture(name: string, level: number, size: number): Canvas {
  const quality = Math.min(6, 1 + Math.floor((level - 1) / 2));
  const c = itemIcon(equipMark(name), quality, size);
  drawText(c, String(level), size - 16, size - 16, 12, INK, OUTLINE);
  return c;
}

/** The monster being refined: its name on a dark round field. */
function monsterPicture(name: string, size: number): Canvas {
  const c = new Canvas(size, size);
  c.ellipse(size / 2, size / 2, size / 2 - 2, size / 2 - 2, [60, 30, 50]);
  c.ellipse(size / 2, size / 2, size / 2 - 8, size / 2 - 8, [110, 50, 80]);
  return words(c, name, Math.floor(size / 3));
}

/**
 * The pictures of the scroll window's pages, at the sizes of the boxes they are loaded into (a
 * loader takes its picture's size).
 */
export function addTianJuanArt(
  setPicture: (path: string, png: Uint8Array) => void,
  addAnimation: (folder: string, name: string, frames: Canvas[]) => void,
): void {
  const at = (id: number, c: Canvas) => setPicture(ResourceUtil.getTianJuanRes(id), c.png());
  // The window's two backdrops behind its frame.
  at(0, framed(860, 590, [30, 36, 46, 160]));
  at(1, framed(840, 580, [36, 40, 52, 120]));
  // Fu-mo page: behind the picture, the frame round it, behind the panels.
  at(3, framed(320, 460, [44, 40, 52]));
  at(4, framed(280, 320, [58, 52, 44], [150, 120, 70]));
  at(5, framed(250, 460, [40, 46, 58]));
  // Lian-mo: the field behind a monster being refined.
  at(7, framed(180, 180, [70, 36, 56], [160, 90, 130]));
  // Feng-mo: behind the skill; the star panel's decoration.
  at(9, framed(240, 210, [40, 48, 62]));
  at(10, rim(240, 450, [110, 100, 70], 2));
  // Feng-mo equip cells: the large one's background and chosen frame, then the small ones'.
  at(17, framed(180, 200, [52, 48, 60]));
  at(19, rim(180, 200, [250, 210, 90]));
  at(18, framed(140, 95, [52, 48, 60]));
  at(20, rim(140, 95, [250, 210, 90]));
  // The two skill icons, and the skills' own icons in the skill tips.
  at(23, words(icon(FU_MO_SKILL.id, 48), "附"));
  at(24, words(icon(FENG_MO_SKILL.id, 48), "封"));
  for (const [skill, mark] of [
    [FU_MO_SKILL, "附"],
    [FENG_MO_SKILL, "封"],
  ] as const) {
    setPicture(ResourceUtil.getSkillResIcon(skill.id, GameDefine.Skill_BIG), words(icon(skill.id, 64), mark).png());
    setPicture(ResourceUtil.getSkillResIcon(skill.id, GameDefine.Skill_SMALL), words(icon(skill.id, 42), mark).png());
  }
  for (let s = 0; s <= FU_MO_STARS; s++) at(100 + s, starPicture(s, 64));
  FU_MO_SCROLLS.forEach((name, p) => {
    at(200 + p, words(framed(56, 56, SCROLL_TINTS[p]!), name.slice(0, 1), 36));
    at(300 + p, scrollPicture(p, 240, 280));
    at(400 + p, words(new Canvas(200, 40), name, 32));
  });
  FENG_MO_EQUIPS.forEach(([name], i) => {
    for (let L = 1; L <= FENG_MO_LEVELS; L++) at(1000 * (i + 1) + L, equipPicture(name, L, 56));
  });
  const ani = ResourceUtil.getTianJuanRes(100, ResourceUtil.ANIMATION);
  const cut = ani.lastIndexOf("/") + 1;
  addAnimation(ani.slice(0, cut), ani.slice(cut).replace(/\.ani$/, ""), activationFrames(100));
  for (const m of SAMPLE_MONSTERS)
    setPicture(ResourceUtil.getResByUrl("ui/tianJuan/monster/", m.id), monsterPicture(m.name, 160).png());
}
