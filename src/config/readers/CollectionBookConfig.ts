import { JSONConfig } from "../JSONConfig";

/** Reader of the table "CollectionBookCfg": keeps the table whole. */
export class CollectionBookConfig extends JSONConfig() {
  override configName = "CollectionBookCfg";

  override initJsonVal(table: any): void {
    CollectionBookConfig.cfg = table;
  }
}
