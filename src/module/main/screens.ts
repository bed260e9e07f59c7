/** The HUD's windows and popups that it does not show at once, a chunk of their own (see `ModuleChunk`). */
export { V_BuffTip } from "./buff/V_BuffTip";
export { V_BackRelive } from "./revive/V_BackRelive";
export { V_SkillQuickKeyWin } from "./skill/V_SkillQuickKeyWin";
export { V_SystemRecordPanel } from "./system/V_SystemRecordPanel";
export { V_AttackHuman } from "./target/V_AttackHuman";
