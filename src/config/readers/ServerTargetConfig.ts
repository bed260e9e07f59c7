import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ServerTargetConfig": keeps the table whole. */
export class ServerTargetConfig extends JSONConfig() {
  override configName = "ServerTargetConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ServerTargetConfig.cfg = table;
  }

  /** The `levelConfig` of the row whose `id` is the kind (1 sponsor, 2 level gifts); empty without one. */
  private static levels(kind: number): TableRow[] {
    const row = Object.values(ServerTargetConfig.cfg).find((r) => Number(r.id) === kind);
    return Array.isArray(row?.levelConfig) ? (row.levelConfig as TableRow[]) : [];
  }

  /** The sponsor tiers. */
  static getZanZhuConfig(): TableRow[] {
    return ServerTargetConfig.levels(1);
  }

  /** The level-gift tiers. */
  static getGradingConfig(): TableRow[] {
    return ServerTargetConfig.levels(2);
  }
}
