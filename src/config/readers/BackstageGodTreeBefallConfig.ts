import { PlatformParams } from "../../core/PlatformParams";
import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** The god tree's draw set: the recharge tier paying for each draw, and the nine prize slots. */
export interface GodTreeLibCfg {
  drawConsumes?: { score?: number; targetVal?: number }[];
  drawAwards?: { index?: number; awards?: StdAward[] }[];
}

/** Reader of the table "BackstageGodTreeBefall": keeps the table whole; the draw set in force by the open day. */
export class BackstageGodTreeBefallConfig extends JSONConfig() {
  override configName = "BackstageGodTreeBefall";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageGodTreeBefallConfig.cfg = table;
  }

  /** The `libCfg` of the first row whose `openDay` holds the server's open day, else of row 1. */
  static getCfgByDay(): GodTreeLibCfg | undefined {
    const day = Number(PlatformParams.serverOpenDay) || 0;
    const table = BackstageGodTreeBefallConfig.cfg;
    for (const row of ConfigUtil.rows<{ openDay?: unknown; libCfg?: GodTreeLibCfg }>(table)) {
      const range = ConfigUtil.list<number>(row?.openDay);
      if (range.length >= 2 && Number(range[0]) <= day && day <= Number(range[1])) return row.libCfg;
    }
    return (ConfigUtil.row1(table) as { libCfg?: GodTreeLibCfg } | undefined)?.libCfg;
  }
}
