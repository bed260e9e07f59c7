import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "AncientSpirit": keeps the table whole. */
export class AncientSpiritCfg extends JSONConfig() {
  override configName = "AncientSpirit";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AncientSpiritCfg.cfg = table;
  }
}
