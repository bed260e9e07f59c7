/*
 * Numbers the kinds of tip and maps each number to the id of the screen that displays it.
 */
import { ModuleID } from "../ModuleID";

/** Tip kinds. */
export enum TipDefineId {
  COMMON_TIP = 0,
  USER_ITEM_TIP = 1,
  PROP_ITEM_TIP = 2,
  EQUIP_ITEM_TIP = 3,
  AWARD_TIP = 4,
  Skill_TIP = 5,
  FENG_MO_TIP = 6,
  Buff_TIP = 7,
  AWARDLIST_TIP = 8,
  MONEY_TIP = 9,
}

/** The screen that shows each tip kind. */
export class TipDefine {
  /**
   * The user, prop and equip item kinds share one screen, so a screen id alone does not tell the
   * kind. A number without an entry gives undefined.
   */
  static readonly Tip2ModuleId: Readonly<Record<number, number>> = {
    [TipDefineId.COMMON_TIP]: ModuleID.V_CommonTip,
    [TipDefineId.USER_ITEM_TIP]: ModuleID.V_UserItemTips,
    [TipDefineId.PROP_ITEM_TIP]: ModuleID.V_UserItemTips,
    [TipDefineId.EQUIP_ITEM_TIP]: ModuleID.V_UserItemTips,
    [TipDefineId.AWARD_TIP]: ModuleID.V_AwardTips,
    [TipDefineId.Skill_TIP]: ModuleID.V_SkillTips,
    [TipDefineId.FENG_MO_TIP]: ModuleID.V_FengMoCellTips,
    [TipDefineId.Buff_TIP]: ModuleID.V_BuffTip,
    [TipDefineId.AWARDLIST_TIP]: ModuleID.V_AwardListTip,
    [TipDefineId.MONEY_TIP]: ModuleID.V_MoneyTip,
  };
}
