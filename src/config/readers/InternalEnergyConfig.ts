import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "InternalEnergyConfig": keeps the table whole. */
export class InternalEnergyConfig extends JSONConfig() {
  override configName = "InternalEnergyConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    InternalEnergyConfig.cfg = table;
  }
}
