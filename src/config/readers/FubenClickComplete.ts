import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader } from "../JSONConfig";

/** Reader of the table "fubenClickComplete": its rows in key order. */
export class FubenClickComplete implements ConfigReader {
  private static list: any[] = [];

  configName = "fubenClickComplete";

  initJsonVal(table: any): void {
    FubenClickComplete.list = ConfigUtil.rows(table);
  }

  static getCfg(): any[] {
    return FubenClickComplete.list;
  }
}
