import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { WorldHooks } from "../../world/WorldHooks";
import { M_Misc } from "./M_Misc";

/** Plugs the escort and the monster refresh points into the world and the scene protocol. */
export function installMisc(): void {
  WorldHooks.plug({ escortRecog: () => M_Misc.EsportData.recog });
  SceneFeatureHooks.plug({
    escortState: (body) => M_Misc.EsportData.updateActor(body),
    refreshPoints: (body) => M_Misc.updateMiniMapData(body),
  });
}
