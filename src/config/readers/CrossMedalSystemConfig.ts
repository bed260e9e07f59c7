import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "CrossMedalSystem": keeps the table whole. */
export class CrossMedalSystemConfig extends JSONConfig() {
  override configName = "CrossMedalSystem";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CrossMedalSystemConfig.cfg = table;
  }

  /** The rows in table order. */
  static getCfg(): TableRow[] {
    return Object.values(CrossMedalSystemConfig.cfg);
  }

  /** The first row whose `type` equals the type, else null. */
  static getCfgByIndex(type: number): TableRow | null | undefined {
    return CrossMedalSystemConfig.getCfg().find((r) => r?.type === type) ?? null;
  }
}
