import { ModuleID } from "../../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../../ui/ModuleManager";
import { QuestGuideSources } from "../../npc/V_QuestGuide";
import { M_OpenServiceAcitivity } from "./M_OpenServiceAcitivity";
import { V_OpenServiceAcitivity } from "./V_OpenServiceAcitivity";

/**
 * Files the open-server target window and tells the quest guide whether the open-server targets run.
 */
export function installOpenServer(): void {
  ModuleManager.moduleClassDic[ModuleID.V_OpenServiceAcitivity] = V_OpenServiceAcitivity as unknown as ModuleClass;
  QuestGuideSources.plug({ openServiceRunning: () => M_OpenServiceAcitivity.isOpen });
}
