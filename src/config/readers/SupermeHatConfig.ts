import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SupremeHatConfig": keeps the table whole. */
export class SupermeHatConfig extends JSONConfig() {
  override configName = "SupremeHatConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SupermeHatConfig.cfg = table;
  }

  /** The `rechargeConfig` list of the first row. */
  static getSupermeHatCfg(): TableRow[] {
    const first = Object.values(SupermeHatConfig.cfg)[0];
    return Array.isArray(first?.rechargeConfig) ? (first.rechargeConfig as TableRow[]) : [];
  }
}
