/*
 * Ties the city attack's two maps to one copy record and one side panel. On a change of scene,
 * `enter` matches the transfer's map against the config and files a `CopyPanelInfo` in
 * `M_CopyPanel.copyInfo`. `owns` recognises that record by its id, and `exit` marks it exited and
 * hides the panel. Both scene ids are read from the table at each call, so nothing is cached here.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { CrossGuildSiegeConfig } from "../../config/readers/CrossGuildSiegeConfig";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import type { TransferInfo } from "../../world/map/TransferInfo";
import type { SceneActivityState } from "../activity/M_CommonActivityState";

/** The copy record type of an activity scene. */
const ACTIVITY = 1;

function scenes(): { siege: number; palace: number } {
  const r = ConfigUtil.row1<{ siegeSceneId?: number; palaceSceneId?: number }>(CrossGuildSiegeConfig.cfg);
  // A missing row, a missing column or a value that is not a number becomes 0, which `owns` and
  // `enter` treat as no siege scene.
  return { siege: Number(r?.siegeSceneId) || 0, palace: Number(r?.palaceSceneId) || 0 };
}

/** The city attack's scene state: its siege and palace scenes open the side panel, leaving closes it. */
export const CrossAttackSceneState: SceneActivityState = {
  owns(info) {
    const { siege } = scenes();
    return siege > 0 && info.id === siege;
  },
  exit(info) {
    info.status = CopyPanelInfo.STATUS_EXITED;
    ModuleManager.hide(ModuleID.V_CrossAttackCityLeft);
  },
  enter(transfer: TransferInfo): boolean {
    const { siege, palace } = scenes();
    if (siege <= 0 || (transfer.mapId !== siege && transfer.mapId !== palace)) return false;
    const info = new CopyPanelInfo();
    info.type = ACTIVITY;
    // The record carries the siege id even when the palace was entered, because `owns` compares
    // with that id alone.
    info.id = siege;
    M_CopyPanel.copyInfo = info;
    ModuleManager.show(ModuleID.V_CrossAttackCityLeft);
    return true;
  },
};
