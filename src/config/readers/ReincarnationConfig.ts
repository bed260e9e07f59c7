import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ReincarnationCfg": keeps the table whole. */
export class ReincarnationConfig extends JSONConfig() {
  override configName = "ReincarnationCfg";

  override initJsonVal(table: any): void {
    ReincarnationConfig.cfg = table;
  }
}
