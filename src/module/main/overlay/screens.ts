/** The overlay popups shown now and then, a chunk of their own (see `ModuleChunk`). */
export { V_AttrShowMain } from "./V_AttrShowMain";
export { V_Collect } from "./V_Collect";
export { V_FightNumTips } from "./V_FightNumTips";
export { V_ScrollBroadcast } from "./V_ScrollBroadcast";
export { V_TimeDownPanel } from "./V_TimeDownPanel";
