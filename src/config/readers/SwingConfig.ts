import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SwingConfig": keeps the table whole. */
export class SwingConfig extends JSONConfig() {
  override configName = "SwingConfig";

  override initJsonVal(table: any): void {
    SwingConfig.cfg = table;
  }
}
