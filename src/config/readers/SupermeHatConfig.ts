import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SupremeHatConfig": keeps the table whole. */
export class SupermeHatConfig extends JSONConfig() {
  override configName = "SupremeHatConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SupermeHatConfig.cfg = table;
  }
}
