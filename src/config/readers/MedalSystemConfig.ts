import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader } from "../JSONConfig";

/** Reader of the table "MedalSystemConfig": the rows re-keyed by their `id`, and the table as read. */
export class MedalSystemConfig implements ConfigReader {
  static cfg: any = {};
  private static byId = new Map<string, any>();

  configName = "MedalSystemConfig";

  initJsonVal(table: any): void {
    MedalSystemConfig.cfg = table ?? {};
    MedalSystemConfig.byId = ConfigUtil.indexBy(ConfigUtil.rows(table), "id");
  }

  static getMedalCfgById(id: number): any {
    return MedalSystemConfig.byId.get(String(id));
  }
}
