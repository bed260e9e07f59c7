import { JSONConfig } from "../JSONConfig";

/** Reader of the table "MonsterDropLibCfg": keeps the table whole. */
export class MonsterDropLibConfig extends JSONConfig() {
  override configName = "MonsterDropLibCfg";

  override initJsonVal(table: any): void {
    MonsterDropLibConfig.cfg = table;
  }
}
