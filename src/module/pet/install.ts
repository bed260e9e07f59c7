import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { M_PetData } from "./M_PetData";

/** The pet window and the pet list, imported on the first show of either. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Shows the pet list on the main screen once the main player exists. */
function showPetList(): void {
  ModuleManager.show(ModuleID.V_PetList);
}

/** The pet window and the main screen's pet list; the heroes' positions and the spirit pet in the scene protocol. */
export function installPet(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Pet] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_PetList] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_SpiritPet] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_KillGodPage] = SCREENS;
  EventBroadcaster.off(ActorEvent.MainPlayerCreated, null, showPetList);
  EventBroadcaster.on(ActorEvent.MainPlayerCreated, null, showPetList);
  SceneFeatureHooks.plug({
    updateHeroPos: (id, colu, row, sceneId) => M_PetData.updateHeroPos(id, colu, row, sceneId),
    updatePetState: (body) => M_PetData.updatePetState(body),
  });
  GuideManager.services.plug({
    conditionHandlers: [[GuideConditionType.ActiveSpiritPet, (v) => (M_PetData.getPetActived(Number(v)) ? 1 : 0)]],
  });
}
