import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DmkjCfg": keeps the table whole. */
export class DmkjConfig extends JSONConfig() {
  override configName = "DmkjCfg";

  override initJsonVal(table: any): void {
    DmkjConfig.cfg = table;
  }
}
