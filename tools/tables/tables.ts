/**
 * The generated configuration tables: file name under "cfg/", the generator and the layout depth of
 * its text (members standing less deep than that get a line of their own).
 */

import { buildBossChallengePanelCfg } from "./BossChallengePanelCfg";
import { buildDropGroupCfg } from "./DropGroupCfg";
import { buildEquipDecompose } from "./EquipDecompose";
import { buildRollItemConfig } from "./RollItemConfig";
import { buildRollItemDropCfg } from "./RollItemDropCfg";
import { buildSoulItemCfg } from "./SoulItemCfg";
import { buildStateCfg } from "./StateCfg";
import { buildSuitConfig } from "./SuitConfig";
import { writeTable } from "./TableWriter";
import { buildTitleConfig } from "./TitleConfig";

export interface GeneratedTable {
  /** The table name; the file is "cfg/" + name + ".json". */
  name: string;
  build: () => unknown;
  lineDepth: number;
}

export const GENERATED_TABLES: GeneratedTable[] = [
  { name: "DropGroupCfg", build: buildDropGroupCfg, lineDepth: 1 },
  { name: "RollItemDropCfg", build: buildRollItemDropCfg, lineDepth: 1 },
  { name: "RollItemConfig", build: buildRollItemConfig, lineDepth: 1 },
  // Row "1", its lists and their entries each on lines of their own.
  { name: "BossChallengePanelCfg", build: buildBossChallengePanelCfg, lineDepth: 3 },
  { name: "SuitConfig", build: buildSuitConfig, lineDepth: 1 },
  { name: "EquipDecompose", build: buildEquipDecompose, lineDepth: 1 },
  { name: "TitleConfig", build: buildTitleConfig, lineDepth: 1 },
  { name: "StateCfg", build: buildStateCfg, lineDepth: 1 },
  // Each level record of a soul item on a line of its own.
  { name: "SoulItemCfg", build: buildSoulItemCfg, lineDepth: 3 },
];

/** The file text of a generated table. */
export function tableText(table: GeneratedTable): string {
  return writeTable(table.build(), table.lineDepth);
}
