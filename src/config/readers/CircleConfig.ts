import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** A cost of the growth tables: money of award type `type` above 0, else `count` of item `id`. */
export interface GrowthConsume {
  type: number;
  id: number;
  count: number;
}

/** A game-rule condition of the growth tables. */
export interface GrowthCond {
  cond: number;
  value: number;
}

/** An attribute line of the growth tables. */
export interface GrowthAttr {
  type: number;
  value: number;
  job?: number;
}

/** What one acupoint of a circle level asks and gives. */
export interface AcupointRow {
  needLevel?: number;
  attrs?: GrowthAttr[];
  consumes?: GrowthConsume[];
  conds?: GrowthCond[];
  condType?: number;
  condDesc?: string;
}

/** A circle level's row; only its first acupoint entry is read. */
export interface CircleRow {
  acupointCfg?: AcupointRow[];
}

/** Reader of the table "CircleConfig": one row per circle level, the row of L describing reaching L. */
export class CircleConfig extends JSONConfig<CircleRow>() {
  override configName = "CircleConfig";

  override initJsonVal(table: ConfigTable<CircleRow>): void {
    CircleConfig.cfg = table;
  }

  /** The row of a circle level, or nothing. */
  static getCfgByLv(level: number): CircleRow | undefined {
    return ConfigUtil.own<CircleRow>(CircleConfig.cfg, level);
  }

  /** The first acupoint entry of a circle level's row, or nothing. */
  static getAcupoint(level: number): AcupointRow | undefined {
    return ConfigUtil.list<AcupointRow>(CircleConfig.getCfgByLv(level)?.acupointCfg)[0];
  }
}
