import { JSONConfig } from "../JSONConfig";

/** Reader of the table "monster": keeps the table whole. */
export class MonsterConfig extends JSONConfig() {
  override configName = "monster";

  override initJsonVal(table: any): void {
    MonsterConfig.cfg = table;
  }
}
