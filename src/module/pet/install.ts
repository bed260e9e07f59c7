import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_PetData } from "./M_PetData";
import { V_Pet } from "./V_Pet";

/** The pet window; the heroes' positions and the spirit pet in the scene protocol. */
export function installPet(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Pet] = V_Pet as unknown as ModuleClass;
  SceneFeatureHooks.plug({
    updateHeroPos: (id, colu, row, sceneId) => M_PetData.updateHeroPos(id, colu, row, sceneId),
    updatePetState: (body) => M_PetData.updatePetState(body),
  });
}
