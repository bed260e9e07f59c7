import { JSONConfig } from "../JSONConfig";

/** Reader of the table "CircleConfig": keeps the table whole. */
export class CircleConfig extends JSONConfig() {
  override configName = "CircleConfig";

  override initJsonVal(table: any): void {
    CircleConfig.cfg = table;
  }
}
