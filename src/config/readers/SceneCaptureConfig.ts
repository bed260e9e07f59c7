import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SceneCapture": keeps the table whole. */
export class SceneCaptureConfig extends JSONConfig() {
  override configName = "SceneCapture";

  override initJsonVal(table: any): void {
    SceneCaptureConfig.cfg = table;
  }
}
