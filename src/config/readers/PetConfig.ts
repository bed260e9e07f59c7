import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "PetConfig": keeps the table whole. */
export class PetConfig extends JSONConfig() {
  override configName = "PetConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    PetConfig.cfg = table;
  }
}
