import type { BinderClass } from "../BinderClass";
import { UI_AnimationTip } from "./UI_AnimationTip";
import { UI_AwardListTip } from "./UI_AwardListTip";
import { UI_AwardTip } from "./UI_AwardTip";
import { UI_BuffTip } from "./UI_BuffTip";
import { UI_CommonTip } from "./UI_CommonTip";
import { UI_EquipStrongCon } from "./UI_EquipStrongCon";
import { UI_FengMoCellTip } from "./UI_FengMoCellTip";
import { UI_ItemProfile } from "./UI_ItemProfile";
import { UI_MoneyTip } from "./UI_MoneyTip";
import { UI_SkillTip } from "./UI_SkillTip";
import { UI_UserItemTip } from "./UI_UserItemTip";

/** The binders of the package ui_tips. */
export const ui_tipsBinder: readonly BinderClass[] = [
  UI_AnimationTip,
  UI_AwardListTip,
  UI_AwardTip,
  UI_BuffTip,
  UI_CommonTip,
  UI_EquipStrongCon,
  UI_FengMoCellTip,
  UI_ItemProfile,
  UI_MoneyTip,
  UI_SkillTip,
  UI_UserItemTip,
];
