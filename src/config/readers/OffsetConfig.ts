import { JSONConfig } from "../JSONConfig";

/** Reader of the table "OffsetConfig": keeps the table whole. */
export class OffsetConfig extends JSONConfig() {
  override configName = "OffsetConfig";

  override initJsonVal(table: any): void {
    OffsetConfig.cfg = table;
  }
}
