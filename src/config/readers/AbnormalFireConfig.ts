import { JSONConfig } from "../JSONConfig";

/** Reader of the table "AbnormalFireCfg": keeps the table whole. */
export class AbnormalFireConfig extends JSONConfig() {
  override configName = "AbnormalFireCfg";

  override initJsonVal(table: any): void {
    AbnormalFireConfig.cfg = table;
  }
}
