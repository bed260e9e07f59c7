import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "OpenServerActivyCtrl": keeps the table whole. */
export class OpenServerActivyCtrlConfig extends JSONConfig() {
  override configName = "OpenServerActivyCtrl";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OpenServerActivyCtrlConfig.cfg = table;
  }
}
