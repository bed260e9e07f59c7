/**
 * Sample rows and pictures a new player's windows need to say what they are for: the recharge
 * window's tiers (one row for every server age, six tiers of premium currency) with their pictures,
 * the bag's recycle window's formulas (the sample's equipment and the herb), with their words, and
 * the forge's composition and casting recipes and the fly-up and awakening ladders of the worn
 * weapon and helmet.
 */

import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { drawText, effectFrame, icon, qualityGlowFrame } from "./art";
import type { ContentFiles } from "./buildContent";
import type { Canvas } from "./png";
import { screenPicture } from "./screenPictures";

/** The premium currency of the sample's recharge tiers (a hundred to the yuan). */
export const RECHARGE_TIERS: readonly number[] = [600, 3000, 6800, 12800, 32800, 64800];

export function playableSampleTables(): Record<string, unknown> {
  return {
    // One row serving servers of any age (its open day is the last day a row serves).
    StroeRechargeCfg: { 1: { openDay: 9999, AwardLib: RECHARGE_TIERS.map((needYb) => ({ needYb })) } },
    // The forge's composition page: the first page is the stones' (the life stone of strengthening
    // stones), the second makes the potion of herbs and the iron helmet of the bronze one and stones.
    EquipComposite: {
      1: {
        id: 1,
        title: "宝石合成",
        isShow: 1,
        check: [],
        itemList: [
          {
            subTitle: "生命宝石",
            check: [],
            item: [
              { awards: [{ type: 0, id: 8317, count: 1 }], consumes: [{ type: 0, id: 4201, count: 10 }], check: [] },
            ],
          },
        ],
      },
      2: {
        id: 2,
        title: "道具合成",
        isShow: 1,
        check: [],
        itemList: [
          {
            subTitle: "药品",
            check: [],
            item: [
              { awards: [{ type: 0, id: 4104, count: 1 }], consumes: [{ type: 0, id: 5001, count: 5 }], check: [] },
            ],
          },
          {
            subTitle: "装备",
            check: [],
            item: [
              {
                awards: [{ type: 0, id: 3101, count: 1 }],
                consumes: [
                  { type: 0, id: 3001, count: 1 },
                  { type: 0, id: 4201, count: 5 },
                ],
                check: [],
              },
            ],
          },
        ],
      },
    },
    // Casting: the divine crown of the iron helmet and strengthening stones.
    GodEquipComposite: {
      1: {
        id: 1,
        isShow: 1,
        compositeType: 1,
        title: "神装铸造",
        check: [],
        itemList: [
          {
            subTitle: "头冠",
            check: [],
            item: [
              {
                awards: [{ type: 0, id: 7501, count: 1 }],
                consumes: [
                  { type: 0, id: 3101, count: 1 },
                  { type: 0, id: 4201, count: 10 },
                ],
              },
            ],
          },
        ],
      },
    },
    // Fly-up: three levels for the weapon (0) and helmet (2) positions, and two total-level tiers.
    EquipSoaring: {
      1: {
        EquipPos: [0, 2].map((pos) => ({
          EquipPos: pos,
          MinStrongLevel: 0,
          EquipPosLevel: [1, 2, 3].map((k) => ({
            consumes: [{ type: 0, id: 4201, count: 2 * k }],
            attrs: [{ type: pos === 0 ? 1 : 21, value: (pos === 0 ? 100 : 10) * k }],
            nProp: 10000 - 2000 * (k - 1),
            lastName: `飞升${k}重`,
          })),
        })),
        SuitLevel: [
          { totalLevel: 2, attrs: [{ type: 1, value: 200 }] },
          { totalLevel: 4, attrs: [{ type: 1, value: 500 }] },
        ],
      },
    },
    // Awakening: three levels for the same positions, each raising the piece's attributes.
    EquipAwakeConfig: {
      1: {
        awakenCfg: [0, 2].map((pos) => ({
          EquipPos: pos,
          levelCfg: [1, 2, 3].map((k) => ({
            consume: [{ type: 0, id: 4201, count: 3 * k }],
            BaseAttrRate: 1000 * k,
            SuccRate: 10000 - 2500 * (k - 1),
          })),
        })),
      },
    },
    // One recycle class of two formulas: equipment up to the tenth order (weapons, helmets) and the herb.
    EquipRecycleConfig: {
      1: {
        formulas: [
          {
            id: 1,
            typeClass: 0,
            conds: [],
            itemType: [1, 3],
            condType: 0,
            itemOrder: [0, 10],
            name: "十阶以下装备",
            showEquipIds: [2001, 3001, 1101, 3101],
          },
          { id: 2, typeClass: 0, itemType: [103], condType: 2, itemID: [5001], name: "止血草", showEquipIds: [5001] },
        ],
      },
    },
  };
}

/** The words of those windows. */
export const PLAYABLE_LANG: Record<string, string> = {
  recycle_0: "装备",
  // fly-up: a slot's level, the total-level tiers
  flyUp_2: "总飞升{0}/{1}级",
  flyUp_3: "未激活",
  flyUp_4: "已满级",
  flyUp_5: "飞升{0}级",
  // awakening: success rate, level, a slot's level, the attribute rise of a weapon (10 + type 1) and a helmet (10 + type 3)
  equipAwakening_1: "成功率：{0}%",
  equipAwakening_2: "觉醒等级：{0}",
  equipAwakening_3: "觉醒{0}级",
  equipAwakening_11: "武器属性×{0}",
  equipAwakening_13: "头盔属性×{0}",
};

function pad(n: number): string {
  return String(n).padStart(5, "0");
}

/**
 * Pictures whose addresses the screens build at run time, so no literal call names them: the
 * gift chain's gift picture, the funds' and daily
 * recharge's backgrounds, the diamond VIP's card, the guild hall's emblem, the better-item mark of
 * attribute lines, the item cells' quality glows and the preview figure of monster model 3001
 * (the tabbed windows' title strips are drawn with the screens' pictures).
 */
type RuntimePicture = readonly [path: string, kind: "panel" | "title" | "face" | "button", w: number, h: number];

export function runtimePictures(): RuntimePicture[] {
  return [
    [ResourceUtil.getFaQiDirectGiftRes(1, ".png"), "panel", 400, 300],
    // The two funds' backgrounds: 投资 (1) and 足迹基金 (2).
    [ResourceUtil.getWelfareActRes(1), "panel", 600, 400],
    [ResourceUtil.getWelfareActRes(2), "panel", 600, 400],
    [ResourceUtil.getResByUrl("ui/vipCard/", 2), "panel", 300, 180],
    [ResourceUtil.getGuildRes(1, "face"), "face", 64, 64],
    [ResourceUtil.getCommonIcon(2001), "button", 24, 24],
    // The debug window's tab buttons, up and selected.
    [ResourceUtil.getCommonBtn(7), "button", 120, 40],
    [ResourceUtil.getCommonBtn(8), "button", 120, 40],
  ];
}

/** The item cells' quality glows: qualities 2 to 6, at the two icon sizes the cells ask for. */
export function qualityGlows(): { path: string; quality: number; size: number }[] {
  return [48, 64].flatMap((size) =>
    [2, 3, 4, 5, 6].map((quality) => ({ path: ResourceUtil.getShowQuality(quality, size), quality, size })),
  );
}

/** The animations of that kind besides the glows: the monster preview. */
export function runtimeAnimations(): string[] {
  return [ResourceUtil.getMonsterInner(3001)];
}

/** Adds the run-time pictures; `pack` writes an animation pack of frames at an address. */
export function addRuntimePictures(files: ContentFiles, pack: (path: string, frames: Canvas[]) => void): void {
  // The common tab skins carry no words (their bar writes each caption over them), the selected
  // one darker.
  const tabs = [ResourceUtil.getCommonBtn(7), ResourceUtil.getCommonBtn(8)];
  for (const [path, kind, w, h] of runtimePictures())
    if (!files.has(path)) files.set(path, screenPicture(kind, w, h, tabs.includes(path) ? "" : "1", path === tabs[1]));
  // A quality glow rings its icon closely and leaves it clear; the monster preview is a figure of
  // its own size.
  for (const { path, quality, size } of qualityGlows())
    if (!files.has(path))
      pack(
        path,
        Array.from({ length: 6 }, (_, f) => qualityGlowFrame(quality, f, 6, size)),
      );
  runtimeAnimations().forEach((path, k) => {
    if (!files.has(path))
      pack(
        path,
        Array.from({ length: 6 }, (_, f) => effectFrame(600 + k, f, 6, 96)),
      );
  });
}

/** The tiers' pictures (the shop pictures from 1000, one a tier in order), each with its premium currency. */
export function addPlayableArt(files: ContentFiles): void {
  RECHARGE_TIERS.forEach((yb, i) => {
    const c = icon(1000 + i, 90);
    const text = `${yb}`;
    // As large as fits: five digits share the picture's width less a margin at each side.
    const px = Math.min(20, Math.floor((90 - 8) / text.length));
    drawText(c, text, Math.round((90 - px * text.length) / 2), 35, px, [255, 236, 120], [40, 24, 8]);
    files.set(`ui/shop/${pad(1000 + i)}.png`, c.png());
  });
}
