import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SoulBoundary": keeps the table whole. */
export class SoulBoundaryConfig extends JSONConfig() {
  override configName = "SoulBoundary";

  override initJsonVal(table: any): void {
    SoulBoundaryConfig.cfg = table;
  }
}
