import { ModuleID } from "./ModuleID";
import { type ModuleClass, ModuleManager } from "./ModuleManager";
import { V_AwardListTip } from "./tips/V_AwardListTip";
import { V_AwardShowTips } from "./tips/V_AwardShowTips";
import { V_AwardShowTips2 } from "./tips/V_AwardShowTips2";
import { V_AwardTips } from "./tips/V_AwardTips";
import { V_CommonTip } from "./tips/V_CommonTip";
import { V_MoneyTip } from "./tips/V_MoneyTip";
import { V_SkillTips } from "./tips/V_SkillTips";

/** The shared tip and award screens, by screen id. */
export const WIDGET_MODULES: [number, ModuleClass][] = [
  [ModuleID.V_CommonTip, V_CommonTip as unknown as ModuleClass],
  [ModuleID.V_AwardTips, V_AwardTips as unknown as ModuleClass],
  [ModuleID.V_SkillTips, V_SkillTips as unknown as ModuleClass],
  [ModuleID.V_MoneyTip, V_MoneyTip as unknown as ModuleClass],
  [ModuleID.V_AwardListTip, V_AwardListTip as unknown as ModuleClass],
  [ModuleID.V_AwardShowTips, V_AwardShowTips as unknown as ModuleClass],
  [ModuleID.V_AwardShowTips2, V_AwardShowTips2 as unknown as ModuleClass],
];

/** Files the shared tip and award screens in the screen class table. */
export function registerWidgetModules(): void {
  for (const [id, cls] of WIDGET_MODULES) ModuleManager.moduleClassDic[id] = cls;
}
