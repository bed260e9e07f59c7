import { JSONConfig } from "../JSONConfig";

/** Reader of the table "Store": keeps the table whole. */
export class ShopConfig extends JSONConfig() {
  override configName = "Store";

  override initJsonVal(table: any): void {
    ShopConfig.cfg = table;
  }
}
