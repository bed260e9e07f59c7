import { MedalSystemConfig } from "../../config/readers/MedalSystemConfig";
import { BagIndex } from "../../item/BagIndex";
import { StdItemTypeDefine } from "../../item/StdItemTypeDefine";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_EquipData } from "../equip/M_EquipData";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";

/** A cost of the medal exchange. */
export interface MedalConsume {
  type?: number;
  id?: number;
  count?: number;
}

/** A medal row: the exchange's conditions, costs and what it gives (its first award is the next medal). */
export interface MedalRow {
  id: number;
  conds?: Condition[];
  condType?: number;
  condDesc?: string;
  consume?: MedalConsume[];
  awards?: MedalConsume[];
}

/** The medal exchange's lookups and the window's red dot. */
export class MedalRedDot {
  /** The worn medal's template id, or 1 when no medal is worn. */
  static get medalId(): number {
    return M_EquipData.getEquipByType(StdItemTypeDefine.itMedal)?.wItemId ?? 1;
  }

  static get row(): MedalRow | undefined {
    return MedalSystemConfig.getMedalCfgById(MedalRedDot.medalId) as MedalRow | undefined;
  }

  /** The amount held of a cost; the first cost counts the worn medal as one when the bag holds none of it. */
  static held(c: MedalConsume, index: number): number {
    const held = BagIndex.getBagItemCountById(Number(c.id) || 0, Number(c.type) || 0);
    if (
      index === 0 &&
      held === 0 &&
      (Number(c.id) || 0) === M_EquipData.getEquipByType(StdItemTypeDefine.itMedal)?.wItemId
    )
      return 1;
    return held;
  }

  /** (346, 0): the row exists, its conditions are met and every cost is held. */
  static recount(): void {
    const row = MedalRedDot.row;
    const on =
      !!row &&
      ConditionUtil.checkReachConditions(row.conds) &&
      (row.consume ?? []).every((c, i) => MedalRedDot.held(c, i) >= (Number(c.count) || 0));
    RedDotManager.update(ModuleID.V_Medal, 0, on);
  }
}
