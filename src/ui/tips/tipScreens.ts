/** The shared tip and award screens, a chunk of their own (see `ModuleChunk`). */
export { V_AwardListTip } from "./V_AwardListTip";
export { V_AwardShowTips } from "./V_AwardShowTips";
export { V_AwardShowTips2 } from "./V_AwardShowTips2";
export { V_AwardTips } from "./V_AwardTips";
export { V_CommonTip } from "./V_CommonTip";
export { V_MoneyTip } from "./V_MoneyTip";
export { V_SkillTips } from "./V_SkillTips";
