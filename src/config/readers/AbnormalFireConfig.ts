import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "AbnormalFireCfg": keeps the table whole. */
export class AbnormalFireConfig extends JSONConfig() {
  override configName = "AbnormalFireCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AbnormalFireConfig.cfg = table;
  }
}
