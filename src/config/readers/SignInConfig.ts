import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SignInCfg": keeps the table whole. */
export class SignInConfig extends JSONConfig() {
  override configName = "SignInCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SignInConfig.cfg = table;
  }
}
