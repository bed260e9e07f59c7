import { ConfigUtil } from "../../config/ConfigUtil";
import { DorvTreasureConfig } from "../../config/readers/DorvTreasureConfig";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import type { TransferInfo } from "../../world/map/TransferInfo";
import type { SceneActivityState } from "../activity/M_CommonActivityState";

/** The copy record type of an activity scene. */
const ACTIVITY = 1;

/** The treasure battle's scene, or undefined without the table. */
function battleScene(): number | undefined {
  const id = ConfigUtil.row1<{ sceneId?: unknown }>(DorvTreasureConfig.cfg)?.sceneId;
  return typeof id === "number" && id > 0 ? id : undefined;
}

/** The treasure battle's scene state: entering its scene opens its side panel, leaving closes it. */
export const VyrBattleSceneState: SceneActivityState = {
  owns(info) {
    const scene = battleScene();
    return scene !== undefined && info.id === scene;
  },
  exit(info) {
    info.status = CopyPanelInfo.STATUS_EXITED;
    ModuleManager.hide(ModuleID.V_VyrBattleLeft);
  },
  enter(transfer: TransferInfo): boolean {
    const scene = battleScene();
    if (scene === undefined || transfer.mapId !== scene) return false;
    const info = new CopyPanelInfo();
    info.type = ACTIVITY;
    info.id = scene;
    M_CopyPanel.copyInfo = info;
    ModuleManager.show(ModuleID.V_VyrBattleLeft);
    return true;
  },
};
