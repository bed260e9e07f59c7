import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SignInCfg": keeps the table whole. */
export class SignInConfig extends JSONConfig() {
  override configName = "SignInCfg";

  override initJsonVal(table: any): void {
    SignInConfig.cfg = table;
  }
}
