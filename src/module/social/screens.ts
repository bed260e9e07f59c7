/** The player menu and the friend screens, a chunk of their own (see `ModuleChunk`). */
export { V_Battle1v1 } from "./duel/V_Battle1v1";
export { V_WatchBattle } from "./duel/V_WatchBattle";
export { V_Friend } from "./friend/V_Friend";
export { V_FriendApplyView } from "./friend/V_FriendApplyView";
export { V_GameMenu } from "./V_GameMenu";
