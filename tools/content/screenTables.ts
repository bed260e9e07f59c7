/**
 * Sample rows of the tables the HUD and the settings window read: the opening gates ("LevelConfig"),
 * by which the entrances of the features the client has no screens for yet open at a level the sample
 * role does not reach, so a new role's HUD shows the few buttons that lead somewhere, as a new
 * character's does in a finished game; and the classes of drops of the pick-up settings
 * ("GameLootSettingCfg").
 */
import { ModuleID as M } from "../../src/ui/ModuleID";

/** The gated screens with the names their refusal tip gives. */
const LATER: readonly [number, string][] = [
  [M.V_Boss, "首领"],
  [M.V_WorldToken, "世界令牌"],
  [M.V_CollectionBook, "图鉴"],
  [M.V_Strategy, "攻略"],
  [M.V_TrueDragonMake, "真龙"],
];

/** The level the gated entrances open at. */
export const LATER_LEVEL = 80;

/**
 * The sponsor windows open at a level of their own, which the sandbox gives only the roles it sends
 * the sponsor states (so the HUD of every other role keeps its row of buttons).
 */
const SPONSOR_GATES: readonly [number, string][] = [
  [M.V_Sponsor, "赞助"],
  [M.V_SupermeHat, "至尊斗笠"],
  [M.V_SupermeSponor, "至尊赞助"],
];
export const SPONSOR_LEVEL = 60;

/** The pick-up settings' classes of drops: listed items, equipment by item type and order. */
const LOOT: { name: string; nType: number; itemType?: number[]; itemOrder?: number[]; nList?: number[] }[] = [
  { name: "药品", nType: 1, nList: [4104, 5001] },
  { name: "武器", nType: 0, itemType: [1, 1], itemOrder: [0, 99] },
  { name: "防具", nType: 0, itemType: [2, 10], itemOrder: [0, 99] },
];

export function screenSampleTables(): Record<string, unknown> {
  const gates: Record<number, unknown> = {};
  LATER.forEach(([screen, name], i) => {
    const index = 9001 + i;
    gates[index] = { index, moduleId: [screen], page: 0, level: LATER_LEVEL, circle: 0, name, noTips: 0 };
  });
  SPONSOR_GATES.forEach(([screen, name], i) => {
    const index = 9101 + i;
    gates[index] = { index, moduleId: [screen], page: 0, level: SPONSOR_LEVEL, circle: 0, name, noTips: 0 };
  });
  const loot = Object.fromEntries(
    LOOT.map((row, i) => [i + 1, { id: i + 1, ...row, checks: [0, 0, 0], showIndex: i + 1 }]),
  );
  return { LevelConfig: gates, GameLootSettingCfg: loot };
}
