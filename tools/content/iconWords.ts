/**
 * The words the sample's button pictures carry: a function button's icon shows the first two
 * characters of its hover text, a menu button's icon the name of its system.
 */
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { FUNC_NAMES } from "./uiLang";

/** The side of the glyph bitmaps of "glyphs.ts". */
export const GLYPH_SIZE = 24;

/** The menu bar's system buttons by icon number (1 to 25). */
export const MENU_WORDS: readonly string[] = [
  "宠物",
  "锻造",
  "时装",
  "炼体",
  "商城",
  "行会",
  "官职",
  "成就",
  "驿站",
  "神炉",
  "魂器",
  "转生",
  "社交",
  "拍卖",
  "强化",
  "斗笠",
  "令旗",
  "军衔",
  "神铸",
  "转职",
  "魂界",
  "宝石",
  "坐骑",
  "古灵",
  "古神",
];

/**
 * Icons whose hover text begins like another's say what sets them apart (three cross-server
 * buttons would all read "跨服").
 */
const OWN_WORDS: readonly [number, string][] = [
  [FuncMsgId.CrossServerTotem, "图腾"],
  [FuncMsgId.CrossPvp, "竞技"],
  // the two instrument offers and the two supreme offers stand side by side on the HUD
  [FuncMsgId.FaQiDirectGift, "礼包"],
  [FuncMsgId.SupermeHat, "斗笠"],
  // the activity gift beside the minimap's activity button: a gift sold for a time (its button counts down)
  [FuncMsgId.activityGift, "限时"],
  // "龙之领域" and "龙之祝福" cut after two characters would both read "龙之", a word cut short
  [FuncMsgId.DragonArea, "领域"],
  [FuncMsgId.DragonBlessing, "祝福"],
];

const FUNC_WORDS = new Map([...FUNC_NAMES.map(([id, name]): [number, string] => [id, name.slice(0, 2)]), ...OWN_WORDS]);

/** The two characters on a function button's icon ("" for an id without a name). */
export function funcIconWord(id: number): string {
  return FUNC_WORDS.get(id) ?? "";
}

/**
 * Package pictures a finished skin draws with their words, where a screen shows them on a button:
 * package name to item name to `[width, height, words]`. The notification buttons' icons (by icon
 * number), the PK mode button's pictures (100 + mode) and the phone's basic-attack button (10 + job).
 */
export const WORD_PICTURES: Record<string, Record<string, [number, number, string]>> = {
  assets_msgBtn: Object.fromEntries(
    (
      [
        [0, "请求"],
        [1, "邮件"],
        [2, "满箱"],
        [3, "好友"],
        [20, "仇敌"],
        [23, "消息"],
        [26, "召集"],
        [45, "行会"],
        [46, "私聊"],
      ] as const
    ).map(([n, w]) => [String(n).padStart(5, "0"), [56, 36, w]]),
  ),
  m_assets_mainMenu: Object.fromEntries(
    ["和平", "组队", "善恶", "行会", "全体", "阵营", "阵营"].map((w, m) => [
      String(100 + m).padStart(5, "0"),
      [36, 22, w],
    ]),
  ),
  m_assets_main: Object.fromEntries([11, 12, 13].map((n) => [String(n).padStart(5, "0"), [80, 80, "攻击"]])),
  // The cross arena: a fighter's head by job (1000 + job), the result marks of the result screen
  // (2000 + code) and of a record row (3000 + code). Code 0 is a draw; the sample reads 1 as the win.
  assets_crossPvp: Object.fromEntries([
    ...["战", "法", "道"].map((w, i): [string, [number, number, string]] => [
      String(1001 + i).padStart(5, "0"),
      [100, 100, w],
    ]),
    ...["平", "胜", "败"].flatMap((w, code): [string, [number, number, string]][] => [
      [String(2000 + code).padStart(5, "0"), [100, 60, w]],
      [String(3000 + code).padStart(5, "0"), [80, 30, w]],
    ]),
  ]),
};

/** The words of a package picture ("" when the sample draws it without words). */
export function pictureWords(url: string): string {
  const m = /^ui:\/\/([^/]+)\/(.+)$/.exec(url);
  return (m && WORD_PICTURES[m[1]!]?.[m[2]!]?.[2]) ?? "";
}

/** Every text of button pictures, for the glyph table. */
export function iconWords(): string[] {
  const pictures = Object.values(WORD_PICTURES).flatMap((items) => Object.values(items).map(([, , w]) => w));
  return [...FUNC_WORDS.values(), ...MENU_WORDS, ...pictures];
}
