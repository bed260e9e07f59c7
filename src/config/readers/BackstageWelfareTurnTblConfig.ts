import { JSONConfig } from "../JSONConfig";

/** Reader of the table "BackstageWelfareTurnTbl": keeps the table whole. */
export class BackstageWelfareTurnTblConfig extends JSONConfig() {
  override configName = "BackstageWelfareTurnTbl";

  override initJsonVal(table: any): void {
    BackstageWelfareTurnTblConfig.cfg = table;
  }
}
