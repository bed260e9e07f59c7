import { JSONConfig } from "../JSONConfig";

/** Reader of the table "OpenServerActivyCtrl": keeps the table whole. */
export class OpenServerActivyCtrlConfig extends JSONConfig() {
  override configName = "OpenServerActivyCtrl";

  override initJsonVal(table: any): void {
    OpenServerActivyCtrlConfig.cfg = table;
  }
}
