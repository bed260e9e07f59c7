import { CrossServerTotemConfig } from "../../config/readers/CrossServerTotemConfig";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import type { TransferInfo } from "../../world/map/TransferInfo";
import type { SceneActivityState } from "../activity/M_CommonActivityState";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";

/** The dungeon panel type of an activity scene. */
const ACTIVITY_PANEL = 1;

/** The war map's id, or undefined without the table. */
function warScene(): number | undefined {
  const id = CrossServerTotemConfig.getTotemCfg()?.sceneId;
  return typeof id === "number" ? id : undefined;
}

/**
 * The totem war's scene state: entering the war map opens the score panel, leaving it closes the
 * ready tip and the panel and forgets the war's end and ready times.
 */
export const TotemSceneState: SceneActivityState = {
  owns(info) {
    const scene = warScene();
    return scene !== undefined && info.id === scene;
  },
  exit(info) {
    info.status = CopyPanelInfo.STATUS_EXITED;
    M_CrossServerTotem.endTime = 0;
    M_CrossServerTotem.readyTime = 0;
    ModuleManager.hide(ModuleID.V_CrossServerTotemTip);
    ModuleManager.hide(ModuleID.V_CrossServerTotemPanel);
  },
  enter(transfer: TransferInfo) {
    const scene = warScene();
    if (scene === undefined || transfer.mapId !== scene) return false;
    const info = new CopyPanelInfo();
    info.type = ACTIVITY_PANEL;
    info.id = scene;
    M_CopyPanel.copyInfo = info;
    ModuleManager.show(ModuleID.V_CrossServerTotemPanel);
    return true;
  },
};
