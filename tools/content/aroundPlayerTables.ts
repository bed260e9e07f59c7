/**
 * Sample content around the player: the guide book (seven rows of "BullyServerCheats": text pages,
 * two with sample items, and the list page of god equipment) with the pictures of its seven tabs;
 * one tier of the hegemony and fire-dragon sets, the hegemony set's suit and its skill attributes;
 * and the texts of the set windows.
 */
import { drawText, itemIcon, panelPicture, wordIcon } from "./art";
import { SET_SHAPES } from "./lookTables";
import { Canvas } from "./png";

type ContentFiles = Map<string, Uint8Array>;

const pad = (n: number) => String(n).padStart(5, "0");

/** The hegemony set's pieces (types 81 to 85, weapon first) and the fire-dragon set's (86 to 95). */
const HEGEMONY_PIECES = ["霸业之刃", "霸业战甲", "霸业头盔", "霸业项链", "霸业护腕"];
const THARN_PIECES = [
  "火龙之刃",
  "火龙战甲",
  "火龙头盔",
  "火龙项链",
  "火龙左镯",
  "火龙右镯",
  "火龙左戒",
  "火龙右戒",
  "火龙腰带",
  "火龙战靴",
];
const HEGEMONY_FIRST_ID = 8100;
const THARN_FIRST_ID = 8600;
/** The set skill's two attribute types of the hegemony set. */
const KILL_SKY_RATE = 224;
const KILL_SKY_VALUE = 225;

/** The sample items of the sets: one tier, item id = first id + type offset. */
export function setSampleItems(): Record<string, unknown> {
  const rows: Record<string, unknown> = {};
  const add = (names: string[], firstType: number, firstId: number, quality: number) =>
    names.forEach((name, k) => {
      const id = firstId + k + 1;
      rows[id] = { id, name, type: firstType + k, icon: id, showQuality: quality, job: 0, order: 1, desc: name };
      // The weapon and armour show on the set pages' figures.
      if (SET_SHAPES[id]) Object.assign(rows[id] as object, { shape: SET_SHAPES[id] });
    });
  add(HEGEMONY_PIECES, 81, HEGEMONY_FIRST_ID, 4);
  add(THARN_PIECES, 86, THARN_FIRST_ID, 5);
  // The reincarnation and burn sets show their weapon.
  add(["轮回之刃"], 150, 15000, 5);
  add(["焚天之刃"], 160, 16000, 5);
  return rows;
}

/** The skill attributes of the hegemony set. */
export const SET_ATTRIBUTE_ROWS: Record<number, unknown> = {
  [KILL_SKY_RATE]: { type: KILL_SKY_RATE, name: "斩天几率", ratio: 1, showType: 0 },
  [KILL_SKY_VALUE]: { type: KILL_SKY_VALUE, name: "斩天伤害", ratio: 1, showType: 0 },
};

/** The texts of the set windows and the fire-dragon forge menu. */
export const SET_LANG: Record<string, string> = {
  "319_0": "霸业·{0}阶",
  "319_1": "集齐整套装备即可激活套装技能，最低阶的部件决定套装的阶数。",
  "319_2": "（未激活）",
  "319_3": "（已激活）",
  "319_4": "轮回·{0}阶",
  "319_5": "火龙·{0}阶",
  "319_6": "焚天·{0}阶",
  "320_0": "请选择要打造的装备：",
  "320_1": "，确定打造吗？",
};

export function aroundPlayerSampleTables(): Record<string, unknown> {
  const text = (id: number, desc: string, items?: number[]) => ({
    id,
    desc,
    ...(items ? { awards: [{ awards: items }] } : {}),
  });
  const hegemony = HEGEMONY_PIECES.map((_, k) => HEGEMONY_FIRST_ID + k + 1);
  return {
    SuitConfig: {
      1: {
        id: 1,
        name: "霸业·一阶套装",
        order: 0,
        quality: 4,
        groupId: 30,
        needCount: hegemony.length,
        items: hegemony,
        attrs: [
          { type: 1, value: 500, hide: false },
          { type: 21, value: 50, hide: false },
          { type: KILL_SKY_RATE, value: 5, hide: false },
          { type: KILL_SKY_VALUE, value: 1000, hide: false },
        ],
        desc1: "",
      },
    },
    BullyServerCheats: {
      1: text(
        1,
        "新手必读：跟随任务追踪前进，自动任务会带你找到每一位NPC。\\击杀怪物可获得经验与装备，背包满时记得整理。",
        [2001, 3001, 4104, 5001],
      ),
      // Every text page shows four sample items in its showcase: what its text talks of.
      2: text(
        2,
        "经验攻略：每日活动与挂机都能获得大量经验，组队打怪经验更多。\\挂机前备好金创药与止血草；押镖时驿站加速符省时，寻宝券可换取珍稀道具。",
        [4104, 5001, 201, 6101],
      ),
      3: text(
        3,
        "会员特权：成为会员可获得额外的背包格子与每日奖励。\\会员可领取至尊斗笠、专属称号、时装与神秘礼盒。",
        [9601, 9721, 9701, 11078],
      ),
      4: text(4, "属性说明：攻击决定伤害，防御减少受到的伤害，生命耗尽即死亡。", [2001, 3001, 1101, 3101]),
      5: text(
        5,
        "强化攻略：在锻造中使用强化石提升装备等级，等级越高属性越强。\\附魔石、生命宝石与天赐宝石能让装备更上一层。",
        [4201, 9401, 8317, 11059],
      ),
      6: {
        id: 6,
        awards: [
          { desc: "神兵利器,屠龙刀与青铜头盔是新手最好的伙伴", awards: [2001, 3001] },
          { desc: "疗伤良药,战斗中及时服用", awards: [4104, 5001] },
        ],
      },
      7: text(
        7,
        "更多攻略：跨服活动可赢取跨服宝箱与荣耀徽章，天卷残页与战神之魂助你更强。\\更多攻略敬请期待。",
        [11047, 11109, 9402, 11037],
      ),
    },
  };
}

/** The set skills' icons (13 to 16) with the first character of their set. */
const SET_SKILL_ICONS: readonly [number, string][] = [
  [13, "霸"],
  [14, "轮"],
  [15, "火"],
  [16, "焚"],
];

/** The guide book's seven tab labels: what each row's page tells (the sixth lists the sample items). */
export const CHEAT_TAB_WORDS: readonly string[] = [
  "新手必读",
  "经验攻略",
  "会员特权",
  "属性说明",
  "强化攻略",
  "神兵推荐",
  "更多攻略",
];

/**
 * The guide book's seven tab labels and its backdrop (one frame at its box's shape, 760 × 560), the
 * award icons of the set pieces and the set skills' icons.
 */
export function addAroundPlayerArt(files: ContentFiles): void {
  for (const [id, word] of SET_SKILL_ICONS)
    files.set(`ui/skill/icon64/${pad(id)}.png`, wordIcon(900 + id, word, 64).png());
  for (const row of Object.values(setSampleItems()) as { id: number; name: string; showQuality: number }[])
    files.set(`award/awards48/${pad(row.id)}.png`, itemIcon(row.name, row.showQuality, 48).png());
  CHEAT_TAB_WORDS.forEach((words, i) => {
    const px = 22;
    const c = new Canvas(px * [...words].length + 8, 30);
    drawText(c, words, 4, 4, px, [255, 246, 220], [40, 24, 8]);
    files.set(`ui/cheats/navBtn/${pad(i)}.png`, c.png());
  });
  files.set(`ui/cheats/${pad(100)}.png`, panelPicture(380, 280).png());
}
