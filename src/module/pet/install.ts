import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_PetData } from "./M_PetData";

/** Plugs the heroes' positions and the spirit pet into the scene protocol. */
export function installPet(): void {
  SceneFeatureHooks.plug({
    updateHeroPos: (id, colu, row, sceneId) => M_PetData.updateHeroPos(id, colu, row, sceneId),
    updatePetState: (body) => M_PetData.updatePetState(body),
  });
}
