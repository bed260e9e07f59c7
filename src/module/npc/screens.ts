/** The NPC dialogs, a chunk of their own (see `ModuleChunk`). */
export { V_MainTaskNpcDlg } from "./V_MainTaskNpcDlg";
export { V_NpcDevildomDoor } from "./V_NpcDevildomDoor";
export {
  V_DemonsRewardNew,
  V_GodAreaNpc,
  V_NpcCommonDlg,
  V_NpcCommonDlg2,
  V_NpcMemberTalkDlg,
  V_NpcOpenDlgView,
  V_NpcTalkDlg,
  V_WorldTransNpc,
} from "./V_NpcDialogs";
export { V_Alchemist, V_LevelUpNpc } from "./V_NpcServiceDialogs";
export { V_NpcDragonDlg, V_NpcExpDlg, V_NpcHelp, V_NpcNormalDlg } from "./V_NpcSmallDialogs";
export { V_NpcTransDlg } from "./V_NpcTransDlg";
export { V_QuestGuide } from "./V_QuestGuide";
export { V_TaskDialogMovie } from "./V_TaskDialogMovie";
