import { JSONConfig } from "../JSONConfig";

/** Reader of the table "systemPreview": keeps the table whole. */
export class SystemPreviewConfig extends JSONConfig() {
  override configName = "systemPreview";

  override initJsonVal(table: any): void {
    SystemPreviewConfig.cfg = table;
  }
}
