/**
 * The sample's looks and the tables that name them: the appearance window's fashions (two of each
 * kind: dresses, phantom weapons, footprints, skins, phantom mounts and phantom beasts), its titles
 * and its two suits, with their items; the bodies and blades of the hegemony and fire-dragon sets;
 * the hats and formations of the hat and formation pages; the magic-instrument gift's pictures and
 * the activity gift's showcase effect. Each look is drawn in its own colours with its word, so one
 * reads apart from another at its size.
 */
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { star } from "../packages/samplePictures";
import { drawText } from "./art";
import {
  BEAST_FRAME_H,
  BEAST_FRAME_W,
  type BladeLook,
  type BodyLook,
  beastFrame,
  footFrame,
  formationFrame,
  hatFrame,
  INNER_FRAMES,
  innerBladeFrame,
  innerLookBodyFrame,
  mountFrame,
  titleFrame,
} from "./figureArt";
import { Canvas, type Rgba } from "./png";
import { RIDE_MOUNTS } from "./rideTables";

type Pack = (path: string, frames: Canvas[]) => void;

/** Body looks (player/inner) by model id. */
export const BODY_LOOKS: Record<number, BodyLook> = {
  // the two dresses
  1201: { robe: [40, 150, 140], trim: [236, 200, 90], word: "云", crest: "plume" },
  1202: { robe: [176, 40, 92], trim: [214, 220, 232], word: "焰", cape: [96, 20, 56], crest: "crown" },
  // the two skins; 3010 is also the body the skin direct buy offers
  3010: { robe: [78, 44, 128], trim: [206, 168, 255], word: "冥", cape: [40, 20, 72], crest: "horns" },
  3011: { robe: [222, 222, 232], trim: [110, 190, 255], word: "泽", crest: "halo" },
  // the hegemony and fire-dragon sets' armour
  1401: { robe: [150, 110, 40], trim: [246, 206, 86], word: "霸", cape: [124, 30, 30], crest: "crown" },
  1402: { robe: [206, 72, 24], trim: [255, 172, 44], word: "龙", cape: [120, 22, 12], crest: "horns" },
};

/** Weapon looks (weapon/inner) by model id. */
export const BLADE_LOOKS: Record<number, BladeLook> = {
  // the two phantom weapons
  2101: { blade: [160, 220, 255], edge: [255, 255, 255], guard: [70, 110, 200], length: 134, aura: [180, 240, 255] },
  2102: {
    blade: [168, 108, 240],
    edge: [240, 222, 255],
    guard: [90, 40, 140],
    length: 128,
    broad: true,
    aura: [226, 184, 255],
  },
  // the hegemony and fire-dragon sets' blades
  2201: { blade: [232, 192, 80], edge: [255, 242, 186], guard: [150, 40, 40], length: 124, broad: true },
  2202: { blade: [240, 122, 40], edge: [255, 222, 124], guard: [120, 30, 20], length: 136, aura: [255, 140, 30] },
};

/** Footprint looks (foot/inner): colour and the petals around the prints. */
const FOOT_LOOKS: Record<number, [Rgba, number]> = { 1: [[246, 196, 60], 5], 2: [[90, 210, 255], 8] };
/** Phantom mounts (ride/inner, after the ten ride looks): body, mane and word. */
const MOUNT_LOOKS: Record<number, [Rgba, Rgba, string]> = {
  11: [[226, 232, 244], [90, 150, 230], "雪"],
  12: [[196, 56, 40], [250, 200, 80], "兔"],
};
/** Phantom beasts (ancientSpirit/inner): colour and word. */
const BEAST_LOOKS: Record<number, [Rgba, string]> = { 1: [[110, 200, 120], "狐"], 2: [[240, 132, 50], "麟"] };
/** Titles (ranktitle, after the supreme sponsor's five): words and banner colour. */
const TITLE_LOOKS: Record<number, [string, Rgba]> = {
  11: ["天下无双", [196, 150, 40]],
  12: ["盖世英雄", [170, 40, 40]],
};
/** The hats of the hat page (bambooHat/inner 1040 to 1048): straw to gold, a darker band. */
const HAT_LOOK_IDS = [1040, 1041, 1042, 1043, 1044, 1045, 1046, 1047, 1048];
const HAT_COLOURS: readonly Rgba[] = [
  [196, 170, 110],
  [150, 180, 110],
  [110, 170, 200],
  [150, 120, 210],
  [210, 120, 160],
  [220, 110, 60],
  [200, 60, 60],
  [230, 190, 70],
  [250, 220, 110],
];
/** The formations of the formation page (formation/inner 1 to 10): colour and the star's points. */
const FORMATION_COLOURS: readonly Rgba[] = [
  [200, 120, 255],
  [120, 210, 255],
  [120, 230, 140],
  [250, 220, 90],
  [255, 140, 80],
  [255, 90, 120],
  [160, 160, 255],
  [90, 240, 220],
  [240, 240, 240],
  [255, 200, 40],
];

/** The activity gift's showcase: skill effect 24 (a weapon-bound effect's name, direction 0). */
const ACTIVITY_GIFT_EFFECT = 24;

/** Item ids of the fashion items, in the order of the fashion rows below. */
const FASHION_ITEMS: readonly [id: number, name: string, type: number, kind: number, shape: number][] = [
  [9701, "青云时装", 19, 0, 1201],
  [9702, "赤焰时装", 19, 0, 1202],
  [9703, "青霜幻武", 20, 1, 2101],
  [9704, "紫电幻武", 20, 1, 2102],
  [9705, "金莲足迹", 58, 2, 1],
  [9706, "冰晶足迹", 58, 2, 2],
  [9707, "玄冥皮肤", 59, 3, 3010],
  [9708, "白泽皮肤", 59, 3, 3011],
  [9709, "踏雪幻骑", 96, 4, 11],
  [9710, "赤兔幻骑", 96, 4, 12],
  [9711, "灵狐幻兽", 96, 5, 1],
  [9712, "火麟幻兽", 96, 5, 2],
];
const TITLE_ITEMS: readonly [id: number, title: number][] = [
  [9721, 11],
  [9722, 12],
];

/** The shapes the set pieces take: the hegemony and fire-dragon weapons and armour. */
export const SET_SHAPES: Record<number, number> = { 8101: 2201, 8102: 1401, 8601: 2202, 8602: 1402 };

/** The title the open-server siege trailer shows. */
export const SIEGE_TITLE = 12;

/** The kings' looks of the summit and the feast: a skin and a phantom weapon each. */
export const SUMMIT_KING_LOOK = { skinId: 3011, huanwuId: 2102 } as const;
export const FEAST_KING_LOOK = { skinId: 3010, huanwuId: 2101 } as const;

/** The attributes a look adds: life (5) and attack (9). */
const LOOK_LIFE = 5;
const LOOK_ATTACK = 9;
const attrs = (k: number) => [
  { type: LOOK_LIFE, value: 200 * k },
  { type: LOOK_ATTACK, value: 20 * k },
];

/** The attribute rows that name the looks' attributes on the appearance pages. */
export const LOOK_ATTRIBUTE_ROWS: Record<number, unknown> = {
  [LOOK_LIFE]: { type: LOOK_LIFE, name: "生命", ratio: 1, showType: 0 },
  [LOOK_ATTACK]: { type: LOOK_ATTACK, name: "攻击", ratio: 1, showType: 0 },
};

export function lookSampleItems(): Record<string, unknown> {
  const rows: Record<string, unknown> = {};
  for (const [id, name, type, , shape] of FASHION_ITEMS)
    rows[id] = { id, name, type, shape, icon: id, showQuality: 4, job: 0, desc: `${name}：穿戴后改变外观` };
  for (const [id, title] of TITLE_ITEMS) {
    const name = `称号·${TITLE_LOOKS[title]![0]}`;
    rows[id] = { id, name, type: 0, icon: id, showQuality: 5, job: 0, desc: name };
  }
  return rows;
}

export function lookSampleTables(): Record<string, unknown> {
  const levels = (itemId: number) =>
    [1, 2, 3].map((level) => ({
      level,
      ...(level > 1 ? { consumes: [{ type: 0, id: itemId, count: 1 }] } : {}),
      attrs: attrs(level),
    }));
  const FashionTypeCfg = Object.fromEntries(
    FASHION_ITEMS.map(([itemId, name, , type], i) => [
      i + 1,
      {
        idx: i + 1,
        type,
        itemId,
        isVisible: 1,
        consumes: [{ type: 0, id: itemId, count: 1 }],
        levelCfg: levels(itemId),
        fashionDesc: `激活${name}后永久获得该外观`,
        attrs: attrs(1),
      },
    ]),
  );
  const NewTitlesConfig = Object.fromEntries(
    TITLE_ITEMS.map(([itemId, id], i) => [
      100 + i,
      {
        id,
        itemId,
        titleName: TITLE_LOOKS[id]![0],
        titleDesc: "活动中获得",
        fashionDesc: "激活后头顶显示称号",
        efficId: id,
        innerScale: 1,
        innerOffsetX: 0,
        // The title page draws the title 80 above the figure's middle: lifted above the figure's
        // art (132 above its middle), the title stands over the head instead of on it.
        innerOffsetY: -88,
        isVisible: 1,
        attr: attrs(2),
        titleTime: 0,
        order: i + 1,
      },
    ]),
  );
  const piece = (itemId: number, name: string, fashionType: number) => ({
    name,
    itemId,
    fashionType,
    levelCfg: [1, 2, 3].map((level) => ({
      level,
      desc: `${name}：集齐套装激活额外属性`,
      consumes: [{ type: 0, id: itemId, count: 1 }],
      attrs: attrs(level),
    })),
  });
  const suitLevels = (items: number[]) => [
    {
      suitCfg: [1, 2].map((suitLv) => ({ suitLv, totalLv: suitLv, items, attrs: attrs(suitLv * 2) })),
    },
  ];
  const GodFootSuitCfg = {
    1: {
      id: 1,
      type: 1,
      title: "金莲神足",
      itemList: [piece(9705, "金莲足迹", 2), piece(9706, "冰晶足迹", 2)],
      suitList: suitLevels([9705, 9706]),
    },
    2: {
      id: 2,
      type: 2,
      title: "青云稀有",
      itemList: [piece(9701, "青云时装", 0), piece(9703, "青霜幻武", 1), piece(9709, "踏雪幻骑", 4)],
      suitList: suitLevels([9701, 9703, 9709]),
    },
  };
  return { FashionTypeCfg, NewTitlesConfig, GodFootSuitCfg };
}

/**
 * The activity gift's showcase cycle: the first phantom weapon (what the gift's sword looks like
 * worn, shown as the window opens), then its skill effect.
 */
export const ACTIVITY_GIFT_ANI = [
  { type: 3, id: 2101 },
  { type: 10, id: ACTIVITY_GIFT_EFFECT },
];

/** The words the look art carries, for the glyph table. */
export function lookArtWords(): string[] {
  return [
    ...Object.values(BODY_LOOKS).map((l) => l.word),
    ...Object.values(MOUNT_LOOKS).map(([, , w]) => w),
    ...RIDE_MOUNTS.map(([, , w]) => w),
    ...Object.values(BEAST_LOOKS).map(([, w]) => w),
    ...Object.values(TITLE_LOOKS).map(([w]) => w),
    ...INSTRUMENT_WORDS,
  ];
}

const INSTRUMENT_WORDS = ["法器", "礼包"];

/** The magic-instrument gift's pictures: 100 the backdrop, 101 the instrument, 1 to 6 each gift's own. */
function instrumentPicture(w: number, h: number, tone: Rgba = [70, 44, 104]): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, [46, 30, 70]);
  c.rect(2, 2, w - 4, h - 4, tone);
  // A floating bell with its glow and the words under it.
  const [cx, cy] = [w / 2, h * 0.4];
  c.ellipse(cx, cy, h * 0.34, h * 0.34, [255, 220, 120, 70]);
  for (let k = 0; k <= 28; k++) {
    const half = 10 + k * 0.7;
    c.rect(cx - half, cy - 16 + k, 2 * half, 1, [224, 176, 64]);
  }
  c.ellipse(cx, cy - 18, 6, 5, [224, 176, 64]);
  c.ellipse(cx, cy + 14, 6, 4, [150, 100, 30]);
  drawText(c, "法器", cx - 22, h - 30, 22, [255, 240, 200], [40, 20, 10]);
  return c;
}

function giftPicture(w: number, h: number, n: number): Canvas {
  const c = new Canvas(w, h);
  c.rect(0, 0, w, h, [70, 30, 30]);
  c.rect(2, 2, w - 4, h - 4, [110, 44, 40]);
  // A gift box with its ribbon, and the gift's number.
  const [bx, by, bw, bh] = [w * 0.12, h * 0.28, w * 0.34, h * 0.56];
  c.rect(bx, by, bw, bh, [220, 70, 60]);
  c.rect(bx + bw / 2 - 4, by, 8, bh, [250, 210, 90]);
  c.rect(bx, by + bh * 0.3, bw, 7, [250, 210, 90]);
  c.ellipse(bx + bw / 2 - 9, by - 4, 9, 6, [250, 210, 90]);
  c.ellipse(bx + bw / 2 + 9, by - 4, 9, 6, [250, 210, 90]);
  drawText(c, "礼包", w * 0.54, h * 0.24, 22, [255, 240, 200], [40, 20, 10]);
  drawText(c, String(n), w * 0.62, h * 0.52, 30, [255, 220, 120], [40, 20, 10]);
  return c;
}

function backdrop(w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  for (let y = 0; y < h; y++) {
    const k = y / h;
    c.rect(0, y, w, 1, [Math.round(60 - 30 * k), Math.round(34 - 14 * k), Math.round(90 - 40 * k)]);
  }
  c.rect(0, 0, w, 2, [200, 160, 90]);
  c.rect(0, h - 2, w, 2, [200, 160, 90]);
  return c;
}

/** A pack of a look's frames. */
const loop = (draw: (f: number) => Canvas) => Array.from({ length: INNER_FRAMES }, (_, f) => draw(f));

/** Draws the looks and pictures; `pack` writes an animation pack at an address, `put` a picture. */
export function addLookArt(pack: Pack, put: (path: string, png: Uint8Array) => void): void {
  for (const [id, look] of Object.entries(BODY_LOOKS))
    pack(
      ResourceUtil.getPlayerInner(Number(id)),
      loop((f) => innerLookBodyFrame(look, f)),
    );
  for (const [id, look] of Object.entries(BLADE_LOOKS))
    pack(
      ResourceUtil.getWeaponInner(Number(id)),
      loop((f) => innerBladeFrame(look, f)),
    );
  for (const [id, [colour, petals]] of Object.entries(FOOT_LOOKS))
    pack(
      ResourceUtil.getFootInner(Number(id)),
      loop((f) => footFrame(colour, petals, f)),
    );
  for (const [id, [body, mane, word]] of Object.entries(MOUNT_LOOKS))
    pack(
      ResourceUtil.getRideInner(Number(id)),
      loop((f) => mountFrame(body, mane, word, f)),
    );
  for (const [id, [colour, word]] of Object.entries(BEAST_LOOKS))
    pack(
      ResourceUtil.getAncientSpiritInner(Number(id)),
      loop((f) => beastFrame(colour, word, f)),
    );
  for (const [id, [words, colour]] of Object.entries(TITLE_LOOKS))
    pack(
      ResourceUtil.getRankTitleMc(Number(id)),
      loop((f) => titleFrame(words, colour, f)),
    );
  HAT_LOOK_IDS.forEach((id, k) => {
    pack(
      ResourceUtil.getBambooHatInner(id),
      loop((f) => hatFrame(HAT_COLOURS[k]!, [90, 50, 30], k + 1, f)),
    );
  });
  FORMATION_COLOURS.forEach((colour, k) => {
    pack(
      ResourceUtil.getFormationInner(k + 1),
      loop((f) => formationFrame(colour, 5 + (k % 4), f)),
    );
  });
  // The activity gift's skill effect: a ring of the beasts' sparks around a bright core.
  pack(
    ResourceUtil.getSkillEffect(ACTIVITY_GIFT_EFFECT),
    loop((f) => {
      const [w, h] = [BEAST_FRAME_W, BEAST_FRAME_H];
      const c = new Canvas(w, h);
      const r = 34 + f * 6;
      for (let k = 0; k < 12; k++) {
        const a = (k / 12) * Math.PI * 2 + f * 0.3;
        c.ellipse(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r * 0.7, 8, 8, [255, 180, 60, 220]);
      }
      c.ellipse(w / 2, h / 2, 24 - f * 2, 24 - f * 2, [255, 250, 200, 230]);
      return c;
    }),
  );
  // The appearance page's stars of the three tiers: a dim star under each place, a lit one over it.
  for (const tier of [1, 2, 3]) {
    put(ResourceUtil.getCommonIcon(1000 + tier), star(26, false).png());
    put(ResourceUtil.getCommonIcon(2000 + tier), star(26, true).png());
  }
  // The instrument direct buy: its window's backdrop and the three instruments it sells side by side.
  put(ResourceUtil.getFaQiDirectBuyRes(0, ".png"), backdrop(560, 420).png());
  const tones: Rgba[] = [
    [70, 44, 104],
    [40, 70, 104],
    [104, 60, 40],
  ];
  for (const [i, tone] of tones.entries())
    put(ResourceUtil.getFaQiDirectBuyRes(i + 1, ".png"), instrumentPicture(160, 100, tone).png());
  put(ResourceUtil.getFaQiDirectGiftRes(100, ".png"), backdrop(280, 210).png());
  put(ResourceUtil.getFaQiDirectGiftRes(101, ".png"), instrumentPicture(160, 100).png());
  for (let n = 1; n <= 6; n++) put(ResourceUtil.getFaQiDirectGiftRes(n, ".png"), giftPicture(160, 100, n).png());
}
