import { JSONConfig } from "../JSONConfig";

/** Reader of the table "WorldTokenCfg". */
export class WorldTokenConfig extends JSONConfig() {
  override configName = "WorldTokenCfg";

  override initJsonVal(table: any): void {
    WorldTokenConfig.cfg = table;
  }

  static getCfgByLv(key: number | string): any {
    return WorldTokenConfig.get(key);
  }
}
