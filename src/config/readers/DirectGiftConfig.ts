import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DirectGiftCfg": keeps the table whole. */
export class DirectGiftConfig extends JSONConfig() {
  override configName = "DirectGiftCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DirectGiftConfig.cfg = table;
  }
}
