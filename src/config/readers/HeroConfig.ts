import { JSONConfig } from "../JSONConfig";

/** Reader of the table "HeroConfig": keeps the table whole. */
export class HeroConfig extends JSONConfig() {
  override configName = "HeroConfig";

  override initJsonVal(table: any): void {
    HeroConfig.cfg = table;
  }
}
