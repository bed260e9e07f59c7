import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import type { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import type { TransferInfo } from "../../world/map/TransferInfo";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";
import { M_MergeServerActivity } from "../mergeServer/M_MergeServerActivity";
import { CommonActivityId } from "./CommonActivityId";
import { CrossActivityTabId } from "./CrossActivityTabId";

/** A scene activity whose state ends when the player leaves its scene. */
export interface SceneActivityState {
  /** True when the dungeon record belongs to this activity. */
  owns(info: CopyPanelInfo): boolean;
  /** Marks the activity as exited and hides its panels. */
  exit(info: CopyPanelInfo): void;
  /**
   * When the new map is the activity's scene: records it as the dungeon panel, shows its side panel and
   * answers true (the later registered activity wins a scene that several claim).
   */
  enter?(info: TransferInfo): boolean;
}

/** The states of the scene activities (totem war, cross-server city attack, treasure scene). */
export class M_CommonActivityState {
  /** The scene activities register here when they are built. */
  static readonly sceneActivities: SceneActivityState[] = [];

  /**
   * Message 236: i8 activity, i8 state (above 0 = open). The totem war and the city attack light their
   * tab of the cross-server hub while open; an open totem war on the home server prepares the totem
   * model, otherwise the hub closes. The merge server's two sieges set their open flag and dot.
   */
  static updateData(body: ByteArray): void {
    const id = body.getByte();
    const state = body.getByte();
    const open = state > 0;
    switch (id) {
      case CommonActivityId.MergeMonsterSiegeWarfare:
        M_MergeServerActivity.mergeMonsterSiegeWarfareIsOpen = open;
        M_MergeServerActivity.updateMonsterSiegeWarfareRed();
        EventBroadcaster.event(MiscEvent.Merge_Activity_Monster_Siege_Warfare_Update);
        break;
      case CommonActivityId.MergeSiegeWarfare:
        M_MergeServerActivity.mergeSiegeWarfareIsOpen = open;
        M_MergeServerActivity.updateSiegeWarfareRed();
        EventBroadcaster.event(MiscEvent.Merge_Activity_Siege_Warfare_Update);
        break;
      case CommonActivityId.CrossTotem:
        RedDotManager.update(ModuleID.V_CrossServerMain, CrossActivityTabId.CrossTotem, open);
        if (state !== 0 && !M_CrossServer.isRemoteServer) M_CrossServerTotem.initData();
        else ModuleManager.hide(ModuleID.V_CrossServerMain);
        break;
      case CommonActivityId.CrossAttackCity:
        RedDotManager.update(ModuleID.V_CrossServerMain, CrossActivityTabId.CrossAttackCity, open);
        break;
      default:
        break;
    }
  }

  /** Opens the side panel of an activity scene just entered (they register themselves); outside the
   * ancient-battlefield scenes 170 and 171 the boss banner closes. */
  static checkChangeSceneOpenWin(info: TransferInfo): void {
    const list = M_CommonActivityState.sceneActivities;
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.enter?.(info) === true) break;
    if (info.mapId !== 170 && info.mapId !== 171) ModuleManager.hide(ModuleID.V_GuDaiBoss);
  }

  /** Ends the state of the scene activity being left and hides its panels. */
  static checkChangeSceneCloseWin(): void {
    const info = M_CopyPanel.copyInfo;
    if (!info) return;
    for (const a of M_CommonActivityState.sceneActivities) {
      if (a.owns(info)) {
        a.exit(info);
        return;
      }
    }
  }
}
