import { JSONConfig } from "../JSONConfig";

/** Reader of the table "NpcTransmitCfg": keeps the table whole. */
export class NpcTransmitConfig extends JSONConfig() {
  override configName = "NpcTransmitCfg";

  override initJsonVal(table: any): void {
    NpcTransmitConfig.cfg = table;
  }
}
