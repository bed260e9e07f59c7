import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { SceneUtil } from "../../world/SceneUtil";
import { WorldHooks } from "../../world/WorldHooks";
import { M_OpenServerFun } from "../activity/M_OpenServerFun";
import { M_Misc } from "./M_Misc";

/** Plugs the escort (the track panels follow an open one) and the monster refresh points into the world. */
export function installMisc(): void {
  M_OpenServerFun.slots.plug({ tacticsLevel: () => M_Misc.tactacisLevel ?? 0 });
  WorldHooks.plug({ escortRecog: () => M_Misc.EsportData.recog });
  SceneUtil.slots.plug({ isEscorting: () => M_Misc.EsportData.open });
  SceneFeatureHooks.plug({
    escortState: (body) => M_Misc.EsportData.updateActor(body),
    refreshPoints: (body) => M_Misc.updateMiniMapData(body),
  });
}
