import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ActivitySceneInfo": keeps the table whole. */
export class ActivitySceneInfoCfg extends JSONConfig() {
  override configName = "ActivitySceneInfo";

  override initJsonVal(table: any): void {
    ActivitySceneInfoCfg.cfg = table;
  }
}
