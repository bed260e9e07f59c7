import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { TianJuanCost } from "./FuMoTianJuanConfig";

/** Reader of the table "GhostSysLianMoCfg": its row "1" holds the grid count, collects and prices. */
export class LianMoTianJuanConfig extends JSONConfig() {
  override configName = "GhostSysLianMoCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    LianMoTianJuanConfig.cfg = table;
  }

  private static get row(): Record<string, unknown> {
    return (ConfigUtil.row1(LianMoTianJuanConfig.cfg) as Record<string, unknown> | undefined) ?? {};
  }

  /** The number of grids (and of grid records in a grid message). */
  static get maxGridCount(): number {
    return Math.max(0, Number(LianMoTianJuanConfig.row.MaxGridCount) || 0);
  }

  static get maxGridNum(): number {
    return LianMoTianJuanConfig.maxGridCount;
  }

  /** The collects of one period. */
  static get maxGetQaNum(): number {
    return Number(LianMoTianJuanConfig.row.CollectFreeCnt) || 0;
  }

  /** The price of a collect after `n` of the period were used: entry n, or the last entry. */
  static getQaConsume(n: number): TianJuanCost | undefined {
    const list = ConfigUtil.list<TianJuanCost>(LianMoTianJuanConfig.row.pickUpConsumes);
    return list[Math.max(0, n)] ?? list[list.length - 1];
  }

  /** The price of one started minute of refining left. */
  static get quickCdQa(): TianJuanCost | undefined {
    return ConfigUtil.list<TianJuanCost>(LianMoTianJuanConfig.row.refreshCDConsumes)[0];
  }
}
