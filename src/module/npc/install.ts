import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_NPC } from "./M_NPC";
import { V_MainTaskNpcDlg } from "./V_MainTaskNpcDlg";
import { V_NpcDevildomDoor } from "./V_NpcDevildomDoor";
import {
  V_DemonsRewardNew,
  V_GodAreaNpc,
  V_NpcCommonDlg,
  V_NpcCommonDlg2,
  V_NpcMemberTalkDlg,
  V_NpcOpenDlgView,
  V_NpcTalkDlg,
  V_WorldTransNpc,
} from "./V_NpcDialogs";
import { V_Alchemist, V_LevelUpNpc } from "./V_NpcServiceDialogs";
import { V_NpcDragonDlg, V_NpcExpDlg, V_NpcHelp, V_NpcNormalDlg } from "./V_NpcSmallDialogs";
import { V_NpcTransDlg } from "./V_NpcTransDlg";
import { V_QuestGuide } from "./V_QuestGuide";
import { V_TaskDialogMovie } from "./V_TaskDialogMovie";

/** The NPC dialogs by screen id. */
const NPC_MODULES: [number, unknown][] = [
  [ModuleID.V_MainTaskNpcDlg, V_MainTaskNpcDlg],
  [ModuleID.V_TaskDialogMovie, V_TaskDialogMovie],
  [ModuleID.V_QuestGuide, V_QuestGuide],
  [ModuleID.V_NpcTransDlg, V_NpcTransDlg],
  [ModuleID.V_NpcTalkDlg, V_NpcTalkDlg],
  [ModuleID.V_NpcMemberTalkDlg, V_NpcMemberTalkDlg],
  [ModuleID.V_WorldTransNpc, V_WorldTransNpc],
  [ModuleID.V_NpcCommonDlg, V_NpcCommonDlg],
  [ModuleID.V_NpcCommonDlg2, V_NpcCommonDlg2],
  [ModuleID.V_DemonsRewardNew, V_DemonsRewardNew],
  [ModuleID.V_NpcOpenDlgView, V_NpcOpenDlgView],
  [ModuleID.V_Alchemist, V_Alchemist],
  [ModuleID.V_LevelUpNpc, V_LevelUpNpc],
  [ModuleID.V_NpcExpDlg, V_NpcExpDlg],
  [ModuleID.V_NpcDragonDlg, V_NpcDragonDlg],
  [ModuleID.V_NpcNormalDlg, V_NpcNormalDlg],
  [ModuleID.V_NpcHelp, V_NpcHelp],
  [ModuleID.V_GodAreaNpc, V_GodAreaNpc],
  [ModuleID.V_NpcDevildomDoor, V_NpcDevildomDoor],
];

/** Files the NPC dialogs and plugs them into the scene protocol; function links of an NPC dialog call the NPC in talk. */
export function installNpc(): void {
  for (const [id, cls] of NPC_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
  SceneFeatureHooks.plug({ showNpcTalk: (...talk) => M_NPC.showTalk(...talk) });
  HyperlinkUtil.plug({
    npcTalkId: () => M_NPC.talkNpcId,
    npcEntityId: () => M_NPC.talkRecog,
    sendNpcFunction: (entityId, text) => Default_0.s_5(entityId, text),
  });
}
