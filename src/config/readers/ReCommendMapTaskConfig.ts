import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ReCommendMapTask": keeps the table whole. */
export class ReCommendMapTaskConfig extends JSONConfig() {
  override configName = "ReCommendMapTask";

  override initJsonVal(table: any): void {
    ReCommendMapTaskConfig.cfg = table;
  }
}
