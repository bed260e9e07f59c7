import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { GrowthConsume } from "./CircleConfig";

/** A claim option of the experience pool: its rate and its optional costs. */
export interface ExpClaimOption {
  getRate?: number;
  consumes?: GrowthConsume[];
}

/** Reader of the experience-pool table "ExpBallCfg", read from its row 1. */
export class ExpBallConfig extends JSONConfig() {
  /** The pool's maximum. */
  static maxExp = 0;
  static getExpCfg: ExpClaimOption[] = [];
  /** The multiple of the second claim button. */
  static getNum = 1;

  override configName = "ExpBallCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ExpBallConfig.cfg = table;
    const row = ConfigUtil.row1<Record<string, unknown>>(table);
    ExpBallConfig.maxExp = Number(row?.maxExp) || 0;
    ExpBallConfig.getExpCfg = ConfigUtil.list(row?.getExpCfg);
    ExpBallConfig.getNum = Number(row?.getNum) || 1;
  }
}
