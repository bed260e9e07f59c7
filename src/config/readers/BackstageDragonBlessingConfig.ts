import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "BackstageDragonBlessing": keeps the table whole. */
export class BackstageDragonBlessingConfig extends JSONConfig() {
  override configName = "BackstageDragonBlessing";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageDragonBlessingConfig.cfg = table;
  }
}
