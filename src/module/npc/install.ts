import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Default_0 } from "../../world/protocol/Default_0";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_NPC } from "./M_NPC";

/** The NPC dialogs, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The NPC dialogs by screen id. */
const NPC_MODULES: [number, ModuleChunk][] = [
  [ModuleID.V_MainTaskNpcDlg, SCREENS],
  [ModuleID.V_TaskDialogMovie, SCREENS],
  [ModuleID.V_QuestGuide, SCREENS],
  [ModuleID.V_NpcTransDlg, SCREENS],
  [ModuleID.V_NpcTalkDlg, SCREENS],
  [ModuleID.V_NpcMemberTalkDlg, SCREENS],
  [ModuleID.V_WorldTransNpc, SCREENS],
  [ModuleID.V_NpcCommonDlg, SCREENS],
  [ModuleID.V_NpcCommonDlg2, SCREENS],
  [ModuleID.V_DemonsRewardNew, SCREENS],
  [ModuleID.V_NpcOpenDlgView, SCREENS],
  [ModuleID.V_Alchemist, SCREENS],
  [ModuleID.V_LevelUpNpc, SCREENS],
  [ModuleID.V_NpcExpDlg, SCREENS],
  [ModuleID.V_NpcDragonDlg, SCREENS],
  [ModuleID.V_NpcNormalDlg, SCREENS],
  [ModuleID.V_NpcHelp, SCREENS],
  [ModuleID.V_GodAreaNpc, SCREENS],
  [ModuleID.V_NpcDevildomDoor, SCREENS],
];

/** Files the NPC dialogs and plugs them into the scene protocol; function links of an NPC dialog call the NPC in talk. */
export function installNpc(): void {
  for (const [id, chunk] of NPC_MODULES) ModuleManager.moduleClassDic[id] = chunk;
  SceneFeatureHooks.plug({ showNpcTalk: (...talk) => M_NPC.showTalk(...talk) });
  HyperlinkUtil.plug({
    npcTalkId: () => M_NPC.talkNpcId,
    npcEntityId: () => M_NPC.talkRecog,
    sendNpcFunction: (entityId, text) => Default_0.s_5(entityId, text),
  });
}
