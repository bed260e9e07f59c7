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
];

const FUNC_WORDS = new Map([...FUNC_NAMES.map(([id, name]): [number, string] => [id, name.slice(0, 2)]), ...OWN_WORDS]);

/** The two characters on a function button's icon ("" for an id without a name). */
export function funcIconWord(id: number): string {
  return FUNC_WORDS.get(id) ?? "";
}

/** Every text of button pictures, for the glyph table. */
export function iconWords(): string[] {
  return [...FUNC_WORDS.values(), ...MENU_WORDS];
}
