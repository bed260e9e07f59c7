import { JSONConfig } from "../JSONConfig";

/** Reader of the table "NewTitlesConfig": keeps the table whole. */
export class FashionTitleConfig extends JSONConfig() {
  override configName = "NewTitlesConfig";

  override initJsonVal(table: any): void {
    FashionTitleConfig.cfg = table;
  }
}
