import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** Reader of the table "HeroConfig": keeps the table whole. */
export class HeroConfig extends JSONConfig<unknown>() {
  override configName = "HeroConfig";

  override initJsonVal(table: ConfigTable<unknown>): void {
    HeroConfig.cfg = table;
  }
}
