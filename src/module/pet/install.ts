import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_PetData } from "./M_PetData";

/** The pet window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The pet window; the heroes' positions and the spirit pet in the scene protocol. */
export function installPet(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Pet] = SCREENS;
  SceneFeatureHooks.plug({
    updateHeroPos: (id, colu, row, sceneId) => M_PetData.updateHeroPos(id, colu, row, sceneId),
    updatePetState: (body) => M_PetData.updatePetState(body),
  });
}
