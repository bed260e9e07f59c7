import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SupremeSupportConfig": keeps the table whole. */
export class SupermeSponsorConfig extends JSONConfig() {
  override configName = "SupremeSupportConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SupermeSponsorConfig.cfg = table;
  }

  /** The rows in key order. */
  static getSupermeSponsorCfg(): TableRow[] {
    return Object.values(SupermeSponsorConfig.cfg);
  }
}
