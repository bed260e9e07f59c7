import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader } from "../JSONConfig";

/** Reader of the table "GodStrengthConfig": keeps its settings row (row 1) as `cfg`. */
export class GodStrengthConfig implements ConfigReader {
  /** Row 1 of the table. */
  static cfg: any = undefined;

  configName = "GodStrengthConfig";

  initJsonVal(table: any): void {
    GodStrengthConfig.cfg = ConfigUtil.row1(table);
  }
}
