import { JSONConfig } from "../JSONConfig";

/** Reader of the table "FashionTypeCfg": keeps the table whole. */
export class FashionTypeConfig extends JSONConfig() {
  override configName = "FashionTypeCfg";

  override initJsonVal(table: any): void {
    FashionTypeConfig.cfg = table;
  }
}
