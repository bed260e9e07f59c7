import { PlatformParams } from "../../core/PlatformParams";
import { JSONConfig } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** A slot of a prize wheel: its number and the awards it pays (the first is shown). */
export interface WheelSlot {
  readonly index?: number;
  readonly awards?: readonly StdAward[];
}

/** A row of "FortuneTurntableConfig": its open days, eight recharge tiers and eight slots. */
export interface FortuneTurntableRow {
  readonly id?: number;
  readonly openDay?: number;
  readonly endDay?: number;
  readonly drawConsumes?: readonly { readonly score?: number; readonly targetVal?: number }[];
  readonly drawAwards?: readonly WheelSlot[];
}

/** Reader of the table "FortuneTurntableConfig": keeps the table whole. */
export class FortuneTurntableConfig extends JSONConfig<FortuneTurntableRow>() {
  override configName = "FortuneTurntableConfig";

  override initJsonVal(table: Record<string, FortuneTurntableRow>): void {
    FortuneTurntableConfig.cfg = table;
  }

  /** The first row (key order) whose `openDay`–`endDay` holds the server's open day, else row 1. */
  static getCfgByDay(): FortuneTurntableRow | undefined {
    const table = FortuneTurntableConfig.cfg;
    const day = Number(PlatformParams.serverOpenDay) || 0;
    for (const row of Object.values(table)) {
      if (row && Number(row.openDay) <= day && day <= Number(row.endDay)) return row;
    }
    return FortuneTurntableConfig.get(1);
  }
}
