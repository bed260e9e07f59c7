/*
 * Parsing stores one row in the public static `cfg`, with no lookup methods in front of it. The
 * field is undefined until `initJsonVal` has run, and a repeated run replaces it as a whole.
 */
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "ReincarnationCfg": the row with key 1 only, as `cfg`. */
export class ReincarnationConfig implements ConfigReader {
  static cfg:
    | {
        levelUpCfg?: { attrs?: unknown[]; consumes?: { count: number }[] }[];
        devourTypes?: [number, number];
        devourCfg?: { order: [number, number]; exp: number }[];
        fbnpcId?: number;
        fbNpcDesc?: string;
        [field: string]: unknown;
      }
    | undefined = undefined;

  configName = "ReincarnationCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    ReincarnationConfig.cfg = ConfigUtil.row1(table);
  }
}
