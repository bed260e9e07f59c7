import { ModuleID } from "./ModuleID";
import { ModuleManager } from "./ModuleManager";
import { ModuleChunk } from "./module/ModuleChunk";

/** The shared tip and award screens, imported on the first show of one of them. */
const TIPS = new ModuleChunk(() => import("./tips/tipScreens"));

/** The shared tip and award screens, by screen id. */
export const WIDGET_MODULES: [number, ModuleChunk][] = [
  [ModuleID.V_CommonTip, TIPS],
  [ModuleID.V_AwardTips, TIPS],
  [ModuleID.V_SkillTips, TIPS],
  [ModuleID.V_MoneyTip, TIPS],
  [ModuleID.V_AwardListTip, TIPS],
  [ModuleID.V_AwardShowTips, TIPS],
  [ModuleID.V_AwardShowTips2, TIPS],
];

/** Files the shared tip and award screens in the screen class table. */
export function registerWidgetModules(): void {
  for (const [id, cls] of WIDGET_MODULES) ModuleManager.moduleClassDic[id] = cls;
}
