import { JSONConfig } from "../JSONConfig";
import type { WheelSlot } from "./FortuneTurntableConfig";

/** A row of "BackstageWelfareTurnTbl": its open days, the points a spin costs and eight slots. */
export interface BackstageWelfareTurnRow {
  readonly openMin?: number;
  readonly openMax?: number;
  readonly drawConsumes?: readonly { readonly score?: number }[];
  readonly drawAwards?: readonly WheelSlot[];
}

/** Reader of the table "BackstageWelfareTurnTbl": keeps the table whole. */
export class BackstageWelfareTurnTblConfig extends JSONConfig<BackstageWelfareTurnRow>() {
  override configName = "BackstageWelfareTurnTbl";

  override initJsonVal(table: Record<string, BackstageWelfareTurnRow>): void {
    BackstageWelfareTurnTblConfig.cfg = table;
  }
}
