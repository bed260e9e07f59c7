import { JSONConfig } from "../JSONConfig";

/** Reader of the table "LevelUpNpcCfg": keeps the table whole. */
export class LevelUpNpcConfig extends JSONConfig() {
  override configName = "LevelUpNpcCfg";

  override initJsonVal(table: any): void {
    LevelUpNpcConfig.cfg = table;
  }
}
