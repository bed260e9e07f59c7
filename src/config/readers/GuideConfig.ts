import { ConfigUtil } from "../ConfigUtil";
import { JSONConfig } from "../JSONConfig";

/** Reader of the tutorial guide table "Guide". */
export class GuideConfig extends JSONConfig() {
  /** All guide rows in key order. */
  static guides: any[] = [];

  override configName = "Guide";

  override initJsonVal(table: any): void {
    GuideConfig.cfg = table;
    GuideConfig.guides = ConfigUtil.rows(table);
  }

  static getById(id: number | string): any {
    return GuideConfig.get(id);
  }
}
