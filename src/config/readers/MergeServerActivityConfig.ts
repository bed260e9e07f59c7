import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** The sub-table of each merge-server activity kind. */
const SUB_TABLE: Readonly<Record<number, string>> = {
  1: "onLineCfg",
  2: "rechargeCfg",
  3: "cumuChargeCfg",
  4: "shopCfg",
  5: "combineVYRCfg",
  6: "activeTaskCfg",
  7: "monsterVYRCfg",
  8: "turnTableCfg",
  9: "rechargeRankCfg",
};

/** Reader of the table "GatherServerActivityConfig": keeps the table whole. */
export class MergeServerActivityConfig extends JSONConfig() {
  override configName = "GatherServerActivityConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MergeServerActivityConfig.cfg = table;
  }

  /** A kind's sub-table of a row; nothing when the row is missing or the kind unknown. */
  static getCfgByType<T = unknown>(kind: number, row: number | string = 1): T | undefined {
    const entry = MergeServerActivityConfig.get(row) as Record<string, unknown> | undefined;
    const key = SUB_TABLE[kind];
    return entry && key ? (entry[key] as T | undefined) : undefined;
  }
}
