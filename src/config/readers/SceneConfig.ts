import { JSONConfig } from "../JSONConfig";

/** Reader of the table "scene": keeps the table whole. */
export class SceneConfig extends JSONConfig() {
  override configName = "scene";

  override initJsonVal(table: any): void {
    SceneConfig.cfg = table;
  }
}
