import { JSONConfig } from "../JSONConfig";

/** Reader of the table "CaptureDomain": keeps the table whole. */
export class OccupySceneConfig extends JSONConfig() {
  override configName = "CaptureDomain";

  override initJsonVal(table: any): void {
    OccupySceneConfig.cfg = table;
  }
}
