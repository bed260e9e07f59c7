import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ActivePrivileVipCfg": keeps the table whole. */
export class ActivePrivileVipConfig extends JSONConfig() {
  override configName = "ActivePrivileVipCfg";

  override initJsonVal(table: any): void {
    ActivePrivileVipConfig.cfg = table;
  }
}
