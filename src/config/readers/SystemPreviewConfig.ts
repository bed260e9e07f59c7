import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "systemPreview": keeps the table whole. */
export class SystemPreviewConfig extends JSONConfig() {
  override configName = "systemPreview";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SystemPreviewConfig.cfg = table;
  }
}
