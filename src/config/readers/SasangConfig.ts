import { JSONConfig } from "../JSONConfig";

/** Reader of the table "Sasang": keeps the table whole. */
export class SasangConfig extends JSONConfig() {
  override configName = "Sasang";

  override initJsonVal(table: any): void {
    SasangConfig.cfg = table;
  }
}
